/*
 * Carries the single name text of the publication nested inside PublicationDocumentDTO.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class DocumentDtoPublication {
  name: string | null = null;

  static readonly codec = new ModelCodec('DocumentDtoPublication', DocumentDtoPublication, (f) => [f.text('name')]);
}
