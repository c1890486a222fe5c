/*
 * Puts the newspaper tab on screen: viewRoute wraps NewspaperScreen in a route, and the screen
 * fills the shared FilteredGridPage with the newspaper filter, the search opener and the detail
 * opener. The manager is passed in and not created here, so filter and grid work on the caller's
 * instance.
 */
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { FilteredGridPage } from '../../widgets/publication/filtered_grid_page';
import { openPublicationDetail } from '../home/open_publication_detail';
import { openSearchView } from '../lazy_screens';
import { NewspaperFilterWidget } from './local_widget/newspaper_filter_widget';
import type { NewspaperViewManager } from './newspaper_view_manager';

export function NewspaperScreen({ manager }: { manager: NewspaperViewManager }) {
  return (
    <FilteredGridPage
      manager={manager}
      testId="tab-newspaper"
      filter={(m) => <NewspaperFilterWidget manager={m.newspaperFilterWidgetManager} />}
      onOpenSearch={() => void openSearchView()}
      onTap={openPublicationDetail}
    />
  );
}

export class NewspaperView extends ViewOperations {
  static viewRoute(manager: NewspaperViewManager): Route {
    return this.buildRoute(<NewspaperScreen manager={manager} />);
  }
}
