import { AppManager } from '../../core/init/app_manager';
import { BaseView } from '../../core/base/base_view';
import { sl } from '../../core/service_locator/service_locator';
import { FadeTransitionRoute } from '../../core/utils/fade_transition_route';
import { MasterRouteViewWidget } from '../../master_route/master_route_view_widget';
import { Curves } from '../../toolkit/animation/curves';
import type { Route } from '../../toolkit/navigator/route';
import { shownAddress } from '../../toolkit/navigator/shown_address';
import { AppBottomNavigationBar } from '../../widgets/bottom_bar/app_bottom_navigation_bar';
import { AnimatedOffset } from '../../widgets/page/animated_offset';
import { masterRouteName } from './master_route_name';
import { MasterViewManager } from './master_view_manager';

function MasterScreen({ manager }: { manager: MasterViewManager }) {
  return (
    <BaseView
      manager={manager}
      builder={(m) => (
        <MasterRouteViewWidget
          manager={m.masterScreenWidgetManager}
          bottomBar={
            <div className="vel-bottom-area" style={{ background: '#022C43', padding: '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)', overflow: 'hidden', flex: 'none' }}>
              <AnimatedOffset animation={m.animationController} from={[0, 1]} curve={Curves.easeOutQuart}>
                <AppBottomNavigationBar manager={m.masterScreenWidgetManager} />
              </AnimatedOffset>
            </div>
          }
        />
      )}
    />
  );
}

export class MasterView {
  static readonly routeName = masterRouteName;

  /** The master screen on the registry's master manager (the one of this moment). */
  static viewRoute(): Route {
    return new FadeTransitionRoute(() => <MasterScreen manager={sl.get(MasterViewManager)} />, {
      name: MasterView.routeName,
      // The master screen is at the address of what its active tab shows.
      address: () => shownAddress(sl.get(MasterViewManager).masterScreenWidgetManager.activeView.navigatorKey.currentState),
    });
  }

  /**
   * Shows the master screen. When one is already on the shell's stack, the screens above it close and
   * it is shown again, with its tabs as they were; there is never a second master screen holding the
   * same tab navigators. Otherwise a new one replaces everything.
   */
  static go(): void {
    const root = AppManager.masterPageNavigatorState.currentState;
    if (!root) throw new Error('MasterView.go: the shell\'s navigator is not on screen');
    if (root.history.some((route) => route.name === MasterView.routeName)) {
      root.popUntil((route) => route.name === MasterView.routeName);
      return;
    }
    void root.pushAndRemoveUntil(MasterView.viewRoute(), () => false);
  }
}
