// Placeholder until the tab screen lands; its owner replaces this file.
import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import type { MagazineViewManager } from './magazine_view_manager';

function MagazineScreen({ manager }: { manager: MagazineViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          header={
            <SliverAppBarWidget showBackButton={false}>
              <PageTitleWidget animation={m.animationController} title="Dergi" />
            </SliverAppBarWidget>
          }
          body={<div data-testid="tab-magazine" style={{ padding: 16 }}>Dergi</div>}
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
