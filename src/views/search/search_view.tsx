/*
 * Shows the search page: a header with the text field and the filter dialog's button, and below it
 * the result count and the grid. A submitted text and applied filters both end in the manager's
 * one flag, which either starts a search or hides the results. Reaching the end of the scroll asks
 * the grid's manager for the next page, so the view itself keeps no search state.
 */
import { searchAddress } from '../app_addresses';
import { useJob } from '../../app_core/use_job';
import { ViewOperations } from '../../core/base/view_operations';
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { sl } from '../../core/service_locator/service_locator';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import { Icon } from '../../toolkit/icons/icon';
import { icons } from '../../toolkit/icons/icon_names';
import { OutlineButtonWidget } from '../../widgets/page/outline_button_widget';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { ScreenFrame } from '../../widgets/page/screen_frame';
import { PublicationGridWidget } from '../../widgets/publication/publication_grid_widget';
import { openPublicationDetail } from '../home/open_publication_detail';
import { DetailFilterWidget } from './local_widget/detail_filter_widget';
import { TextFilterWidget } from './local_widget/text_filter_widget';
import { SearchViewManager } from './search_view_manager';
import { palette } from '../../toolkit/theme/palette';

const gold = '#D3A571';
const navy = '#022C43';

/** The result count: the server's total followed by " Yayın bulundu"; nothing for 0. */
export function resultCountText(total: number | null): string {
  // Null and 0 are both falsy and give an empty string, while 12 gives "12 Yayın bulundu".
  return total ? `${total} Yayın bulundu` : '';
}

function SearchScreen({ manager }: { manager: SearchViewManager }) {
  return (
    <ScreenFrame
      manager={manager}
      expandedHeight={200}
      snap
      onScrollEnd={(m) => m.publicationGridWidgetManager.loadNextPageCommand.call()}
      header={(m) => slideUpDown(<SearchHeader manager={m} />, m.animationController)}
      body={(m) => (
        <div data-testid="search-body" style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
          <ResultRow manager={m} />
          <div style={{ height: 10 }} />
          <PublicationGridWidget manager={m.publicationGridWidgetManager} onTap={openPublicationDetail} />
        </div>
      )}
    />
  );
}

function SearchHeader({ manager }: { manager: SearchViewManager }) {
  const context = useBuildContext();
  const openFilters = () => {
    // Takes the focus from the text field so the keyboard does not stay up over the dialog. The
    // optional calls cover a missing active element and one that has no `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Must run before the dialog shows. The dialog's manager lives as long as the screen's, so
    // without a fresh copy of the applied filters, choices from a dialog closed without applying
    // would still be there.
    manager.prepareDetailFilter();
    // The dialog's result is ignored, since applied filters arrive through the manager's command.
    void context.showDialog<boolean>(() => <DetailFilterWidget manager={manager.detailFilterWidgetmanager} />, { name: 'detail-filter' });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 8px' }}>
      <PageTitleWidget animation={manager.animationController} title="Yayın Ara" />
      <TextFilterWidget manager={manager.textFilterWidgetManager} />
      <div style={{ height: 48, borderRadius: 24, background: gold, display: 'flex', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' }}>
        <OutlineButtonWidget
          label="Detaylı Filtreler"
          color={navy}
          icon={<Icon icon={icons.filters} size={20} color={navy} />}
          onPressed={openFilters}
        />
      </div>
    </div>
  );
}

function ResultRow({ manager }: { manager: SearchViewManager }) {
  const total = useJob(manager.publicationGridWidgetManager.totalCountCommand);
  // This flag also turns true after a search by text alone, so the clear button is offered then
  // too, not only when detailed filters are set.
  const active = useJob(manager.hasDetailFilterCommand);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 8 }}>
      <span data-testid="result-count" style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontWeight: 500 }}>
        {resultCountText(total)}
      </span>
      {active === true && (
        <button
          type="button"
          data-testid="clear-filters"
          onClick={() => manager.clearFilterCommand.call()}
          style={{ height: 48, border: 0, background: 'transparent', color: palette.goldText, display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer', fontSize: 15 }}
        >
          <Icon icon={icons.clear} size={20} color={palette.goldText} />
          Filtreleri Temizle
        </button>
      )}
    </div>
  );
}

export class SearchView extends ViewOperations {
  /** Every search entry opens the same, empty screen with a new manager; an address may bring a text to search at once. */
  static go(text = ''): Promise<unknown> {
    // The screen, its address and the first search must share this one instance, or the search
    // would fill a manager that is not on display.
    const manager = sl.get(SearchViewManager);
    // The address is passed as a function because the applied text changes while the screen is
    // open: it is empty before the first search and again after a clear.
    const opened = this.navigator(<SearchScreen manager={manager} />, () => searchAddress(manager.appliedText));
    // Trimming only decides whether to search: "  " opens the empty screen, while " deniz" is
    // handed on with its space. The navigation is not awaited first.
    if (text.trim() !== '') manager.searchText(text);
    return opened;
  }
}
