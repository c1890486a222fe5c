import { BaseView } from '../../core/base/base_view';
import { slideUpDown } from '../../core/extensions/slide_up_down';
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { SearchWidget } from '../../widgets/page/search_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import { PublicationGridWidget } from '../../widgets/publication/publication_grid_widget';
import { openPublicationDetail } from '../home/open_publication_detail';
import { SearchView } from '../search/search_view';
import { MagazineFilterWidget } from './local_widget/magazine_filter_widget';
import type { MagazineViewManager } from './magazine_view_manager';

function MagazineScreen({ manager }: { manager: MagazineViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          onScrollEnd={() => m.publicationGridWidgetManager.loadNextPageCommand.call()}
          header={
            <SliverAppBarWidget showBackButton={false} snap>
              {slideUpDown(<SearchWidget onOpen={() => void SearchView.go()} />, m.animationController)}
            </SliverAppBarWidget>
          }
          body={
            <div data-testid="tab-magazine" style={{ display: 'flex', flexDirection: 'column', padding: '5px 16px 16px' }}>
              <MagazineFilterWidget manager={m.magazineFilterWidgetManager} />
              <div style={{ height: 20 }} />
              <PublicationGridWidget manager={m.publicationGridWidgetManager} onTap={openPublicationDetail} />
            </div>
          }
        />
      )}
    />
  );
}

export class MagazineView extends ViewOperations {
  static viewRoute(manager: MagazineViewManager): Route {
    return this.buildRoute(<MagazineScreen manager={manager} />);
  }
}
