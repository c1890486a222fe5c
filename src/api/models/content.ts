/*
 * Decodes a category together with its nested titles, handing the list to SearchPublication.codec.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { SearchPublication } from './search_publication';

/** A content category with the full records of its titles. */
export class Content {
  id: number | null = null;
  name: string | null = null;
  /**
   * Null when the answer has no list, which differs from an empty category.
   */
  publications: SearchPublication[] | null = null;
  iconUrl: string | null = null;

  static readonly codec: ModelCodec<Content> = new ModelCodec('Content', Content, (f) => [
    f.integer('id'),
    f.text('name'),
    f.list('publications', SearchPublication.codec),
    f.text('iconUrl'),
  ]);
}
