import type { PageRect, PageSize } from './pdf_page_layout';
import { PdfPageSizes } from './pdf_page_sizes';

/** The space kept around a page (or a spread) shown whole, in logical pixels. */
export const SHEET_MARGIN = 12;

/** One screenful of the page mode: a page alone, or two facing pages. Page indexes are 0-based. */
export interface Sheet {
  first: number;
  last: number;
}

/**
 * The pages of the page mode, one screenful (a sheet) beside the next, each sheet exactly one view
 * wide. Every sheet is fitted whole into the view on its own, so a landscape page among portraits, or
 * a small insert, fills the screen as well as the others. With spreads, the cover stands alone and
 * the pages after it face each other in pairs (2–3, 4–5 …) at one height; a page wider than tall is
 * already a spread of its own and stands alone too.
 */
export class PdfSpreadLayout {
  readonly sheets: readonly Sheet[];
  private readonly rects: readonly PageRect[];
  private readonly sizes: readonly PageSize[];
  readonly contentWidth: number;
  readonly contentHeight: number;
  private readonly sheetOfPage: readonly number[];
  private readonly scales: readonly number[];

  constructor(
    sizes: PdfPageSizes | readonly PageSize[],
    readonly viewWidth: number,
    readonly viewHeight: number,
    readonly spreads: boolean,
  ) {
    // Pages whose size is not known yet take the size of the known page before them.
    const pageSizes: PageSize[] = [];
    if (sizes instanceof PdfPageSizes) sizes.forEach((size) => pageSizes.push(size));
    else pageSizes.push(...sizes);
    this.sizes = pageSizes;
    const sheets = spreads ? pairFacingPages(pageSizes) : pageSizes.map((_, index) => ({ first: index, last: index }));
    const rects: PageRect[] = [];
    const scales: number[] = [];
    const sheetOfPage: number[] = [];
    const roomWidth = Math.max(0, viewWidth - 2 * SHEET_MARGIN);
    const roomHeight = Math.max(0, viewHeight - 2 * SHEET_MARGIN);
    sheets.forEach((sheet, sheetIndex) => {
      const pages = pageSizes.slice(sheet.first, sheet.last + 1);
      // Facing pages share one height; each page of the pair is scaled to it.
      const height = Math.max(1, ...pages.map((size) => size.height));
      const widths = pages.map((size) => (size.width * height) / Math.max(1, size.height));
      const totalWidth = Math.max(1, widths.reduce((sum, width) => sum + width, 0));
      const fit = Math.min(roomWidth / totalWidth, roomHeight / height);
      let left = sheetIndex * viewWidth + (viewWidth - totalWidth * fit) / 2;
      const top = (viewHeight - height * fit) / 2;
      pages.forEach((size, offset) => {
        const width = widths[offset]! * fit;
        rects.push({ left, top, width, height: height * fit });
        scales.push(width / Math.max(1, size.width));
        sheetOfPage.push(sheetIndex);
        left += width;
      });
    });
    this.sheets = sheets;
    this.rects = rects;
    this.scales = scales;
    this.sheetOfPage = sheetOfPage;
    this.contentWidth = sheets.length * viewWidth;
    this.contentHeight = viewHeight;
  }

  get pageCount(): number {
    return this.rects.length;
  }

  rect(index: number): PageRect {
    return this.rects[index] ?? { left: 0, top: 0, width: 0, height: 0 };
  }

  pageSize(index: number): PageSize {
    return this.sizes[index] ?? { width: 0, height: 0 };
  }

  /** Logical pixels per PDF point of a page. */
  scaleOf(index: number): number {
    return this.scales[index] ?? 0;
  }

  /** The sheet a 1-based page is on (the nearest one for a number out of range). */
  sheetOf(pageNumber: number): number {
    if (!this.sheetOfPage.length) return 0;
    const index = Math.min(this.sheetOfPage.length, Math.max(1, Math.round(pageNumber))) - 1;
    return this.sheetOfPage[index]!;
  }
}

function pairFacingPages(pageSizes: readonly PageSize[]): Sheet[] {
  const sheets: Sheet[] = [];
  const wide = (index: number) => pageSizes[index]!.width > pageSizes[index]!.height;
  for (let index = 0; index < pageSizes.length; ) {
    const pairs = index > 0 && index + 1 < pageSizes.length && !wide(index) && !wide(index + 1);
    sheets.push({ first: index, last: pairs ? index + 1 : index });
    index += pairs ? 2 : 1;
  }
  return sheets;
}
