/*
 * Checks the page mode's geometry at two levels: how pages are grouped into sheets, and where each
 * page's rectangle falls. The grouping cases reduce a layout to labels such as "2–3", while the
 * two geometry tests compare rectangles with the view size and the sheet margin. Page sizes are
 * the only input, so no PDF is opened.
 */
import { describe, expect, it } from 'vitest';
import { PdfSpreadLayout, SHEET_MARGIN } from './pdf_spread_layout';

const portrait = { width: 600, height: 800 };
const landscape = { width: 800, height: 600 };
const pages = (count: number) => Array.from({ length: count }, () => portrait);
/**
 * Labels count pages from 1 although a sheet holds 0-based indexes: first 1, last 2 reads "2–3".
 */
const sheets = (layout: PdfSpreadLayout) => layout.sheets.map(({ first, last }) => (first === last ? `${first + 1}` : `${first + 1}–${last + 1}`));

describe('PdfSpreadLayout', () => {
  it.each([
    ['the cover alone, then facing pairs', pages(6), true, ['1', '2–3', '4–5', '6']],
    ['a page wider than tall stands alone and the pairs go on after it', [portrait, portrait, portrait, landscape, portrait, portrait], true, ['1', '2–3', '4', '5–6']],
    ['a one-page issue has no spread', pages(1), true, ['1']],
    ['every page alone with spreads off', pages(3), false, ['1', '2', '3']],
  ])('%s', (_, sizes, spreads, expected) => {
    expect(sheets(new PdfSpreadLayout(sizes, 1366, 1024, spreads))).toEqual(expected);
  });

  it('fits each page whole on its own, one view wide each: a landscape page among portraits fills the width', () => {
    const layout = new PdfSpreadLayout([portrait, landscape], 400, 800, false);
    const [tall, wide] = [layout.rect(0), layout.rect(1)];
    expect(tall!.width).toBeCloseTo(400 - 2 * SHEET_MARGIN);
    expect(tall!.left).toBeCloseTo(SHEET_MARGIN);
    expect(wide!.width).toBeCloseTo(400 - 2 * SHEET_MARGIN);
    expect(wide!.left).toBeCloseTo(400 + SHEET_MARGIN);
    // The width limits the fit: 376 / 800 = 0.47 makes the page 282 high, which leaves 259 above
    // and below.
    expect(wide!.top).toBeCloseTo((800 - wide!.height) / 2);
    expect(layout.scaleOf(1)).toBeCloseTo(wide!.width / 800);
    expect(layout.contentWidth).toBe(800);
  });

  it('lays facing pages side by side at one height, centred together', () => {
    const layout = new PdfSpreadLayout(pages(3), 1366, 1024, true);
    const [left, right] = [layout.rect(1), layout.rect(2)];
    // Two 3:4 pages are wider together than the screen's 4:3: the pair fills the width.
    expect(left!.left - 1366).toBeCloseTo(SHEET_MARGIN);
    expect(right!.height).toBeCloseTo(left!.height);
    expect(left!.left + left!.width).toBeCloseTo(right!.left);
    // The pair's sheet runs from 1366 to 2732. At a fit of 1342 / 1200 the two pages span 1378 to
    // 2720, so 12 stays free at both ends.
    expect(left!.left - 1366).toBeCloseTo(2 * 1366 - (right!.left + right!.width));
    expect(layout.sheetOf(3)).toBe(1);
  });
});
