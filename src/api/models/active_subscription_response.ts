import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { Publication } from './publication';

/** Its result lists the latest issues of the user's subscriptions. */
export class ActiveSubscriptionResponse extends HttpResponseBase<Publication[]> {
  static override readonly codec = new ModelCodec('ActiveSubscriptionResponse', ActiveSubscriptionResponse, (f) =>
    HttpResponseBase.envelope(f, f.list('result', Publication.codec)),
  );
}
