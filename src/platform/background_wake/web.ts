import { ListenerSet } from '../push_messaging/listener_set';
import { BACKGROUND_WAKE_MESSAGE, BACKGROUND_WAKE_TAG, type BackgroundWake } from './contract';

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

/**
 * The web's periodic background sync, which browsers grant to an installed app: the service worker
 * hears the browser's wake-up and tells its pages (`periodic_check_sw.js`). Without an installed app,
 * a service worker or the permission, there is no waking; the checks then run when the app comes back.
 */
export class WebBackgroundWake implements BackgroundWake {
  private readonly wakes = new ListenerSet<void>();
  private listening = false;

  constructor(private readonly host: Window = window) {}

  async schedule(minIntervalMs: number): Promise<boolean> {
    const workers = this.host.navigator.serviceWorker;
    if (!workers) return false;
    try {
      const permission = await this.host.navigator.permissions?.query({ name: 'periodic-background-sync' as PermissionName });
      if (permission?.state !== 'granted') return false;
      const registration = (await workers.ready) as ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager };
      if (!registration.periodicSync) return false;
      await registration.periodicSync.register(BACKGROUND_WAKE_TAG, { minInterval: minIntervalMs });
      return true;
    } catch {
      // Not offered here (an app that is not installed, another browser): no waking, nothing broken.
      return false;
    }
  }

  onWake(listener: () => void): () => void {
    this.listen();
    return this.wakes.add(listener);
  }

  private listen(): void {
    const workers = this.host.navigator.serviceWorker;
    if (this.listening || !workers) return;
    this.listening = true;
    workers.addEventListener('message', (event) => {
      if ((event.data as { type?: unknown } | null)?.type === BACKGROUND_WAKE_MESSAGE) this.wakes.tell();
    });
  }
}
