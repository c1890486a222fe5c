/*
 * Decodes the device's notification settings; here the envelope's result is a bare array of
 * settings, with no total count or page object around it.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PushNotificationSetting } from './push_notification_setting';

export class PushNotificationSettingResponse extends HttpResponseBase<PushNotificationSetting[]> {
  static override readonly codec = new ModelCodec('PushNotificationSettingResponse', PushNotificationSettingResponse, (f) =>
    HttpResponseBase.envelope(f, f.list('result', PushNotificationSetting.codec)),
  );
}
