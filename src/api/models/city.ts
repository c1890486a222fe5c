/*
 * Models a city of the metadata block; members absent from the JSON stay null.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class City {
  id: number | null = null;
  name: string | null = null;
  displayName: string | null = null;

  static readonly codec = new ModelCodec('City', City, (f) => [
    f.integer('id'),
    f.text('name'),
    f.text('displayName'),
  ]);
}
