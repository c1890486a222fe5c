import type { SystemStatusBar } from './status_bar';

/** A browser has no status bar of the app's own; also the memory twin for tests, which records the request. */
export class NoStatusBar implements SystemStatusBar {
  transparent = false;

  async makeTransparent(): Promise<void> {
    this.transparent = true;
  }
}
