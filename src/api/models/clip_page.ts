/*
 * Models one page of a clip, with its headlines decoded one by one through `Headline.codec`.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { Headline } from './headline';

export class ClipPage {
  number: number | null = null;
  headlineList: Headline[] | null = null;
  imageUrl: string | null = null;

  static readonly codec = new ModelCodec('ClipPage', ClipPage, (f) => [
    f.integer('number'),
    f.list('headlineList', Headline.codec),
    f.text('imageUrl'),
  ]);
}
