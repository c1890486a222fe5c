/** A busy-guarded command as far as the queue needs it. */
export interface GuardedCommand<P> {
  readonly busy: boolean;
  call(parameter: P): Promise<unknown>;
}

/**
 * Calls a command with the newest parameter: a call that meets a running one waits for it to end,
 * and of the calls that waited only the last is run. The command's own guard would refuse such a
 * call outright, and the screen would keep showing the answer for something no longer on it.
 */
export class LatestCall<P> {
  private waiting: { parameter: P } | null = null;

  constructor(private readonly command: GuardedCommand<P>) {}

  call(parameter: P): void {
    if (this.command.busy) {
      this.waiting = { parameter };
      return;
    }
    void this.command.call(parameter).then(() => this.runWaiting());
  }

  private runWaiting(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    this.call(waiting.parameter);
  }
}
