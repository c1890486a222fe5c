/*
 * Keeps shown notices in an array in call order and passes hand-made taps to listeners. Neither
 * depends on the other: `tap` accepts a notice never shown, and a repeated id adds a second entry.
 */
import { ListenerSet } from '../push_messaging/listener_set';
import type { LocalNotice, LocalNotifications } from './contract';

/** Notices a test reads back, and taps it makes with `tap`. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotice[] = [];
  private readonly taps = new ListenerSet<LocalNotice>();

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  onTap(listener: (notice: LocalNotice) => void): () => void {
    return this.taps.add(listener);
  }

  tap(notice: LocalNotice): void {
    this.taps.tell(notice);
  }
}
