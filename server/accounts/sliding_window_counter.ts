/**
 * Events per key over a sliding window, remembering a bounded number of keys: beyond the bound the least
 * recently counted are forgotten, so a flood of new keys never grows it without end.
 */
export class SlidingWindowCounter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = 50_000,
  ) {}

  /** Events of the key still inside the window. */
  countOf(key: string): number {
    return this.live(key)?.length ?? 0;
  }

  /** How long until the key has room for one more event under `limit`; 0 when it has room now. */
  waitMs(key: string, limit: number): number {
    const list = this.live(key);
    if (!list || list.length < limit) return 0;
    return (list[list.length - limit] as number) + this.windowMs - this.now();
  }

  /** Counts an event now; answers its time, by which it can be taken back. */
  add(key: string): number {
    const at = this.now();
    const list = this.events.get(key) ?? [];
    list.push(at);
    // Re-inserted at the end, so the map's order is the order of last use.
    this.events.delete(key);
    this.events.set(key, list);
    for (const oldest of this.events.keys()) {
      if (this.events.size <= this.maxKeys) break;
      this.events.delete(oldest);
    }
    return at;
  }

  /** Takes back one event counted at `at`. */
  remove(key: string, at: number): void {
    const list = this.events.get(key);
    const index = list?.indexOf(at) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private live(key: string): number[] | undefined {
    const list = this.events.get(key);
    if (!list) return undefined;
    const start = this.now() - this.windowMs;
    while (list.length > 0 && (list[0] as number) <= start) list.shift();
    if (list.length === 0) {
      this.events.delete(key);
      return undefined;
    }
    return list;
  }
}
