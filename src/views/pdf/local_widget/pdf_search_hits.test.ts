/*
 * Checks that hits are flattened into page order whatever order the results arrive in, and that
 * stepping through them wraps at both ends or starts from the page being read.
 */
import { describe, expect, it } from 'vitest';
import type { PdfSearchResult } from '../../../toolkit/pdf/pdf_text_index';
import { PdfSearchHits } from './pdf_search_hits';

const result = (pageNumber: number, count: number): PdfSearchResult => ({ pageNumber, count, exact: true, snippet: { before: '', hit: 'x', after: '' } });

describe('PdfSearchHits', () => {
  // Ranked as the list shows them: page 9 first, yet stepping reads the issue front to back.
  const hits = new PdfSearchHits([result(9, 1), result(2, 2), result(5, 1)]);

  it('counts every hit on every page, in page order', () => {
    expect(hits.count).toBe(4);
    expect(hits.hits.map((hit) => `${hit.pageNumber}.${hit.onPage}`)).toEqual(['2.0', '2.1', '5.0', '9.0']);
  });

  // Each row holds a title, the index stepped from (null when no hit is chosen), the direction,
  // the page being read and the expected index. Indexes 0 to 3 stand for pages 2, 2, 5 and 9, so
  // going back from page 8 passes over index 3 and lands on 2.
  it.each([
    ['next from page 1 goes to the first hit', null, 1, 1, 0],
    ['next from page 3 goes to the hit on page 5', null, 1, 3, 2],
    ['back from page 8 goes to the hit on page 5', null, -1, 8, 2],
    ['next past the last page wraps to the first hit', null, 1, 12, 0],
    ['back before the first hit wraps to the last', null, -1, 1, 3],
    ['next from a hit takes the next one on the same page', 0, 1, 2, 1],
    ['next from the last hit wraps', 3, 1, 9, 0],
    ['back from the first hit wraps', 0, -1, 2, 3],
  ])('%s', (_, from, direction, currentPage, to) => {
    expect(hits.step(from, direction as 1 | -1, currentPage)).toBe(to);
  });

  it('has nowhere to step without hits', () => {
    expect(new PdfSearchHits([]).step(null, 1, 1)).toBe(-1);
  });
});
