import type { AppUpdates } from './contract';

/** A twin for tests: `announce` plays a new version arriving; `reloads` counts the switches asked for. */
export class MemoryAppUpdates implements AppUpdates {
  reloads = 0;
  private listener: (() => void) | null = null;

  async start(listener: () => void): Promise<void> {
    this.listener = listener;
  }

  announce(): void {
    this.listener?.();
  }

  activateAndReload(): void {
    this.reloads++;
  }
}
