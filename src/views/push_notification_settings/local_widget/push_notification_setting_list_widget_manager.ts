/*
 * Loads the notification settings for the device's messaging token and turns the outcome into the
 * widget's state. Initialising the manager starts the request; its response goes to a second,
 * synchronous command that holds the list, and that command's end handler picks the data or the
 * empty state. A failed request sets the error state instead.
 */
import type { PushNotificationSetting } from '../../../api/models/push_notification_setting';
import type { PushNotificationSettingResponse } from '../../../api/models/push_notification_setting_response';
import { PushNotificationService } from '../../../api/services/push_notification_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult, JobSync } from '../../../job';

/** The notification kinds the server offers this device, in the server's order. */
export class PushNotificationSettingListWidgetManager extends BaseWidgetManager {
  readonly getSettingsCommand: JobOnlyResult<PushNotificationSettingResponse> = new JobOnlyResult(
    async () => this.pushNotificationService.getPushNotificationSetting(await this.sessionManager.getFireBaseToken()),
    {
      // A response without a result becomes an empty list, so the widget ends in its empty state.
      onEnd: (response) => this.pushNotificationSettingListCommand.call(response.result ?? []),
      onError: () => this.modWidgetManager.error(),
    },
  );

  readonly pushNotificationSettingListCommand: JobSync<PushNotificationSetting[], PushNotificationSetting[]> = new JobSync(
    (settings: PushNotificationSetting[]) => settings,
    {
      initialValue: [],
      onEnd: (settings) => {
        if (settings.length > 0) this.modWidgetManager.data();
        else this.modWidgetManager.empty();
      },
    },
  );

  constructor(
    private readonly pushNotificationService = sl.get(PushNotificationService),
  ) {
    super();
  }

  get settings(): PushNotificationSetting[] {
    // Falls back to an empty list so readers never have to handle a missing value.
    return this.pushNotificationSettingListCommand.value ?? [];
  }

  override onInit(): void {
    super.onInit();
    // The screen asks as well; the command's busy guard makes it one request.
    void this.getSettingsCommand.call();
  }
}
