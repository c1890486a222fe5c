import { sl } from '../../core/service_locator/service_locator';
import { FadeTransitionRoute } from '../../core/utils/fade_transition_route';
import { LazyModule } from '../../toolkit/lazy/lazy_module';
import { LazyPart } from '../../toolkit/lazy/lazy_part';
import type { Route } from '../../toolkit/navigator/route';
import { OfflineViewManager } from './offline_view_manager';

/** Prefetched when the app is idle, and precached by the service worker for a start without a network. */
export const offlineScreenModule = new LazyModule('OfflineScreen', () => import('./offline_screen'));

export class OfflineView {
  static readonly routeName = 'offline';

  static viewRoute(): Route {
    return new FadeTransitionRoute(
      () => {
        const manager = sl.get(OfflineViewManager);
        return <LazyPart module={offlineScreenModule} render={({ OfflineScreen }) => <OfflineScreen manager={manager} />} />;
      },
      { name: OfflineView.routeName },
    );
  }
}
