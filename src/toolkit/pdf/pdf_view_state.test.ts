/*
 * Checks that a reading place survives storage and a change of screen. Scroll positions go through
 * viewStateOf to a state and back through scrollPositionOf, over layouts of equally sized pages
 * that differ only in page count and column width. The last cases feed malformed values to
 * parseViewState, which must answer null.
 */
import { describe, expect, it } from 'vitest';
import { PdfPageLayout } from './pdf_page_layout';
import { parseViewState, scrollPositionOf, viewStateOf } from './pdf_view_state';

const layout = (pages: number, width = 390) => new PdfPageLayout(Array.from({ length: pages }, () => ({ width: 595, height: 842 })), width);

describe('view state', () => {
  it.each([
    ['page 1 at the top', { zoom: 1, x: 0, y: 0 }],
    ['inside page 150 at zoom 1', { zoom: 1, x: 0, y: 150 * 500.3 }],
    ['zoomed in and panned sideways', { zoom: 2.25, x: 131.7, y: 74_321.4 }],
    ['within the margin between two pages', { zoom: 1.5, x: 10, y: (24 + 483.3 * 3 + 24 * 3 + 5) * 1.5 }],
  ])('comes back within a pixel: %s', (_, position) => {
    const column = layout(200);
    const state = viewStateOf(column, position, 1);
    // The JSON round trip stands in for storage, so the state must hold only what JSON keeps.
    const back = scrollPositionOf(column, JSON.parse(JSON.stringify(state)))!;
    // Zoom is carried over untouched and compares exactly; x and y are divided by it and
    // multiplied back, so they get a tolerance.
    expect(back.zoom).toBe(position.zoom);
    expect(Math.abs(back.x - position.x)).toBeLessThan(1);
    expect(Math.abs(back.y - position.y)).toBeLessThan(1);
  });

  it('lands on the same line of the page on a wider screen', () => {
    const state = viewStateOf(layout(24, 390), { zoom: 1, x: 0, y: layout(24, 390).rect(9).top + 100 }, 10);
    const wide = layout(24, 1024);
    const position = scrollPositionOf(wide, state)!;
    expect(state.pageNumber).toBe(10);
    // The offset is kept as a fraction of the page's height, so 100 pixels down the narrow page
    // grow by the ratio of the two scales.
    expect(position.y).toBeCloseTo(wide.rect(9).top + 100 * (wide.scale / layout(24, 390).scale), 6);
  });

  it('belongs to no other file: a different page count gives no position', () => {
    const state = viewStateOf(layout(24), { zoom: 1, x: 0, y: 3000 }, 7);
    // Only the page counts are compared, 24 against 25.
    expect(scrollPositionOf(layout(25), state)).toBeNull();
  });

  it.each([
    ['nothing', null],
    ['a text', 'page 3'],
    ['a missing field', { pageCount: 24, pageNumber: 3, pageOffset: 0, zoom: 1, columnX: 0 }],
    ['a page beyond the count', { pageCount: 24, pageNumber: 25, pageOffset: 0, zoom: 1, columnX: 0, currentPage: 25 }],
    ['a zoom of zero', { pageCount: 24, pageNumber: 3, pageOffset: 0, zoom: 0, columnX: 0, currentPage: 3 }],
    ['a number that is not finite', { pageCount: 24, pageNumber: 3, pageOffset: Number.NaN, zoom: 1, columnX: 0, currentPage: 3 }],
  ])('reads %s from storage as no place', (_, value) => {
    expect(parseViewState(value)).toBeNull();
  });
});
