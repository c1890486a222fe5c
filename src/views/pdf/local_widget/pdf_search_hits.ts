import type { PdfSearchResult } from '../../../toolkit/pdf/pdf_text_index';

/** One hit of a search: its page and which of the page's hits it is (0-based). */
export interface PdfSearchHit {
  pageNumber: number;
  onPage: number;
}

/**
 * The hits of a search in reading order, for stepping through them one by one. The results list
 * ranks pages (hits with the typed marks first); stepping goes through the issue from front to back.
 */
export class PdfSearchHits {
  readonly hits: readonly PdfSearchHit[];

  constructor(results: readonly PdfSearchResult[]) {
    const hits: PdfSearchHit[] = [];
    for (const result of [...results].sort((a, b) => a.pageNumber - b.pageNumber)) {
      for (let onPage = 0; onPage < Math.max(1, result.count); onPage++) hits.push({ pageNumber: result.pageNumber, onPage });
    }
    this.hits = hits;
  }

  get count(): number {
    return this.hits.length;
  }

  /** The first hit of a page, or -1 when the page has none. */
  firstOnPage(pageNumber: number): number {
    return this.hits.findIndex((hit) => hit.pageNumber === pageNumber);
  }

  /**
   * The hit a step leads to. From a hit, the next or previous one, round the ends; with none chosen
   * yet, the first hit from the page being read onwards (or the last one up to it, going back).
   */
  step(from: number | null, direction: 1 | -1, currentPage: number): number {
    const count = this.hits.length;
    if (!count) return -1;
    if (from !== null && from >= 0 && from < count) return (from + direction + count) % count;
    if (direction === 1) {
      const ahead = this.hits.findIndex((hit) => hit.pageNumber >= currentPage);
      return ahead >= 0 ? ahead : 0;
    }
    for (let index = count - 1; index >= 0; index--) if (this.hits[index]!.pageNumber <= currentPage) return index;
    return count - 1;
  }
}
