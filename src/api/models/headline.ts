/*
 * Maps a flat record of three texts to JSON and back; a text missing from the answer stays null.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class Headline {
  title: string | null = null;
  imageUrl: string | null = null;
  description: string | null = null;

  static readonly codec = new ModelCodec('Headline', Headline, (f) => [
    f.text('title'),
    f.text('imageUrl'),
    f.text('description'),
  ]);
}
