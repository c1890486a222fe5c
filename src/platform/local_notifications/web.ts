import { ListenerSet } from '../push_messaging/listener_set';
import { NotificationBanner } from '../push_messaging/notification_banner';
import type { LocalNotice, LocalNotifications } from './contract';

/**
 * While the page is in view, the in-page banner (a click is a tap); in the background, the system's
 * notification where the reader has allowed them. The permission is never asked for here: a prompt
 * out of nowhere, for something the reader did not just do, is refused by browsers and readers alike.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly taps = new ListenerSet<LocalNotice>();
  private readonly banner: NotificationBanner;

  constructor(private readonly host: Window = window) {
    this.banner = new NotificationBanner((message) => this.taps.tell({ id: Number(message.messageId), title: message.title ?? '', body: message.body ?? '', data: message.data }), host.document);
  }

  async show(notice: LocalNotice): Promise<void> {
    if (this.host.document.visibilityState !== 'visible' && this.systemNotification(notice)) return;
    this.banner.show({ messageId: String(notice.id), title: notice.title, body: notice.body, data: notice.data });
  }

  onTap(listener: (notice: LocalNotice) => void): () => void {
    return this.taps.add(listener);
  }

  private systemNotification(notice: LocalNotice): boolean {
    const Notice = (this.host as Window & { Notification?: typeof Notification }).Notification;
    if (!Notice || Notice.permission !== 'granted') return false;
    try {
      const shown = new Notice(notice.title, { body: notice.body, tag: `velmora-${notice.id}`, data: notice.data });
      shown.onclick = () => {
        this.host.focus();
        shown.close();
        this.taps.tell(notice);
      };
      return true;
    } catch {
      // Some browsers (Chrome on Android) allow notifications only through a service worker.
      return false;
    }
  }
}
