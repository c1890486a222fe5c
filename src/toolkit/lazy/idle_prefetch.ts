
/** Anything that can start loading itself, such as a lazily loaded module. */
export interface Prefetchable {
  prefetch(): void;
}

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
}

/**
 * Loads the parts the first screen does not need once the first screen has what it shows and the
 * browser has nothing better to do, one part per idle moment so no frame waits for a whole batch.
 */
export class IdlePrefetch {
  private started = false;

  constructor(
    private readonly modules: readonly Prefetchable[],
    private readonly host: IdleWindow = typeof window === 'undefined' ? {} : (window as IdleWindow),
  ) {}

  /** Called when the first screen is drawn with its data; later calls change nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.next(0);
  }

  private next(index: number): void {
    const module = this.modules[index];
    if (!module) return;
    this.whenIdle(() => {
      module.prefetch();
      this.next(index + 1);
    });
  }

  private whenIdle(run: () => void): void {
    if (this.host.requestIdleCallback) this.host.requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 200);
  }
}
