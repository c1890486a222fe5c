/*
 * Wraps one PublicationDetail in the shared response envelope, which adds the common members
 * around result.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PublicationDetail } from './publication_detail';

export class PublicationDetailResponse extends HttpResponseBase<PublicationDetail> {
  /**
   * Static members are inherited, so without this override the name would resolve to the base
   * class's codec.
   */
  static override readonly codec = new ModelCodec('PublicationDetailResponse', PublicationDetailResponse, (f) =>
    HttpResponseBase.envelope(f, f.object('result', PublicationDetail.codec)),
  );
}
