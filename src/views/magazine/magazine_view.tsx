/*
 * Draws the magazine tab by handing its manager to the shared catalogue screen, with the category
 * row as that screen's filter; the lazily loaded tab and the route built here both draw the same
 * component.
 */
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { CatalogueScreen } from '../catalogue/catalogue_screen';
import { MagazineFilterWidget } from './local_widget/magazine_filter_widget';
import type { MagazineViewManager } from './magazine_view_manager';

export function MagazineScreen({ manager }: { manager: MagazineViewManager }) {
  return <CatalogueScreen manager={manager} testId="tab-magazine" filter={(m) => <MagazineFilterWidget manager={m.filterWidgetManager} />} />;
}

export class MagazineView extends ViewOperations {
  static viewRoute(manager: MagazineViewManager): Route {
    return this.buildRoute(<MagazineScreen manager={manager} />);
  }
}
