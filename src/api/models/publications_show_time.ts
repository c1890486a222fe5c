/*
 * Plain wire record that ties a show time to a publication and an account type, with integers
 * throughout; SearchPublication lists these records.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class PublicationsShowTime {
  id: number | null = null;
  publicationId: number | null = null;
  accountType: number | null = null;
  showTime: number | null = null;

  static readonly codec = new ModelCodec('PublicationsShowTime', PublicationsShowTime, (f) => [
    f.integer('id'),
    f.integer('publicationId'),
    f.integer('accountType'),
    f.integer('showTime'),
  ]);
}
