import type { AppUpdates } from './contract';

/** The shells carry their bundle inside the app; a new version comes through the store, not the page. */
export class NativeAppUpdates implements AppUpdates {
  async start(): Promise<void> {}

  activateAndReload(): void {}
}
