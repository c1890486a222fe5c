/*
 * Decodes the answer to a search by placing one page of matches as the result inside the shared
 * response envelope, replacing the codec inherited from the base.
 */
import { HttpResponseBase } from '../../core/model/http_response_base';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PublicationSearchResult } from './publication_search_result';

export class PublicationSearchResponse extends HttpResponseBase<PublicationSearchResult> {
  static override readonly codec = new ModelCodec('PublicationSearchResponse', PublicationSearchResponse, (f) =>
    HttpResponseBase.envelope(f, f.object('result', PublicationSearchResult.codec)),
  );
}
