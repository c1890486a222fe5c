import type { PageSize } from './pdf_page_layout';

/**
 * The pages' sizes as far as they are known. A long file's sizes are read page by page after the
 * first page is drawn; until then every page takes the size of the nearest known page before it (the
 * first page's size for all at the start), so nothing is kept per page before it is needed.
 */
export class PdfPageSizes {
  private readonly known = new Map<number, PageSize>();
  /** Known pages whose size differs from the first page's. */
  private differing = 0;
  private widestWidth: number;

  constructor(
    readonly pageCount: number,
    readonly first: PageSize,
  ) {
    this.known.set(0, first);
    this.widestWidth = first.width;
  }

  /** True while every known page has the first page's size: the layout needs nothing per page. */
  get uniform(): boolean {
    return this.differing === 0;
  }

  get widest(): number {
    return this.widestWidth;
  }

  get knownCount(): number {
    return this.known.size;
  }

  isKnown(index: number): boolean {
    return this.known.has(index);
  }

  /** The page's own size, or undefined while it is not known. */
  knownSize(index: number): PageSize | undefined {
    return this.known.get(index);
  }

  /**
   * Records a page's real size. True when it differs from the size the page was laid out with, so the
   * layout must be made again.
   */
  learn(index: number, size: PageSize): boolean {
    if (index < 0 || index >= this.pageCount || this.known.has(index)) return false;
    const assumed = this.assumedSize(index);
    this.known.set(index, { width: size.width, height: size.height });
    if (!sameSize(size, this.first)) this.differing++;
    this.widestWidth = Math.max(this.widestWidth, size.width);
    return !sameSize(size, assumed);
  }

  /**
   * Every page's size as laid out, in page order: a known page its own, an unknown page the size of the
   * known page before it. Called only once sizes differ, when the layout keeps a table of pages.
   */
  forEach(visit: (size: PageSize, index: number) => void): void {
    let last = this.first;
    for (let index = 0; index < this.pageCount; index++) {
      last = this.known.get(index) ?? last;
      visit(last, index);
    }
  }

  private assumedSize(index: number): PageSize {
    if (this.uniform) return this.first;
    for (let before = index - 1; before > 0; before--) {
      const size = this.known.get(before);
      if (size) return size;
    }
    return this.first;
  }
}

export function sameSize(a: PageSize, b: PageSize): boolean {
  return Math.abs(a.width - b.width) < 0.01 && Math.abs(a.height - b.height) < 0.01;
}
