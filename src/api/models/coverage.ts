/*
 * Maps a flat id, name and icon record between JSON and a class instance, with null for absent
 * values.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class Coverage {
  id: number | null = null;
  name: string | null = null;
  iconUrl: string | null = null;

  static readonly codec = new ModelCodec('Coverage', Coverage, (f) => [
    f.integer('id'),
    f.text('name'),
    f.text('iconUrl'),
  ]);
}
