/*
 * Places the newspaper filter row in the shared catalogue screen and wraps that screen in a route,
 * with one manager, passed in by the caller, serving both the screen and, through its
 * filterWidgetManager, the row.
 */
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { CatalogueScreen } from '../catalogue/catalogue_screen';
import { NewspaperFilterWidget } from './local_widget/newspaper_filter_widget';
import type { NewspaperViewManager } from './newspaper_view_manager';

export function NewspaperScreen({ manager }: { manager: NewspaperViewManager }) {
  return <CatalogueScreen manager={manager} testId="tab-newspaper" filter={(m) => <NewspaperFilterWidget manager={m.filterWidgetManager} />} />;
}

export class NewspaperView extends ViewOperations {
  static viewRoute(manager: NewspaperViewManager): Route {
    return this.buildRoute(<NewspaperScreen manager={manager} />);
  }
}
