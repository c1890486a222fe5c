/*
 * Pairs the decoded slides with a total count; the slides' image addresses are filled in later.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { SliderItem } from './slider_item';

export class SliderList {
  totalCount: number | null = null;
  items: SliderItem[] | null = null;

  static readonly codec = new ModelCodec('SliderList', SliderList, (f) => [
    f.integer('totalCount'),
    f.list('items', SliderItem.codec),
  ]);
}
