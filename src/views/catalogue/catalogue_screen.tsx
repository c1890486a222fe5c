import type { ReactNode } from 'react';
import type { BaseViewManager } from '../../core/base/base_view_manager';
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { ScreenFrame } from '../../widgets/page/screen_frame';
import { SearchWidget } from '../../widgets/page/search_widget';
import { PublicationGridWidget } from '../../widgets/publication/publication_grid_widget';
import type { PublicationGridWidgetManager } from '../../widgets/publication/publication_grid_widget_manager';
import { openPublicationDetail } from '../home/open_publication_detail';
import { openSearchView } from '../lazy_screens';

/** What the screen draws of a catalogue tab's manager besides its filter row. */
export interface CatalogueScreenManager extends BaseViewManager {
  readonly publicationGridWidgetManager: PublicationGridWidgetManager;
}

export interface CatalogueScreenProps<M extends CatalogueScreenManager> {
  manager: M;
  testId: string;
  /** The filter row above the grid. */
  filter: (manager: M) => ReactNode;
}

/** A catalogue tab: the search entry floating above a filter row and the paged grid, next page at the scroll's end. */
export function CatalogueScreen<M extends CatalogueScreenManager>({ manager, testId, filter }: CatalogueScreenProps<M>) {
  return (
    <ScreenFrame
      manager={manager}
      snap
      onScrollEnd={(m) => m.publicationGridWidgetManager.loadNextPageCommand.call()}
      header={(m) => slideUpDown(<SearchWidget onOpen={() => void openSearchView()} />, m.animationController)}
      body={(m) => (
        <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', padding: '5px 16px 16px' }}>
          {filter(m)}
          <div style={{ height: 20 }} />
          <PublicationGridWidget manager={m.publicationGridWidgetManager} onTap={openPublicationDetail} />
        </div>
      )}
    />
  );
}
