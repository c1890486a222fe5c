/*
 * Moves tickers forward by the amounts a caller gives, without a clock. Starting a ticker enters
 * it in the active map with zero elapsed time and stopping removes it, so a restart counts from
 * zero again. Time is split into frames, which run the active tickers first and then the callbacks
 * waiting for a frame.
 */
import type { Ticker, TickerProvider } from './ticker_provider';

/** A ticker provider whose frames are advanced by hand: the in-memory twin for tests. */
export class ManualTickerProvider implements TickerProvider {
  private readonly active = new Map<Ticker, { onTick: (elapsedMs: number) => void; elapsed: number }>();
  private readonly all = new Set<Ticker>();
  private frameCallbacks: Array<() => void> = [];

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const active = this.active;
    const all = this.all;
    const ticker: Ticker = {
      start() {
        if (!active.has(ticker)) active.set(ticker, { onTick, elapsed: 0 });
      },
      stop() {
        active.delete(ticker);
      },
      get isActive() {
        return active.has(ticker);
      },
      dispose() {
        active.delete(ticker);
        all.delete(ticker);
      },
    };
    all.add(ticker);
    return ticker;
  }

  afterNextFrame(callback: () => void): void {
    this.frameCallbacks.push(callback);
  }

  /** Advances every running ticker by `ms`, in frames of at most 16 ms, then runs the after-frame callbacks. */
  tick(ms: number): void {
    let left = ms;
    // tick(40) makes steps of 16, 16 and 8; tick(0) still makes one frame, with a step of 0.
    do {
      const step = Math.min(16, left);
      left -= step;
      for (const [ticker, state] of [...this.active]) {
        // A callback earlier in this frame may have stopped this ticker, which the copy still
        // lists.
        if (!this.active.has(ticker)) continue;
        state.elapsed += step;
        state.onTick(state.elapsed);
      }
      const callbacks = this.frameCallbacks;
      // Swapped out before the loop, so a callback queued by another one waits for the next frame.
      this.frameCallbacks = [];
      for (const callback of callbacks) callback();
    } while (left > 0);
  }

  get activeTickers(): number {
    return this.active.size;
  }

  dispose(): void {
    this.active.clear();
    this.all.clear();
    this.frameCallbacks = [];
  }
}
