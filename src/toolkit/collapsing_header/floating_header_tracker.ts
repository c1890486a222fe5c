/**
 * How far a floating header has moved out of sight: scrolling the content up moves it out by the
 * same distance, scrolling down brings it back at once (before the content reaches its top), and at
 * the content's top it is always fully shown.
 */
export class FloatingHeaderTracker {
  private shift = 0;
  private lastScrollTop = 0;

  constructor(readonly height: number) {}

  /** Gives the hidden part of the header (0 fully shown, `height` fully hidden). */
  get hidden(): number {
    return this.shift;
  }

  scrolled(scrollTop: number): number {
    const top = Math.max(0, scrollTop);
    const delta = top - this.lastScrollTop;
    this.lastScrollTop = top;
    this.shift = Math.min(this.height, top, Math.max(0, this.shift + delta));
    return this.shift;
  }

  /** A snapping header opens or closes fully once the scroll comes to rest. */
  snapped(): number {
    if (this.shift > 0 && this.shift < this.height) {
      this.shift = this.shift >= this.height / 2 && this.lastScrollTop >= this.height ? this.height : 0;
    }
    return this.shift;
  }
}
