/**
 * Reads again on request, on top of a command's busy rule. A command refuses a call while it runs; a
 * screen that must show what changed meanwhile asks here instead: requests during a read join one more
 * read after it, however many they are, and each request settles once a read that began after it ends.
 */
export class CoalescedReload {
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  constructor(private readonly read: () => Promise<unknown>) {}

  request(): Promise<void> {
    if (this.queued) return this.queued;
    if (!this.running) return this.begin();
    const next = (): Promise<void> => {
      this.queued = null;
      return this.begin();
    };
    this.queued = this.running.then(next, next);
    return this.queued;
  }

  private begin(): Promise<void> {
    const run: Promise<void> = this.read().then(() => undefined).finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }
}
