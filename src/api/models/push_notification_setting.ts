import { ModelCodec } from '../../toolkit/codec/model_codec';

/** One notification category the device can switch on or off. */
export class PushNotificationSetting {
  pushNotificationSettingId: number | null = null;
  /** The device's row for the category: the key of an update. */
  pushNotificationSettingUserId: number | null = null;
  title: string | null = null;
  value: boolean | null = null;

  static readonly codec = new ModelCodec('PushNotificationSetting', PushNotificationSetting, (f) => [
    f.integer('pushNotificationSettingId'),
    f.integer('pushNotificationSettingUserId'),
    f.text('title'),
    f.boolean('value'),
  ]);
}
