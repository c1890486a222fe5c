import { PushNotificationSetting } from '../../../api/models/push_notification_setting';
import { PushNotificationService } from '../../../api/services/push_notification_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, valueJob, type JobSync } from '../../../job';

/**
 * One notification kind's switch. The shown position moves only after the server answered true; a
 * refused or failed change leaves it where it was.
 */
export class SettingSwitchWidgetManager extends BaseWidgetManager {
  currentSetting: PushNotificationSetting = new PushNotificationSetting();

  readonly switchValueCommand: JobSync<boolean, boolean> = valueJob<boolean>();

  readonly updateSettingCommand: Job<boolean, boolean> = new Job(
    (wanted: boolean) => {
      this.modWidgetManager.loading();
      const deviceId = this.sessionManager.sessionInfo?.deviceId ?? '';
      return this.pushNotificationService.updatePushNotificationSetting(this.currentSetting.pushNotificationSettingUserId, deviceId, wanted);
    },
    {
      onEnd: (_, accepted) => {
        if (accepted) this.switchValueCommand.call(!this.isOn);
        this.modWidgetManager.done();
      },
      onError: () => this.modWidgetManager.error(),
    },
  );

  constructor(
    private readonly pushNotificationService = sl.get(PushNotificationService),
  ) {
    super();
  }

  /** The position shown; absent counts as off. */
  get isOn(): boolean {
    return this.switchValueCommand.value === true;
  }

  /** Called as the row is built: the row starts from the loaded value. */
  useSetting(setting: PushNotificationSetting): void {
    this.currentSetting = setting;
    this.switchValueCommand.call(setting.value === true);
  }

  /** The switch itself was flipped to `wanted`. */
  flip(wanted: boolean): void {
    void this.updateSettingCommand.call(wanted);
  }

  /** A tap elsewhere on the row asks for the opposite of what is shown. */
  tapRow(): void {
    void this.updateSettingCommand.call(!this.isOn);
  }
}
