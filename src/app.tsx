import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { AppManager } from './core/init/app_manager';
import { DesignManager } from './core/init/design_manager';
import { sl } from './core/service_locator/service_locator';
import { FadeTransitionRoute } from './core/utils/fade_transition_route';
import { backDispatcher } from './toolkit/back/back_dispatcher';
import { connectSystemBack, followAppLinks, systemBackSource } from './toolkit/back/connect_system_back';
import { Navigator } from './toolkit/navigator/navigator';
import type { Route } from './toolkit/navigator/route';
import { appResumeHandlers } from './toolkit/system/app_resume_handlers';
import { watchAppResumed } from './toolkit/system/app_lifecycle';
import { ToastHost } from './toolkit/toast/toast_host';
import './app.css';
import './app_reading.css';

/** The first screen until the splash takes its place. */
function FirstScreen(): ReactNode {
  return (
    <div
      data-testid="first-screen"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'var(--vel-gold)', fontSize: 32, fontWeight: 500 }}
    >
      Velmora
    </div>
  );
}

export function firstRoute(): Route {
  return new FadeTransitionRoute(<FirstScreen />, { name: 'first' });
}

/**
 * The shell: the theme, the root navigator with its observer and the first screen, the one back
 * path of the system with the browser's history of addresses, the toasts, and the reaction to the app
 * coming back to the foreground.
 */
export function App({ initialRoute = firstRoute, openAddress = () => undefined }: { initialRoute?: () => Route; openAddress?: (address: string) => unknown }) {
  useLayoutEffect(() => {
    document.title = 'Velmora';
    document.documentElement.lang = 'tr';
    sl.get(DesignManager).applyTheme();
  }, []);
  useEffect(() => {
    backDispatcher.setRootHandler(() => AppManager.masterPageNavigatorState.currentState?.maybePop() ?? false);
    const addresses = { rootNavigator: AppManager.masterPageNavigatorState, open: openAddress };
    const disconnectBack = connectSystemBack(backDispatcher, systemBackSource(addresses));
    const stopAppLinks = followAppLinks(addresses);
    const stopWatching = watchAppResumed(() => appResumeHandlers.run());
    return () => {
      disconnectBack();
      stopAppLinks();
      stopWatching();
      backDispatcher.setRootHandler(null);
    };
  }, []);
  return (
    // One main landmark holds every screen; the toasts speak from outside it.
    <div className="vel-app" style={{ position: 'fixed', inset: 0 }}>
      <main style={{ position: 'absolute', inset: 0 }}>
        <Navigator
          navKey={AppManager.masterPageNavigatorState}
          observers={[AppManager.masterScreenRouteObserver]}
          initialRoute={initialRoute}
        />
      </main>
      <ToastHost />
    </div>
  );
}
