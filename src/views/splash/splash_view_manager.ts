import { BaseViewManager } from '../../core/base/base_view_manager';
import { AllDetailManager } from '../../core/init/all_detail_manager';
import { sl } from '../../core/service_locator/service_locator';
import { JobPure } from '../../job';
import { PlatformServices } from '../../platform/platform_services';
import type { Route } from '../../toolkit/navigator/route';
import { MasterView } from '../master/master_view';
import { OfflineView } from '../offline/offline_view';

export const showIntroKey = 'showIntro';
/** The logo rests this long in place before the connection is checked. */
export const splashPauseMs = 700;

/**
 * The start sequence: the logo slides in, the connection is checked, the catalogue metadata starts
 * loading, the remembered user is logged in again, and the splash gives way to the master screen
 * (or to the offline screen without a connection).
 */
export class SplashViewManager extends BaseViewManager {
  private readonly platform = sl.get(PlatformServices);
  private readonly allDetailManager = sl.get(AllDetailManager);
  private sequenceStarted = false;

  /** Marks that the app has been started before; the mark is not read anywhere else. */
  readonly showIntroCommand = new JobPure(async () => {
    const shown = await this.platform.preferences.getBool(showIntroKey);
    if (!shown) await this.platform.preferences.setBool(showIntroKey, true);
  });

  constructor() {
    super();
    void this.showIntroCommand.call();
  }

  override onInit(): void {
    super.onInit();
    this.animationController.addStatusListener((status) => {
      if (status !== 'completed' || this.sequenceStarted) return;
      this.sequenceStarted = true;
      void this.runSequence();
    });
  }

  /** Everything after the logo has slid into place; gives the route it put up. */
  async runSequence(): Promise<Route | null> {
    await new Promise((resolve) => setTimeout(resolve, splashPauseMs));
    const connected = await this.networkManager.hasActiveDataConnection().catch(() => false);
    if (!connected) return this.leaveFor(OfflineView.viewRoute());
    void this.allDetailManager.getAllDetailsJob.call();
    const remembered = await this.sessionManager.autoLoginCommand.call();
    // A failed automatic login only means the user starts logged out.
    if (remembered.result) await this.sessionManager.loginCommand.call(remembered.result);
    return this.leaveFor(MasterView.viewRoute());
  }

  private async leaveFor(route: Route): Promise<Route | null> {
    if (!this.isInitialised) return null;
    await this.animationController.reverse();
    if (!this.isInitialised) return null;
    // The splash gives its own place: it may lie beneath a reader kept open through a restart.
    const own = this.context.route;
    const root = this.context.rootNavigator;
    void (own ? root.replaceRoute(own, route) : root.pushReplacement(route));
    return route;
  }
}
