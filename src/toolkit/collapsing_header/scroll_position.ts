import { createContext } from 'react';

export type ScrollListener = (scrollTop: number, atRest: boolean) => void;

/** The scroll position of the nearest page, for headers that follow it. */
export class ScrollPosition {
  private readonly listeners = new Set<ScrollListener>();
  private restTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly restDelayMs = 120) {}

  subscribe(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The page scrolled; a pause of `restDelayMs` afterwards counts as the scroll coming to rest. */
  scrolled(scrollTop: number): void {
    this.tell(scrollTop, false);
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      this.tell(scrollTop, true);
    }, this.restDelayMs);
  }

  dispose(): void {
    if (this.restTimer) clearTimeout(this.restTimer);
    this.listeners.clear();
  }

  private tell(scrollTop: number, atRest: boolean): void {
    for (const listener of [...this.listeners]) listener(scrollTop, atRest);
  }
}

export const ScrollPositionContext = createContext<ScrollPosition | null>(null);
