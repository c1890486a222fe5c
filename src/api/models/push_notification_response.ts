/*
 * Decodes the notification list request's answer: the shared envelope with one page of
 * notifications as its result, using the page's own codec.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PushNotificationResult } from './push_notification_result';

export class PushNotificationResponse extends HttpResponseBase<PushNotificationResult> {
  static override readonly codec = new ModelCodec('PushNotificationResponse', PushNotificationResponse, (f) =>
    HttpResponseBase.envelope(f, f.object('result', PushNotificationResult.codec)),
  );
}
