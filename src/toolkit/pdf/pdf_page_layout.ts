import { PdfPageSizes } from './pdf_page_sizes';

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
 * below the last. Pages of one size are placed by arithmetic, with nothing kept per page, so a long
 * file is laid out at once; a table of tops is made only when sizes differ.
 */
export class PdfPageLayout {
  readonly scale: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly pageCount: number;
  private readonly first: PageSize;
  /** Per page, only when sizes differ: top, width and height at this scale. */
  private readonly table: { tops: Float64Array; widths: Float64Array; heights: Float64Array } | null;

  constructor(
    sizes: PdfPageSizes | readonly PageSize[],
    readonly viewWidth: number,
  ) {
    const known = sizes instanceof PdfPageSizes ? sizes : PdfPageLayout.allKnown(sizes);
    this.pageCount = known?.pageCount ?? 0;
    this.first = known?.first ?? { width: 0, height: 0 };
    this.scale = Math.max(0, viewWidth - 2 * PAGE_MARGIN) / Math.max(1, known?.widest ?? 0);
    this.contentWidth = viewWidth;
    if (!known || known.uniform) {
      this.table = null;
      this.contentHeight = this.pageCount ? PAGE_MARGIN + this.pageCount * (this.first.height * this.scale + PAGE_MARGIN) : 0;
      return;
    }
    const table = { tops: new Float64Array(this.pageCount), widths: new Float64Array(this.pageCount), heights: new Float64Array(this.pageCount) };
    let top = PAGE_MARGIN;
    known.forEach((size, index) => {
      table.tops[index] = top;
      table.widths[index] = size.width * this.scale;
      table.heights[index] = size.height * this.scale;
      top += size.height * this.scale + PAGE_MARGIN;
    });
    this.table = table;
    this.contentHeight = top;
  }

  private static allKnown(sizes: readonly PageSize[]): PdfPageSizes | null {
    if (!sizes.length) return null;
    const known = new PdfPageSizes(sizes.length, sizes[0]!);
    sizes.forEach((size, index) => known.learn(index, size));
    return known;
  }

  /** Logical pixels per PDF point: one scale for every page of the column. */
  scaleOf(_index: number): number {
    return this.scale;
  }

  /** The page's rectangle (0-based index), as laid out now. */
  rect(index: number): PageRect {
    if (!this.table) {
      const width = this.first.width * this.scale;
      const height = this.first.height * this.scale;
      return { left: (this.viewWidth - width) / 2, top: PAGE_MARGIN + index * (height + PAGE_MARGIN), width, height };
    }
    const width = this.table.widths[index] ?? 0;
    return { left: (this.viewWidth - width) / 2, top: this.table.tops[index] ?? 0, width, height: this.table.heights[index] ?? 0 };
  }

  /** The size (in points) the page is laid out with: its own once known, else an assumed one. */
  pageSize(index: number): PageSize {
    const rect = this.rect(index);
    return this.scale > 0 ? { width: rect.width / this.scale, height: rect.height / this.scale } : this.first;
  }

  /**
   * The index of the first page whose bottom edge lies below `y` (at zoom 1), or the page count when
   * none does. The pages above it cannot reach into a view that starts at `y`, so a search for the
   * pages in view starts here instead of walking the column from its top on every frame.
   */
  firstPageBelow(y: number): number {
    if (!this.table) {
      const pitch = this.first.height * this.scale + PAGE_MARGIN;
      if (pitch <= 0) return 0;
      // Page i's bottom is at (i + 1) × pitch; the first bottom below y.
      const index = Math.floor(y / pitch);
      return Math.min(this.pageCount, Math.max(0, index));
    }
    let low = 0;
    let high = this.pageCount;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.table.tops[middle]! + this.table.heights[middle]! > y) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}
