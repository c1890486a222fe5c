import type { JsonValue } from '../../toolkit/codec/model_codec';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PublicationViewerDetailResult } from './publication_viewer_detail_result';

/** The viewer detail comes in an envelope of its own: "error" is kept undecoded, the marker is "bAbp". */
export class PublicationViewerDetailResponse {
  result: PublicationViewerDetailResult | null = null;
  targetUrl: JsonValue | null = null;
  success: boolean | null = null;
  error: JsonValue | null = null;
  unAuthorizedRequest: boolean | null = null;
  bAbp: boolean | null = null;

  static readonly codec = new ModelCodec('PublicationViewerDetailResponse', PublicationViewerDetailResponse, (f) => [
    f.object('result', PublicationViewerDetailResult.codec),
    f.raw('targetUrl'),
    f.boolean('success'),
    f.raw('error'),
    f.boolean('unAuthorizedRequest'),
    f.boolean('bAbp'),
  ]);
}
