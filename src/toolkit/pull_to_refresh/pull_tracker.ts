/**
 * Follows one pull gesture at the top of a list: a pull only starts while the list sits at its top
 * and only downwards; the drawn distance grows at half the finger's speed, as a rubber band does.
 */
export class PullTracker {
  private startY: number | null = null;
  private pulled = 0;

  constructor(
    /** The drawn distance at which letting go starts a refresh. */
    readonly threshold: number,
    /** The drawn distance never grows past this. */
    readonly maxDistance: number = threshold * 1.6,
  ) {}

  get distance(): number {
    return this.pulled;
  }

  get isPulling(): boolean {
    return this.startY !== null;
  }

  /** A finger went down; `scrollTop` is where the list is. */
  start(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 ? y : null;
    this.pulled = 0;
  }

  /** The finger moved; gives the drawn distance (0 while the gesture is no pull). */
  move(y: number, scrollTop: number): number {
    if (this.startY === null) return 0;
    if (scrollTop > 0) {
      // The list scrolled instead: this gesture is a scroll from here on.
      this.startY = null;
      this.pulled = 0;
      return 0;
    }
    this.pulled = Math.min(this.maxDistance, Math.max(0, (y - this.startY) / 2));
    return this.pulled;
  }

  /** The finger left; gives whether the pull went far enough to refresh. */
  end(): boolean {
    const reached = this.startY !== null && this.pulled >= this.threshold;
    this.startY = null;
    this.pulled = 0;
    return reached;
  }
}
