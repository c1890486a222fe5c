/*
 * Describes one rectangle of a cut image by grid position, destination and size, as listed in
 * OutputImage.regions. Seven integers are declared, so a fractional coordinate such as 1.5 fails
 * the decode instead of being rounded.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class ImageRegion {
  id: number | null = null;
  row: number | null = null;
  col: number | null = null;
  destX: number | null = null;
  destY: number | null = null;
  width: number | null = null;
  height: number | null = null;

  static readonly codec = new ModelCodec('ImageRegion', ImageRegion, (f) => [
    f.integer('id'),
    f.integer('row'),
    f.integer('col'),
    f.integer('destX'),
    f.integer('destY'),
    f.integer('width'),
    f.integer('height'),
  ]);
}
