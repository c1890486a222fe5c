import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PushNotification } from './push_notification';

/**
 * The answer to marking a notification read or deleting it; `pushNotification` is replaced by the
 * notification acted on. The class name keeps the program's own spelling.
 */
export class PushNotificaitonReadDeleteResponse extends HttpResponseBase<boolean> {
  pushNotification: PushNotification | null = null;

  static override readonly codec = new ModelCodec('PushNotificaitonReadDeleteResponse', PushNotificaitonReadDeleteResponse, (f) => {
    const [result, ...envelope] = HttpResponseBase.envelope(f, f.boolean('result'));
    return [...envelope, f.object('pushNotification', PushNotification.codec), result!];
  });
}
