/*
 * Decodes the subscription overview, whose result is a bare array of publications, whereas the
 * issues of one title arrive as a page with a total.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { Publication } from './publication';

/** Its result lists one entry per subscribed title. */
export class SubscriptionResponse extends HttpResponseBase<Publication[]> {
  static override readonly codec = new ModelCodec('SubscriptionResponse', SubscriptionResponse, (f) =>
    HttpResponseBase.envelope(f, f.list('result', Publication.codec)),
  );
}
