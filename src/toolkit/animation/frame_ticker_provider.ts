/*
 * Turns animation frame requests into tickers that report the milliseconds since their start. A
 * running ticker keeps one request pending: each frame asks for the next one before it reports,
 * and stopping cancels what is pending. The provider holds its tickers in a set, so disposing it
 * can stop them together.
 */
import type { Ticker, TickerProvider } from './ticker_provider';

type FrameScheduler = {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
};

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Tickers driven by the browser's animation frames. */
export class FrameTickerProvider implements TickerProvider {
  private readonly tickers = new Set<Ticker>();
  private disposed = false;

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    if (this.disposed) throw new Error('FrameTickerProvider: createTicker after dispose');
    const frames = this.frames;
    const owner = this.tickers;
    let handle: number | null = null;
    let startedAt: number | null = null;
    const frame = (now: number) => {
      // The first frame after a start sets the zero point: frames at 1000 and 1016 report 0 and
      // 16.
      startedAt ??= now;
      // Requested before onTick runs, so a stop() inside onTick cancels this request and the
      // ticker really ends.
      handle = frames.request(frame);
      onTick(now - startedAt);
    };
    const ticker: Ticker = {
      start() {
        if (handle !== null) return;
        startedAt = null;
        handle = frames.request(frame);
      },
      stop() {
        if (handle !== null) frames.cancel(handle);
        handle = null;
      },
      get isActive() {
        return handle !== null;
      },
      dispose() {
        ticker.stop();
        owner.delete(ticker);
      },
    };
    owner.add(ticker);
    return ticker;
  }

  afterNextFrame(callback: () => void): void {
    // The frame callback runs before its paint; the second one runs once that frame is on screen.
    this.frames.request(() => {
      this.frames.request(() => {
        // Disposal leaves these two requests pending, so this check is what drops the callback.
        if (!this.disposed) callback();
      });
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const ticker of [...this.tickers]) ticker.dispose();
  }
}
