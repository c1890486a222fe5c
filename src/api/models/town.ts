/*
 * Plain wire record that places a town in its city through cityId.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class Town {
  id: number | null = null;
  /** The town's city. */
  cityId: number | null = null;
  name: string | null = null;

  static readonly codec = new ModelCodec('Town', Town, (f) => [
    f.integer('id'),
    f.integer('cityId'),
    f.text('name'),
  ]);
}
