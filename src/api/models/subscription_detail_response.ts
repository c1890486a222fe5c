/*
 * Decodes the answer to a request for a subscribed title's issues: the shared envelope with a page
 * object, items and total, as its result.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { SubscriptionDetailList } from './subscription_detail_list';

export class SubscriptionDetailResponse extends HttpResponseBase<SubscriptionDetailList> {
  static override readonly codec = new ModelCodec('SubscriptionDetailResponse', SubscriptionDetailResponse, (f) =>
    HttpResponseBase.envelope(f, f.object('result', SubscriptionDetailList.codec)),
  );
}
