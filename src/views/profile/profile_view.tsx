// Placeholder until the tab screen lands; its owner replaces this file.
import { BaseView } from '../../core/base/base_view';
import { ViewOperations } from '../../core/base/view_operations';
import type { Route } from '../../toolkit/navigator/route';
import { PageTitleWidget } from '../../widgets/page/page_title_widget';
import { SliverAppBarWidget } from '../../widgets/page/sliver_app_bar_widget';
import { ViewMainWidget } from '../../widgets/page/view_main_widget';
import type { ProfileViewManager } from './profile_view_manager';

function ProfileScreen({ manager }: { manager: ProfileViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <ViewMainWidget
          manager={m}
          header={
            <SliverAppBarWidget showBackButton={false}>
              <PageTitleWidget animation={m.animationController} title="Profil" />
            </SliverAppBarWidget>
          }
          body={<div data-testid="tab-profile" style={{ padding: 16 }}>Profil</div>}
        />
      )}
    />
  );
}

export class ProfileView extends ViewOperations {
  static viewRoute(manager: ProfileViewManager): Route {
    return this.buildRoute(<ProfileScreen manager={manager} />);
  }
}
