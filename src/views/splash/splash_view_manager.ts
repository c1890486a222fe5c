import { BaseViewManager } from '../../core/base/base_view_manager';
import { AllDetailManager } from '../../core/init/all_detail_manager';
import { sl } from '../../core/service_locator/service_locator';
import { JobPure } from '../../job';
import { PlatformServices } from '../../platform/platform_services';
import type { Route } from '../../toolkit/navigator/route';
import { afterNextFrame } from '../../toolkit/animation/after_next_frame';
import { preferredPictureFormat } from '../../toolkit/images/picture_format';
import { warmUpTextFont } from '../../toolkit/theme/warm_up_text_font';
import { lazyScreens } from '../lazy_screens';
import { MasterView } from '../master/master_view';
import { MasterViewManager } from '../master/master_view_manager';
import { OfflineView } from '../offline/offline_view';

export const showIntroKey = 'showIntro';
/** The logo rests this long in place before the connection is checked. */
export const splashPauseMs = 700;
/** The flows' short splash (their build's setting): the logo slides this fast and does not rest. */
const shortSplashSlideMs = 50;

/**
 * The start sequence: the logo slides in while the catalogue metadata and home's first data load, the
 * connection is checked, the remembered user is logged in again, and the splash gives way to the master screen
 * (or to the offline screen without a connection).
 */
export class SplashViewManager extends BaseViewManager {
  private sequenceStarted = false;

  /** Marks that the app has been started before; the mark is not read anywhere else. */
  readonly showIntroCommand = new JobPure(async () => {
    const shown = await this.platform.preferences.getBool(showIntroKey);
    if (!shown) await this.platform.preferences.setBool(showIntroKey, true);
  });

  constructor(
    private readonly platform = sl.get(PlatformServices),
    private readonly allDetailManager = sl.get(AllDetailManager),
  ) {
    super(platform.settings.shortSplash ? { animationDuration: shortSplashSlideMs } : {});
    void this.showIntroCommand.call();
  }

  override onInit(): void {
    super.onInit();
    this.askForHome();
    this.animationController.addStatusListener((status) => {
      if (status !== 'completed' || this.sequenceStarted) return;
      this.sequenceStarted = true;
      void this.runSequence();
    });
  }

  /** Everything after the logo has slid into place; gives the route it put up. */
  async runSequence(): Promise<Route | null> {
    await new Promise((resolve) => setTimeout(resolve, this.platform.settings.shortSplash ? 0 : splashPauseMs));
    const connected = await this.networkManager.hasActiveDataConnection().catch(() => false);
    if (!connected) return this.leaveFor(OfflineView.viewRoute());
    const remembered = await this.sessionManager.autoLoginCommand.call();
    // A failed automatic login only means the user starts logged out.
    if (remembered.result) {
      await this.sessionManager.loginCommand.call(remembered.result);
      // The screens after the splash read the session: it is stored and reported before they come.
      await this.sessionManager.loginSettled();
    }
    return this.leaveFor(MasterView.viewRoute());
  }

  /**
   * The animation and the pause are time the network would otherwise sit idle: the catalogue metadata
   * and what home shows first (its slider with its code, its strips) are asked for as the splash
   * starts, so home draws them the moment it appears, in its text font. The font waits for the
   * splash's first frame, which needs none of it. No other screen's code loads meanwhile.
   */
  private askForHome(): void {
    void this.allDetailManager.getAllDetailsJob.call();
    afterNextFrame(() => warmUpTextFont());
    if (!sl.isRegistered(MasterViewManager)) return;
    sl.get(MasterViewManager).homeViewManager.prefetchCatalogue();
    lazyScreens.slider.prefetch();
    // Which picture format the covers come in is settled before the first cover is asked for.
    void preferredPictureFormat();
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
