/*
 * Maps a named period with its integer counter and id; absent members stay null.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class Period {
  name: string | null = null;
  periodCounter: number | null = null;
  id: number | null = null;

  static readonly codec = new ModelCodec('Period', Period, (f) => [
    f.text('name'),
    f.integer('periodCounter'),
    f.integer('id'),
  ]);
}
