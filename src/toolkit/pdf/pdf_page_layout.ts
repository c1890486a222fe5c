/** A page's size in PDF units (points) at scale 1. */
export interface PageSize {
  width: number;
  height: number;
}

/** A rectangle in the laid-out column, in logical pixels at zoom 1. */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The margin around and between pages, in logical pixels. */
export const PAGE_MARGIN = 24;

/**
 * One column of pages at one common scale: the widest page fills the view's width less the margin on
 * each side; narrower pages are centred. The margin also sits above the first page, between pages and
 * below the last.
 */
export class PdfPageLayout {
  readonly scale: number;
  readonly rects: readonly PageRect[];
  readonly contentWidth: number;
  readonly contentHeight: number;

  constructor(
    readonly pageSizes: readonly PageSize[],
    readonly viewWidth: number,
  ) {
    const widest = Math.max(1, ...pageSizes.map((size) => size.width));
    this.scale = Math.max(0, viewWidth - 2 * PAGE_MARGIN) / widest;
    const rects: PageRect[] = [];
    let top = PAGE_MARGIN;
    for (const size of pageSizes) {
      const width = size.width * this.scale;
      const height = size.height * this.scale;
      rects.push({ left: (viewWidth - width) / 2, top, width, height });
      top += height + PAGE_MARGIN;
    }
    this.rects = rects;
    this.contentWidth = viewWidth;
    this.contentHeight = pageSizes.length ? top : 0;
  }

  get pageCount(): number {
    return this.rects.length;
  }

  /** Every page of the column shares one scale. */
  scaleOf(_index: number): number {
    return this.scale;
  }

  /**
   * The index of the first page whose bottom edge lies below `y` (at zoom 1), or the page count when
   * none does. The pages above it cannot reach into a view that starts at `y`, so a search for the
   * pages in view starts here instead of walking the column from its top on every frame.
   */
  firstPageBelow(y: number): number {
    let low = 0;
    let high = this.rects.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const rect = this.rects[middle]!;
      if (rect.top + rect.height > y) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}
