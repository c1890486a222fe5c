type Waiter = () => void;

/**
 * Whether the pages the user is reading are being drawn. Work that can wait (thumbnails, the text
 * index) asks `whenIdle` before each step, so it never holds up a page: it starts once the first page
 * is on the screen and pauses whenever a page is drawing.
 */
export class PdfDrawingActivity {
  private drawing = 0;
  private firstPageShown = false;
  private waiters: Waiter[] = [];
  private firstPageWaiters: Waiter[] = [];

  /** A page has started drawing. */
  begin(): void {
    this.drawing++;
  }

  /** A page drawing has ended, complete or not. */
  end(shown: boolean): void {
    this.drawing = Math.max(0, this.drawing - 1);
    if (shown) this.firstPageShown = true;
    this.wake();
  }

  get idle(): boolean {
    return this.firstPageShown && this.drawing === 0;
  }

  get hasShownFirstPage(): boolean {
    return this.firstPageShown;
  }

  /** Resolves once the first page is on the screen. */
  whenFirstPageShown(): Promise<void> {
    if (this.firstPageShown) return Promise.resolve();
    return new Promise((resolve) => this.firstPageWaiters.push(resolve));
  }

  /** Resolves once the first page is shown and no page is drawing. */
  whenIdle(): Promise<void> {
    if (this.idle) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Lets waiting work go, for when the pages will never draw (the document failed or the screen closed). */
  release(): void {
    this.firstPageShown = true;
    this.drawing = 0;
    this.wake();
  }

  private wake(): void {
    if (this.firstPageShown) for (const resolve of this.firstPageWaiters.splice(0)) resolve();
    if (!this.idle) return;
    const waiting = this.waiters;
    this.waiters = [];
    for (const resolve of waiting) resolve();
  }
}
