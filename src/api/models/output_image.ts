/*
 * Holds the tile layout of one page image: the grid counts, the overall and per-tile measures, and
 * the list of regions. The regions are decoded through ImageRegion.codec, the other members as
 * integers.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { ImageRegion } from './image_region';

/** How a title's page image is cut into tiles. */
export class OutputImage {
  id: number | null = null;
  rowCount: number | null = null;
  colCount: number | null = null;
  imageWidth: number | null = null;
  imageHeight: number | null = null;
  /**
   * Decoded independently of rowCount and colCount, so don't assume its length equals their
   * product; null means that no list came.
   */
  regions: ImageRegion[] | null = null;
  splittedFileWidth: number | null = null;
  splittedFileHeight: number | null = null;
  rowHeight: number | null = null;
  colWidth: number | null = null;

  static readonly codec = new ModelCodec('OutputImage', OutputImage, (f) => [
    f.integer('id'),
    f.integer('rowCount'),
    f.integer('colCount'),
    f.integer('imageWidth'),
    f.integer('imageHeight'),
    f.list('regions', ImageRegion.codec),
    f.integer('splittedFileWidth'),
    f.integer('splittedFileHeight'),
    f.integer('rowHeight'),
    f.integer('colWidth'),
  ]);
}
