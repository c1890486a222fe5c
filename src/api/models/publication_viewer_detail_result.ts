/*
 * Holds the middle layer of the viewer detail answer: the outer envelope's result decodes into
 * this, and the document data sits one level deeper in value.
 */
import type { JsonValue } from '../../toolkit/codec/model_codec';
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PublicationViewerDetailValue } from './publication_viewer_detail_value';

export class PublicationViewerDetailResult {
  value: PublicationViewerDetailValue | null = null;
  result: boolean | null = null;
  message: string | null = null;
  /**
   * Kept as raw JSON, so no shape is checked here.
   */
  exception: JsonValue | null = null;
  hasError: boolean | null = null;

  static readonly codec = new ModelCodec('PublicationViewerDetailResult', PublicationViewerDetailResult, (f) => [
    f.object('value', PublicationViewerDetailValue.codec),
    f.boolean('result'),
    f.text('message'),
    f.raw('exception'),
    f.boolean('hasError'),
  ]);
}
