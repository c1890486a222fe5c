/*
 * Lays out a catalogue page: a search entry in the header, then a filter row drawn by the caller
 * above the paged grid. It keeps no state of its own. Reaching the scroll's end calls the grid
 * manager's `loadNextPageCommand`, and taps go to the handlers passed in.
 */
import type { ReactNode } from 'react';
import type { Publication } from '../../api/models/publication';
import { BaseView } from '../../core/base/base_view';
import type { BaseViewManager } from '../../core/base/base_view_manager';
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { SearchWidget } from '../page/search_widget';
import { SliverAppBarWidget } from '../page/sliver_app_bar_widget';
import { ViewMainWidget } from '../page/view_main_widget';
import { PublicationGridWidget } from './publication_grid_widget';
import type { PublicationGridWidgetManager } from './publication_grid_widget_manager';

/**
 * The grid and the scroll-end handler must use this one grid manager, so that a further page is
 * added to the list on screen.
 */
export interface FilteredGridManager extends BaseViewManager {
  readonly publicationGridWidgetManager: PublicationGridWidgetManager;
}

/**
 * Generic over the manager, so that `filter` receives the page's own manager type and can reach
 * its fields without a cast.
 */
export interface FilteredGridPageProps<M extends FilteredGridManager> {
  manager: M;
  testId: string;
  /** The filter row above the grid. */
  filter: (manager: M) => ReactNode;
  onOpenSearch: () => void;
  onTap: (publication: Publication) => void;
}

/** A catalogue tab: the search entry floating above a filter row and the paged grid, next page at the scroll's end. */
export function FilteredGridPage<M extends FilteredGridManager>({ manager, testId, filter, onOpenSearch, onTap }: FilteredGridPageProps<M>) {
  // The scroll-end handler needs no guard, because the command refuses while a request is running,
  // after the last page, and when no list is shown.
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          onScrollEnd={() => m.publicationGridWidgetManager.loadNextPageCommand.call()}
          header={
            <SliverAppBarWidget showBackButton={false} snap>
              {slideUpDown(<SearchWidget onOpen={onOpenSearch} />, m.animationController)}
            </SliverAppBarWidget>
          }
          body={
            <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', padding: '5px 16px 16px' }}>
              {filter(m)}
              <div style={{ height: 20 }} />
              <PublicationGridWidget manager={m.publicationGridWidgetManager} onTap={onTap} />
            </div>
          }
        />
      )}
    />
  );
}
