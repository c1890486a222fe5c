/*
 * Schedules notices with the system once display permission is granted, and turns the plugin's tap
 * events back into notices for the listeners. A notice's `data` travels out as the plugin's
 * `extra` and returns from it on a tap. Without permission `show` ends quietly.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { ListenerSet } from '../push_messaging/listener_set';
import type { LocalNotice, LocalNotifications } from './contract';

/** The system's notifications through Capacitor's local notifications plugin. */
export class NativeLocalNotifications implements LocalNotifications {
  private readonly taps = new ListenerSet<LocalNotice>();
  private permission: Promise<boolean> | null = null;

  constructor() {
    void Plugin.addListener('localNotificationActionPerformed', (action) => {
      const notification = action.notification;
      const data = (notification.extra ?? {}) as Record<string, string>;
      this.taps.tell({ id: notification.id, title: notification.title ?? '', body: notification.body ?? '', data });
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    if (!(await this.allowed())) return;
    await Plugin.schedule({ notifications: [{ id: notice.id, title: notice.title, body: notice.body, extra: notice.data }] });
  }

  onTap(listener: (notice: LocalNotice) => void): () => void {
    return this.taps.add(listener);
  }

  private allowed(): Promise<boolean> {
    // The promise itself is kept, so overlapping `show` calls share one prompt. A refusal or
    // plugin error is kept as false for this instance's life.
    this.permission ??= (async () => {
      const status = await Plugin.checkPermissions();
      if (status.display === 'granted') return true;
      return (await Plugin.requestPermissions()).display === 'granted';
    })().catch(() => false);
    return this.permission;
  }
}
