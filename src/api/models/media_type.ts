/*
 * Maps an id and name pair, nested as an object in PublicationDocumentFile.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class MediaType {
  id: number | null = null;
  name: string | null = null;

  static readonly codec = new ModelCodec('MediaType', MediaType, (f) => [
    f.integer('id'),
    f.text('name'),
  ]);
}
