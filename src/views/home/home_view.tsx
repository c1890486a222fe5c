// Placeholder until the tab screen lands; its owner replaces this file.
import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import type { HomeViewManager } from './home_view_manager';

function HomeScreen({ manager }: { manager: HomeViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          header={
            <SliverAppBarWidget showBackButton={false}>
              <PageTitleWidget animation={m.animationController} title="Anasayfa" />
            </SliverAppBarWidget>
          }
          body={<div data-testid="tab-home" style={{ padding: 16 }}>Anasayfa</div>}
        />
      )}
    />
  );
}

export class HomeView extends ViewOperations {
  static viewRoute(manager: HomeViewManager): Route {
    return this.buildRoute(<HomeScreen manager={manager} />);
  }
}
