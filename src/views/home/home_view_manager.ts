import { ExploreListType } from '../../api/enums/explore_list_type';
import { BaseViewManager } from '../../core/base/base_view_manager';
import { leadPictureGate } from '../../toolkit/images/lead_picture_gate';
import { ActiveSubscriptionWidgetManager } from '../../widgets/active_subscription/active_subscription_widget_manager';
import { AuthHandlerWidgetManager } from '../../widgets/auth_handler/auth_handler_widget_manager';
import { ExplorePublicationListWidgetManager } from '../../widgets/publication/explore_publication_list_widget_manager';
import { warmUpPicture } from '../../widgets/publication/warm_up_picture';
import { SliderWidgetManager } from './local_widget/slider_widget_manager';

export interface HomeStrip {
  title: string;
  listType: ExploreListType;
  manager: ExplorePublicationListWidgetManager;
}

const stripTable: ReadonlyArray<[string, ExploreListType]> = [
  ['Dergiler', ExploreListType.magazines],
  ['Gazeteler', ExploreListType.nationalNewspapers],
  ['En Son Yayınlar', ExploreListType.latestPublications],
  ['Ücretsiz Dergiler', ExploreListType.freeMagazines],
  ['Ücretsiz Gazeteler', ExploreListType.freeNewspapers],
];

/** The space left and right of the slider, within the page's width. */
export const sliderSideSpace = 16;

/**
 * The home tab: the header with the slider, and five strips. The screen's own mode chooses the
 * header: ready and data the subscription header, empty the plain one. A visitor gets the plain
 * header at once; a logged-in user keeps the subscription header while it loads.
 */
export class HomeViewManager extends BaseViewManager {
  readonly authHandlerWidgetManager = new AuthHandlerWidgetManager();
  readonly sliderWidgetManager = new SliderWidgetManager();
  readonly activeSubscriptionWidgetManager = new ActiveSubscriptionWidgetManager();
  readonly strips: readonly HomeStrip[] = stripTable.map(([title, listType]) => ({
    title,
    listType,
    manager: new ExplorePublicationListWidgetManager(),
  }));

  constructor() {
    super();
    this.firstDrawn = new Promise((resolve) => {
      this.resolveFirstDrawn = resolve;
    });
    this.authHandlerWidgetManager.authChangeCommand.endListeners.push(() => {
      if (this.sessionManager.isAuthenticated) {
        void this.activeSubscriptionWidgetManager.getActiveSubscriptionCommand.call();
        this.modWidgetManager.data();
      } else this.modWidgetManager.empty();
    });
    // The subscription header stays only while at least one active subscription exists.
    this.activeSubscriptionWidgetManager.activeSubscriptionListCommand.endListeners.push((_p, subscriptions) => {
      if (subscriptions.length > 0) this.modWidgetManager.data();
      else this.modWidgetManager.empty();
    });
  }

  /** Home on screen for the first time: resolved by its first `onInit`. */
  readonly firstDrawn: Promise<void>;
  private resolveFirstDrawn!: () => void;
  private catalogueAsked = false;

  override onInit(): void {
    super.onInit();
    this.resolveFirstDrawn();
    if (this.catalogueAsked) {
      // What the splash asked for is on its way or here: home draws it and asks only what depends on the user.
      this.catalogueAsked = false;
      this.initSessionParts();
    } else this.initWidgetManagers();
  }

  override onRefresh(): void {
    this.initWidgetManagers();
  }

  /**
   * Asks for what home shows first (the slider and the strips), while the splash still plays, so home
   * draws its cards and slider the moment it appears; its first `onInit` then asks for them no second time.
   */
  prefetchCatalogue(): void {
    if (this.isInitialised || this.catalogueAsked) return;
    this.catalogueAsked = true;
    // The first slide is the first view's largest picture: the covers wait until it is on screen, and
    // it is fetched as soon as it is named, so it is drawn before the slider slides into view.
    leadPictureGate.hold();
    void this.sliderWidgetManager.firstPictureSettled.then(() => leadPictureGate.open());
    this.sliderWidgetManager.sliderItemsCommand.endListeners.push((_p, items) => {
      const first = items?.[0];
      if (first && !this.isInitialised) warmUpPicture(first.imageUrl, globalThis.innerWidth - 2 * sliderSideSpace);
    });
    this.askCatalogue();
  }

  initWidgetManagers(): void {
    this.initSessionParts();
    this.askCatalogue();
  }

  private initSessionParts(): void {
    if (this.sessionManager.isAuthenticated) void this.activeSubscriptionWidgetManager.getActiveSubscriptionCommand.call();
    else this.modWidgetManager.empty();
  }

  private askCatalogue(): void {
    void this.sliderWidgetManager.getSliderCommand.call();
    for (const strip of this.strips) strip.manager.createRequestParameterCommand.call(strip.listType);
  }
}
