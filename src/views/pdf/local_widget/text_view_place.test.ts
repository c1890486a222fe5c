/*
 * Checks the way from a page to its text and back: the page point under the view's centre, the
 * block at a point, and the view that shows a block. Both groups use one list of eight blocks, so
 * the expected indexes depend on its order.
 */
import { describe, expect, it } from 'vitest';
import type { TextBlock } from '../../../toolkit/pdf/page_text_layout';
import { PdfPageLayout } from '../../../toolkit/pdf/pdf_page_layout';
import { blockAt, placeAtViewCentre, viewStateForBlock } from './text_view_place';

const block = (role: TextBlock['role'], left: number, top: number, right: number, bottom: number): TextBlock => ({ role, level: role === 'heading' ? 2 : 0, text: role, box: { left, top, right, bottom } });
// Two articles side by side: each a headline, a byline and two paragraphs down its column.
const blocks = [0.05, 0.55].flatMap((left) => [
  block('heading', left, 0.1, left + 0.4, 0.14), block('byline', left, 0.15, left + 0.2, 0.16),
  block('paragraph', left, 0.17, left + 0.4, 0.4), block('paragraph', left, 0.41, left + 0.4, 0.7),
]);

describe('blockAt', () => {
  // Indexes 0 to 3 are the left article, 4 to 7 the right. The point (0.7, 0.3) falls in block 6,
  // then steps back over byline 5 to headline 4; block 3 stays, since a paragraph precedes it.
  it.each([
    ['the first paragraph of the right article opens at its headline', 0.7, 0.3, 4],
    ['a later paragraph opens at itself', 0.2, 0.5, 3],
    ['a point in the gutter takes the nearest column', 0.47, 0.5, 3],
    ['a point under everything takes the nearest block', 0.8, 0.95, 7],
  ])('%s', (_, x, y, expected) => {
    expect(blockAt(blocks, x, y)).toBe(expected);
  });

  it('finds nothing on a page without text', () => {
    expect(blockAt([], 0.5, 0.5)).toBe(-1);
  });
});

describe('places between the pages and the text', () => {
  const layout = new PdfPageLayout(Array.from({ length: 5 }, () => ({ width: 600, height: 800 })), 390);

  it('finds the page point under the view’s centre, zoomed in or not', () => {
    const rect = layout.rect(2);
    // The centre calculation in reverse: scale the page point by the zoom of 2, then take off half
    // the view, 195 by 400.
    const place = placeAtViewCentre(layout, { zoom: 2, x: (rect.left + rect.width * 0.75) * 2 - 195, y: (rect.top + rect.height * 0.25) * 2 - 400, width: 390, height: 800 });
    expect(place?.pageNumber).toBe(3);
    expect(place?.x).toBeCloseTo(0.75);
    expect(place?.y).toBeCloseTo(0.25);
  });

  it('goes back to a block with its column across the view and its top at the view’s top', () => {
    const state = viewStateForBlock(layout, 3, blocks[7]!)!;
    const rect = layout.rect(2);
    expect(state.zoom * 0.4 * rect.width).toBeGreaterThan(330);
    // The margin is divided by the zoom in layout units, so it stays 8 pixels on screen.
    expect(state.columnX * state.zoom).toBeCloseTo((rect.left + 0.55 * rect.width) * state.zoom - 8);
    expect(state.pageOffset).toBeLessThan(0.41);
    expect(state.pageOffset).toBeGreaterThan(0.39);
  });

  it('zooms no further than four times for a narrow column, and shows a page without text whole', () => {
    // A column 0.02 of the page wide would need a zoom well above 4 to fill the view.
    expect(viewStateForBlock(layout, 1, block('caption', 0.1, 0.1, 0.12, 0.12))!.zoom).toBe(4);
    expect(viewStateForBlock(layout, 1, null)).toMatchObject({ pageNumber: 1, zoom: 1, pageOffset: 0 });
  });
});
