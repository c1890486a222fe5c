/*
 * Pairs one page of decoded notifications with a total count; both stay null until something sets
 * them.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';
import { PushNotification } from './push_notification';

export class PushNotificationResult {
  totalCount: number | null = null;
  items: PushNotification[] | null = null;

  static readonly codec = new ModelCodec('PushNotificationResult', PushNotificationResult, (f) => [
    f.integer('totalCount'),
    f.list('items', PushNotification.codec),
  ]);
}
