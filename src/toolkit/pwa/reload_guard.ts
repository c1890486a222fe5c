/**
 * What must not be cut off by a page reload: an open issue, a running download. Each holds the guard
 * while it lasts; a reload waits until nothing holds it.
 */
export class ReloadGuard {
  private readonly holders = new Map<number, string>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get busy(): boolean {
    return this.holders.size > 0;
  }

  /** Holds the guard; the returned function lets go (calling it again changes nothing). */
  hold(reason: string): () => void {
    const id = this.nextId++;
    this.holders.set(id, reason);
    this.notify();
    return () => {
      if (this.holders.delete(id)) this.notify();
    };
  }

  /** Runs `listener` whenever the guard is taken or let go. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one guard. */
export const reloadGuard = new ReloadGuard();
