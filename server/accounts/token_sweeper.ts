import type { TokenStore } from './token_store.ts';

/**
 * Clears lapsed tokens on a timer, a small batch at a time with the event loop free between batches,
 * so a large backlog never stalls the requests being served.
 */
export class TokenSweeper {
  private timer: NodeJS.Timeout | null = null;
  private pending: NodeJS.Immediate | null = null;

  constructor(
    private readonly tokens: TokenStore,
    private readonly intervalMs = 60_000,
    private readonly batchSize = 500,
  ) {}

  start(): void {
    this.timer ??= setInterval(() => this.sweep(), this.intervalMs).unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    if (this.pending) clearImmediate(this.pending);
    this.timer = null;
    this.pending = null;
  }

  /** One sweep: batches until one comes back short; answers when it is through. */
  sweep(): Promise<number> {
    if (this.pending) return Promise.resolve(0);
    return new Promise((resolve) => {
      let total = 0;
      const batch = (): void => {
        let removed = 0;
        try {
          removed = this.tokens.purgeExpired(this.batchSize);
        } catch {
          // A database that is closing or cannot be written keeps its lapsed rows for the next sweep.
        }
        total += removed;
        if (removed < this.batchSize) {
          this.pending = null;
          resolve(total);
          return;
        }
        this.pending = setImmediate(batch);
      };
      this.pending = setImmediate(batch);
    });
  }
}
