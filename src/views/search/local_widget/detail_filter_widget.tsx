/*
 * Draws the dialog in which the detailed search filters are chosen, cleared and applied. Each row
 * is bound to one of the manager's list filters, and the manager gathers their selections in a
 * working copy of the applied filters. Clearing empties the filters and leaves the dialog open,
 * while applying hands the working copy to the search screen and closes it.
 */
import { useJob } from '../../../app_core/use_job';
import { BaseWidget } from '../../../core/base/base_widget';
import { useBuildContext } from '../../../toolkit/build_context/use_build_context';
import { Icon } from '../../../toolkit/icons/icon';
import { icons } from '../../../toolkit/icons/icon_names';
import { ListFilterWidget } from '../../../widgets/list_filter/list_filter_widget';
import type { ListFilterWidgetManager } from '../../../widgets/list_filter/list_filter_widget_manager';
import { DialogWidget } from '../../../widgets/page/dialog_widget';
import { OutlineButtonWidget } from '../../../widgets/page/outline_button_widget';
import type { DetailFilterWidgetmanager } from './detail_filter_widget_manager';
import { palette } from '../../../toolkit/theme/palette';

const red = '#E20714';
const green = '#2E7D32';

/** The detailed filters of the search: six list filters, "Hepsini Temizle" and "Uygula". */
export function DetailFilterWidget({ manager }: { manager: DetailFilterWidgetmanager }) {
  // The sheet is a component of its own because it uses hooks, which React does not allow inside a
  // plain builder callback.
  return <BaseWidget manager={manager} builder={(m) => <DetailFilterSheet manager={m} />} />;
}

function DetailFilterSheet({ manager }: { manager: DetailFilterWidgetmanager }) {
  const context = useBuildContext();
  const showTowns = useJob(manager.showTownFilterCommand);
  // Each entry holds a filter's manager, its idle label and the label used with a count. The idle
  // label doubles as the React key and the dialog title, so no two rows may share one.
  const filters: Array<[ListFilterWidgetManager, string, string]> = [
    [manager.contentFilterWidgetManager, 'İçerik Seç', 'İçerik'],
    [manager.coverageFilterWidgetManager, 'Kapsam Seç', 'Kapsam'],
    [manager.mediaTypeFilterWidgetManager, 'Medya Türü Seç', 'Medya Türü'],
    [manager.periodFilterWidgetManager, 'Periyot Seç', 'Periyot'],
    [manager.cityFilterWidgetManager, 'Şehir Seç', 'Şehir'],
  ];
  // With exactly one selected city the value is true and a sixth row appears; with none or two it
  // is false, the row goes and the manager empties the town list. The value starts as null, which
  // also counts as hidden. Adding the row last keeps the other five in place.
  if (showTowns === true) filters.push([manager.townFilterWidgetManager, 'İlçe Seç', 'İlçe']);
  return (
    <DialogWidget
      animation={manager.maybeAnimationController}
      header={<div style={{ fontSize: 16, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', padding: '0 8px' }}>Detaylı Filtreler</div>}
      body={
        <div data-testid="detail-filter" style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 16px 90px', display: 'flex', flexDirection: 'column', gap: 12 }}>
            {filters.map(([filter, idleLabel, countLabel]) => (
              <ListFilterWidget
                key={idleLabel}
                manager={filter}
                idleLabel={idleLabel}
                countLabel={countLabel}
                dialogTitle={idleLabel}
                idleColor={palette.idleBorder}
                wide
                enabled
              />
            ))}
          </div>
          <div
            style={{
              position: 'absolute',
              left: 12,
              right: 12,
              bottom: 12,
              background: '#FFFFFF',
              borderRadius: 30,
              padding: 8,
              display: 'flex',
              justifyContent: 'space-between',
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
            }}
          >
            <OutlineButtonWidget
              label="Hepsini Temizle"
              color={red}
              icon={<Icon icon={icons.clear} size={19} color={red} />}
              onPressed={() => manager.clearAllFilterCommand.call()}
            />
            <OutlineButtonWidget
              label="Uygula"
              color={green}
              icon={<Icon icon={icons.check} color={green} />}
              onPressed={() => {
                // Applying comes before closing: the command's end listener in the search manager
                // stores the record, then starts a search if any filter is set or hides the
                // results if none is.
                manager.applyAllFilterCommand.call();
                context.navigator.pop(true);
              }}
            />
          </div>
        </div>
      }
    />
  );
}
