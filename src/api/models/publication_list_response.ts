/*
 * Wraps a list of Publication records in the shared response envelope.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { Publication } from './publication';

export class PublicationListResponse extends HttpResponseBase<Publication[]> {
  /**
   * A null result stays null, while an empty list stays an empty list.
   */
  static override readonly codec = new ModelCodec('PublicationListResponse', PublicationListResponse, (f) =>
    HttpResponseBase.envelope(f, f.list('result', Publication.codec)),
  );
}
