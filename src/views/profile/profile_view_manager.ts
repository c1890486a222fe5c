import { BaseViewManager } from '../../core/base/base_view_manager';
import { valueJob, type JobSync } from '../../job';
import { ArchiveListWidgetManager } from '../../widgets/archive_list/archive_list_widget_manager';
import { AuthHandlerWidgetManager } from '../../widgets/auth_handler/auth_handler_widget_manager';
import { PageKey } from '../../widgets/page/page_key';
import { LogoutWidgetManager } from './local_widget/logout_widget_manager';
import { ProfileTabController } from './local_widget/profile_tab_controller';
import { PushNotificationDetailWidgetManager } from './local_widget/push_notification_detail_widget_manager';
import { PushNotificationListWidgetManager } from './local_widget/push_notification_list_widget_manager';
import { SubscriptionListWidgetManager } from './local_widget/subscription_list_widget_manager';

/** The index of the subscriptions page, shown only to a logged-in user. */
export const notificationsTabIndex = 1;
export const subscriptionsTabIndex = 2;

/**
 * The profile tab: who is logged in, the downloaded issues, the notifications and, for a logged-in
 * user, the subscriptions. A change of the logged-in state rebuilds the tab bar and reloads the
 * notifications, so a login from the header turns the screen into its logged-in form in place.
 */
export class ProfileViewManager extends BaseViewManager {
  readonly authHandlerWidgetManager = new AuthHandlerWidgetManager();
  readonly pushNotificationListWidgetManager = new PushNotificationListWidgetManager();
  readonly pushNotificationDetailWidgetManager = new PushNotificationDetailWidgetManager();
  readonly archiveListWidgetManager = new ArchiveListWidgetManager();
  readonly logoutWidgetManager = new LogoutWidgetManager();
  readonly subscriptionListWidgetManager = new SubscriptionListWidgetManager();
  readonly pageKey = new PageKey();
  /** The current tab controller; replaced whenever the number of pages changes. */
  readonly tabControllerCommand: JobSync<ProfileTabController, ProfileTabController> = valueJob<ProfileTabController>(new ProfileTabController(2));

  constructor() {
    super();
    this.authHandlerWidgetManager.authChangeCommand.endListeners.push(() => {
      this.initTabController();
      // The page an address asked for holds until the tab bar has been built for the session seen first.
      this.pageAsked = null;
      this.pushNotificationListWidgetManager.createRequestCommand.call();
    });
  }

  private pageAsked: number | null = null;

  get tabController(): ProfileTabController {
    return this.tabControllerCommand.value!;
  }

  get tabCount(): number {
    return this.tabController.length;
  }

  override onInit(): void {
    super.onInit();
    this.initTabController();
    void this.archiveListWidgetManager.loadArchiveCommand.call();
    this.pushNotificationListWidgetManager.createRequestCommand.call();
  }

  initTabController(): void {
    let count = 2;
    if (this.sessionManager.isAuthenticated) {
      count = 3;
      void this.subscriptionListWidgetManager.getSubscriptionCommand.call();
    }
    const controller = new ProfileTabController(count);
    if (this.pageAsked !== null) controller.animateTo(this.pageAsked);
    this.tabControllerCommand.call(controller);
  }

  /** Selects a page of the tab bar, also when the bar is still to be built (an address opened cold). */
  showPage(index: number): void {
    this.tabController.animateTo(index);
    this.pageAsked = index;
  }

  /** The lists have their own pull-to-refresh; the page itself has nothing to reload. */
  override onRefresh(): void {}
}
