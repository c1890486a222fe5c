/*
 * Decodes the detail of one issue, the result carried by PublicationDetailResponse. Price accepts
 * fractions, while the file size and document id must be whole numbers.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class PublicationDetail {
  /**
   * Decoded to a Date, so an impossible date fails the decode.
   */
  publishDate: Date | null = null;
  /** The logged-in user's subscription covers this issue. */
  isSubscribed: boolean | null = null;
  fileSize: number | null = null;
  price: number | null = null;
  documentId: number | null = null;
  isAdditional: boolean | null = null;

  static readonly codec = new ModelCodec('PublicationDetail', PublicationDetail, (f) => [
    f.date('publishDate'),
    f.boolean('isSubscribed'),
    f.integer('fileSize'),
    f.number('price'),
    f.integer('documentId'),
    f.boolean('isAdditional'),
  ]);
}
