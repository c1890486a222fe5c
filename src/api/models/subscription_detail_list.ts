/*
 * Holds one page of issues as ordinary Publication objects beside a total count, the same shape as
 * a search result page.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { Publication } from './publication';

/** One page of a subscribed title's issues. */
export class SubscriptionDetailList {
  totalCount: number | null = null;
  items: Publication[] | null = null;

  static readonly codec = new ModelCodec('SubscriptionDetailList', SubscriptionDetailList, (f) => [
    f.integer('totalCount'),
    f.list('items', Publication.codec),
  ]);
}
