import type { Workbox } from 'workbox-window';
import type { AppUpdates } from './contract';

/** The service worker of the built app, through Workbox's window helper. */
export class WebAppUpdates implements AppUpdates {
  private workbox: Workbox | null = null;
  /** Set when this page asked for the switch, so a switch made from another tab does not reload this one. */
  private switching = false;

  constructor(
    private readonly scriptUrl: string,
    private readonly reload: () => void = () => location.reload(),
  ) {}

  async start(listener: () => void): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    // Workbox's window helper is not needed to draw anything: it comes after the first screen.
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(this.scriptUrl);
    this.workbox = workbox;
    workbox.addEventListener('waiting', () => listener());
    workbox.addEventListener('controlling', () => {
      if (this.switching) this.reload();
    });
    await workbox.register();
  }

  activateAndReload(): void {
    if (!this.workbox) return;
    this.switching = true;
    this.workbox.messageSkipWaiting();
  }
}
