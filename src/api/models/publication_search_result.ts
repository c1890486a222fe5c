import { ModelCodec } from '../../toolkit/codec/model_codec';
import { Publication } from './publication';

/** One page of matches and the number of matches on the server. */
export class PublicationSearchResult {
  totalCount: number | null = null;
  items: Publication[] | null = null;

  static readonly codec = new ModelCodec('PublicationSearchResult', PublicationSearchResult, (f) => [
    f.integer('totalCount'),
    f.list('items', Publication.codec),
  ]);
}
