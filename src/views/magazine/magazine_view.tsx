/*
 * Composes the magazine tab from the shared filtered grid page, putting the category row in its
 * filter slot and connecting search and card taps to the functions that open those screens.
 */
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { FilteredGridPage } from '../../widgets/publication/filtered_grid_page';
import { openPublicationDetail } from '../home/open_publication_detail';
import { openSearchView } from '../lazy_screens';
import { MagazineFilterWidget } from './local_widget/magazine_filter_widget';
import type { MagazineViewManager } from './magazine_view_manager';

export function MagazineScreen({ manager }: { manager: MagazineViewManager }) {
  return (
    <FilteredGridPage
      manager={manager}
      testId="tab-magazine"
      filter={(m) => <MagazineFilterWidget manager={m.magazineFilterWidgetManager} />}
      onOpenSearch={() => void openSearchView()}
      onTap={openPublicationDetail}
    />
  );
}

export class MagazineView extends ViewOperations {
  static viewRoute(manager: MagazineViewManager): Route {
    // The caller supplies the manager, so the route shows that instance and its current state.
    return this.buildRoute(<MagazineScreen manager={manager} />);
  }
}
