/*
 * Describes one push notification as the server sends it, and doubles as the state the list works
 * on. The same class is decoded from the paged list and from the answer to a read or delete
 * request, so a change to its fields affects both.
 */
import { ModelCodec } from '../../toolkit/codec/model_codec';

export class PushNotification {
  id: number | null = null;
  body: string | null = null;
  createDate: Date | null = null;
  notificationType: number | null = null;
  userId: number | null = null;
  title: string | null = null;
  isActive: boolean | null = null;
  isRead: boolean | null = null;
  publicationId: number | null = null;
  publicationName: string | null = null;
  imageUrl: string | null = null;
  /** Also set by the list while a read or delete request for this notification runs. */
  isProcessing: boolean | null = false;

  /**
   * isProcessing is the one field marked required, and also the one that starts as false instead
   * of null.
   */
  static readonly codec = new ModelCodec('PushNotification', PushNotification, (f) => [
    f.integer('id'),
    f.text('body'),
    f.date('createDate'),
    f.integer('notificationType'),
    f.integer('userId'),
    f.text('title'),
    f.boolean('isActive'),
    f.boolean('isRead'),
    f.integer('publicationId'),
    f.text('publicationName'),
    f.text('imageUrl'),
    f.boolean('isProcessing', { required: true }),
  ]);
}
