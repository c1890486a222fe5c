import type { Ticker, TickerProvider } from './ticker_provider';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Duration of a full run from 0 to 1, in milliseconds. */
  duration: number;
  /** Duration of a full run from 1 to 0; the forward duration when absent. */
  reverseDuration?: number;
  vsync: TickerProvider;
  value?: number;
}

type Run = { from: number; to: number; durationMs: number; settle: () => void };

/**
 * Drives a value from 0 to 1 and back on the frames of its ticker provider. `forward` and `reverse`
 * resolve when the run ends, whether it reached its end or was replaced by another run or `stop`, so
 * an awaiting caller never hangs.
 */
export class AnimationController {
  readonly duration: number;
  readonly reverseDuration: number;
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private readonly ticker: Ticker;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private run: Run | null = null;
  private disposed = false;

  constructor(options: AnimationControllerOptions) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration ?? options.duration;
    this.currentValue = clamp(options.value ?? 0);
    this.currentStatus = this.currentValue === 1 ? 'completed' : 'dismissed';
    this.ticker = options.vsync.createTicker((elapsed) => this.onTick(elapsed));
  }

  get value(): number {
    return this.currentValue;
  }

  /** Jumps to a value without animating; a running animation stops. */
  set value(next: number) {
    this.stop();
    this.setValue(clamp(next));
    this.setStatus(this.currentValue === 1 ? 'completed' : this.currentValue === 0 ? 'dismissed' : this.currentStatus);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDismissed(): boolean {
    return this.currentStatus === 'dismissed';
  }

  get isCompleted(): boolean {
    return this.currentStatus === 'completed';
  }

  forward(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.animate(1, 'forward', this.duration);
  }

  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.animate(0, 'reverse', this.reverseDuration);
  }

  /** Back to 0 at once, without animating. */
  reset(): void {
    this.value = 0;
  }

  /** Stops where the value is; the pending `forward`/`reverse` promise resolves. */
  stop(): void {
    const run = this.run;
    this.run = null;
    this.ticker.stop();
    run?.settle();
  }

  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.ticker.dispose();
    this.valueListeners.clear();
    this.statusListeners.clear();
    this.disposed = true;
  }

  private animate(to: number, status: AnimationStatus, fullDuration: number): Promise<void> {
    if (this.disposed) throw new Error('AnimationController: forward or reverse after dispose');
    this.stop();
    const distance = Math.abs(to - this.currentValue);
    const durationMs = fullDuration * distance;
    if (durationMs <= 0) {
      this.setValue(to);
      this.setStatus(to === 1 ? 'completed' : 'dismissed');
      return Promise.resolve();
    }
    this.setStatus(status);
    return new Promise<void>((resolve) => {
      this.run = { from: this.currentValue, to, durationMs, settle: resolve };
      this.ticker.start();
    });
  }

  private onTick(elapsedMs: number): void {
    const run = this.run;
    if (!run) return;
    const t = Math.min(1, elapsedMs / run.durationMs);
    this.setValue(run.from + (run.to - run.from) * t);
    if (t < 1) return;
    this.run = null;
    this.ticker.stop();
    this.setStatus(run.to === 1 ? 'completed' : 'dismissed');
    run.settle();
  }

  private setValue(next: number): void {
    if (next === this.currentValue) return;
    this.currentValue = next;
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
