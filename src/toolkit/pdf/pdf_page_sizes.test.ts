/*
 * Checks page sizes, the column layout built on them and the reader that fills them in. The layout
 * tests follow assumed and learnt sizes into page rectangles. The reader tests use a fake document
 * that logs each page asked for, and a callback that says which page is current.
 */
import { describe, expect, it } from 'vitest';
import { PdfPageLayout } from './pdf_page_layout';
import { PdfPageSizeReader } from './pdf_page_size_reader';
import { PdfPageSizes } from './pdf_page_sizes';

const portrait = { width: 200, height: 300 };
const landscape = { width: 300, height: 200 };
const rects = (layout: PdfPageLayout) => Array.from({ length: layout.pageCount }, (_, index) => layout.rect(index));

describe('PdfPageSizes and the layout made of them', () => {
  it('lays out pages of one size by arithmetic exactly as from a table', () => {
    const sizes = new PdfPageSizes(50, portrait);
    const table = new PdfPageLayout(Array.from({ length: 50 }, () => portrait), 448);
    const uniform = new PdfPageLayout(sizes, 448);
    for (const [got, want] of rects(uniform).map((rect, index) => [rect, rects(table)[index]!] as const)) {
      expect(got.top).toBeCloseTo(want.top, 6);
      expect(got.height).toBeCloseTo(want.height, 6);
    }
    expect(uniform.contentHeight).toBeCloseTo(table.contentHeight, 6);
    // At width 448 the scale is (448 − 48) / 200 = 2, so pages are 600 high and 624 apart. Page 0
    // ends at 624: a depth of 623 still gives index 0, 624 gives 1. −10 is clamped to 0 and 99,999
    // to the page count, 50.
    const depths = [-10, 0, 623, 624, 649, 20_000, 99_999];
    expect(depths.map((y) => uniform.firstPageBelow(y))).toEqual(depths.map((y) => table.firstPageBelow(y)));
  });

  it('gives an unknown page the size of the known page before it, and tells when a learnt size moves pages', () => {
    const sizes = new PdfPageSizes(6, landscape);
    expect(sizes.learn(1, portrait)).toBe(true);
    // Index 2 was already assumed portrait from index 1, so learning that moves nothing. The next
    // call is turned away because a known size is never replaced.
    expect(sizes.learn(2, portrait)).toBe(false);
    expect(sizes.learn(2, landscape)).toBe(false);
    const layout = new PdfPageLayout(sizes, 348);
    // The widest page (300 points) fills 300 pixels.
    expect(rects(layout).map((rect) => rect.height)).toEqual([200, 300, 300, 300, 300, 300]);
    expect(layout.pageSize(4)).toEqual(portrait);
  });
});

describe('PdfPageSizeReader', () => {
  function reading(pageCount: number, current: () => number) {
    const asked: number[] = [];
    const document = {
      getPage: async (pageNumber: number) => {
        asked.push(pageNumber);
        return { getViewport: () => (pageNumber % 2 ? landscape : portrait) };
      },
    };
    const sizes = new PdfPageSizes(pageCount, landscape);
    let changes = 0;
    const reader = new PdfPageSizeReader(document, sizes, { currentIndex: current, onChange: () => changes++ });
    return { asked, sizes, reader, changes: () => changes };
  }

  it('reads the sizes from the current page outwards, each once', async () => {
    const { asked, sizes, reader, changes } = reading(9, () => 4);
    await reader.read();
    // Page 1 is missing because its size is known from the start.
    expect(asked).toEqual([5, 6, 4, 7, 3, 8, 2, 9]);
    expect(sizes.knownCount).toBe(9);
    expect(changes()).toBeGreaterThan(0);
  });

  it('moves its reading to where the reader jumps', async () => {
    let current = 0;
    const { asked, reader } = reading(200, () => current);
    // The four workers run to their first await before read() returns, so pages 2 to 5 are asked
    // for around the old page; the jump steers from the fifth request on.
    const done = reader.read();
    current = 99;
    await done;
    const firstAfterJump = asked.findIndex((page) => page > 10);
    expect(asked.slice(firstAfterJump, firstAfterJump + 3)).toEqual([100, 101, 99]);
    expect(new Set(asked).size).toBe(199);
  });
});
