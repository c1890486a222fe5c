/** A ticker calls its callback once per frame with the time elapsed since it was started. */
export interface Ticker {
  start(): void;
  stop(): void;
  readonly isActive: boolean;
  dispose(): void;
}

/** What a view hands its animations so they tick on its frames (its `vsync`). */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
  /** Runs the callback once the frame being prepared has been drawn. */
  afterNextFrame(callback: () => void): void;
  /** Stops every ticker this provider made; used when its view leaves the screen. */
  dispose(): void;
}
