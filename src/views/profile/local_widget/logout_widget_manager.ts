import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { AppManager } from '../../../core/init/app_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { JobPure } from '../../../job';
import { MasterViewManager } from '../../master/master_view_manager';
import { SplashView } from '../../splash/splash_view';

/**
 * Logs out without asking. After a clean log-out the app starts over at the splash with a new master
 * manager, so every tab is built afresh for the logged-out user; a failed one changes nothing.
 */
export class LogoutWidgetManager extends BaseWidgetManager {
  readonly logoutCommand: JobPure = new JobPure(async () => {
    const done = await this.sessionManager.logoutCommand.call();
    if (done.failed) return;
    sl.unregister(MasterViewManager);
    sl.registerSingleton(MasterViewManager, new MasterViewManager());
    const root = AppManager.masterPageNavigatorState.currentState;
    if (root) void root.pushAndRemoveUntil(SplashView.viewRoute(), () => false);
  });

  constructor() {
    super();
  }
}
