/*
 * Holds the list manager for the notification settings screen and starts its load from `onInit`.
 */
import { BaseViewManager } from '../../core/base/base_view_manager';
import { PushNotificationSettingListWidgetManager } from './local_widget/push_notification_setting_list_widget_manager';

/** The notification settings screen, loaded once per visit. */
export class PushNotificationSettingViewManager extends BaseViewManager {
  readonly pushNotificationSettingListWidgetManager = new PushNotificationSettingListWidgetManager();

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Not awaited: `onInit` returns while the request runs, and the list manager deals with the
    // outcome.
    void this.pushNotificationSettingListWidgetManager.getSettingsCommand.call();
  }
}
