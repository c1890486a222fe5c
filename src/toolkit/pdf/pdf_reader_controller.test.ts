/*
 * Checks the geometry of a page column and the scroll, zoom and current-page state kept over it.
 * Time moves by hand: an animation starts with a call to the controller and advances when the test
 * ticks the provider the controller was built with, so assertions can be made halfway through or
 * after the end. Expected positions are worked out from the layout's numbers, with page n at the
 * top 24 + (n − 1) × 524 at zoom 1. The last group carries a place from one controller to a second
 * one, which must receive it before its layout.
 */
import { describe, expect, it } from 'vitest';
import { ManualTickerProvider } from '../animation/manual_ticker_provider';
import { PdfPageLayout } from './pdf_page_layout';
import { PdfReaderController } from './pdf_reader_controller';

// A 400 × 800 view over pages of 176 × 250 points: scale 2, each page 352 × 500 at x 24, every 524 px.
function reader(pageCount = 10, viewHeight = 800) {
  const vsync = new ManualTickerProvider();
  const controller = new PdfReaderController(vsync);
  const layout = new PdfPageLayout(Array.from({ length: pageCount }, () => ({ width: 176, height: 250 })), 400);
  controller.setLayout(layout, viewHeight);
  return { controller, vsync, layout };
}

describe('PdfPageLayout', () => {
  // The wider page sets the scale: (448 − 2 × 24) / 200 = 2. The narrower one becomes 200 px wide
  // and starts at (448 − 200) / 2 = 124.
  it('fits the widest page to the width less the margins and centres narrower pages', () => {
    const layout = new PdfPageLayout([{ width: 100, height: 100 }, { width: 200, height: 50 }], 448);
    expect(layout.scale).toBe(2);
    expect([layout.rect(0), layout.rect(1)]).toEqual([
      { left: 124, top: 24, width: 200, height: 200 },
      { left: 24, top: 248, width: 400, height: 100 },
    ]);
    expect(layout.contentHeight).toBe(24 + 200 + 24 + 100 + 24);
  });
});

describe('PdfReaderController', () => {
  // With the scroll at 1348 the widened view spans 1324 to 2172: page 3 ends at 1572 and shows 248
  // px, page 4 shows all its 500 px and wins. The huge last offset is clamped to 5264 − 800 =
  // 4464.
  it.each([
    ['at the top', 0, 1],
    ['with page 2 mostly in view', 524 + 100, 2],
    ['past the middle of page 3 and 4', 1048 + 300, 4],
    ['at the end of the document', 99_999, 10],
  ])('takes the page with the largest visible area as current %s', (_, scrollY, page) => {
    const { controller } = reader();
    controller.panBy(0, scrollY);
    expect(controller.currentPageNumber).toBe(page);
  });

  it('counts the margin around the view when measuring the visible area', () => {
    // The view shows 30 px of the tall page 1 and all 40 px of the short page 2; widened by 24 px,
    // page 1 shows 54 px and wins.
    const controller = new PdfReaderController(new ManualTickerProvider());
    const sizes = [{ width: 176, height: 250 }, { width: 176, height: 20 }, { width: 176, height: 250 }];
    controller.setLayout(new PdfPageLayout(sizes, 400), 100);
    // Page 1 ends at 24 + 500 = 524, so a scroll of 494 leaves its last 30 px in view.
    controller.panBy(0, 524 - 30);
    expect(controller.visiblePageIndexes()).toEqual([0, 1]);
    expect(controller.currentPageNumber).toBe(1);
  });

  it.each([
    ['deep in the column', 1, 300_000],
    ['zoomed in past page 600', 2.5, 1_000_000],
    ['on the very last page', 1, 10_000_000],
  ])('finds the pages in view of a 1,000-page column of mixed heights %s as a walk from the top does', (_, zoom, scrollY) => {
    const vsync = new ManualTickerProvider();
    const controller = new PdfReaderController(vsync);
    const sizes = Array.from({ length: 1_000 }, (_, index) => ({ width: 176, height: 40 + (index % 7) * 60 }));
    const layout = new PdfPageLayout(sizes, 400);
    controller.setLayout(layout, 800);
    // The zoom has to be finished before the pan, because the scroll range grows with it: at zoom
    // 1 this column ends near 463,000 px, and a pan of 1,000,000 would be cut off there.
    void controller.setZoomRatio(zoom, { x: 0, y: 0 });
    vsync.tick(250);
    controller.panBy(0, scrollY);
    // The walk: every page's visible height, in the view and in the view widened by the margin.
    const seen = (margin: number) =>
      Array.from({ length: layout.pageCount }, (_, index) => layout.rect(index)).map((rect) => Math.max(0, Math.min(controller.scrollY + 800 + margin, (rect.top + rect.height) * zoom) - Math.max(controller.scrollY - margin, rect.top * zoom)));
    const inView = seen(0).flatMap((height, index) => (height > 0 ? [index] : []));
    const widened = seen(24);
    // Two empty lists would be equal too, so the comparison below proves something only when a
    // page is in view.
    expect(inView.length).toBeGreaterThan(0);
    expect(controller.visiblePageIndexes()).toEqual(inView);
    // indexOf returns the first of equal maxima, which matches the controller's choice when no
    // page is preferred.
    expect(controller.currentPageNumber).toBe(widened.indexOf(Math.max(...widened)) + 1);
  });

  // Landscape A4 on a phone: three whole pages fit in the view, and their visible areas, worked out
  // at different depths of the column, differ in their last digits.
  it.each([
    ['opened at the top', 1, 1],
    ['after a jump to page 41', 41, 41],
    ['after a jump to the last page', 59, 59],
  ])('takes the first of several whole pages as current when %s', (_, jump, page) => {
    const vsync = new ManualTickerProvider();
    const controller = new PdfReaderController(vsync);
    controller.setLayout(new PdfPageLayout(Array.from({ length: 59 }, () => ({ width: 841.89, height: 595.28 })), 390), 844);
    void controller.goToPage(jump);
    // Runs past the 500 ms of the jump. Page 41 then sits centred between the whole pages 40 and
    // 42, and wins over the earlier page 40 because the jump made it the preferred one.
    vsync.tick(600);
    expect(controller.visiblePageIndexes().length).toBeGreaterThan(2);
    expect(controller.currentPageNumber).toBe(page);
  });

  it('keeps the page jumped to through a small pan, and gives it up once another page shows more', () => {
    const vsync = new ManualTickerProvider();
    const controller = new PdfReaderController(vsync);
    controller.setLayout(new PdfPageLayout(Array.from({ length: 59 }, () => ({ width: 841.89, height: 595.28 })), 390), 844);
    void controller.goToPage(41);
    vsync.tick(600);
    controller.panBy(0, 20);
    expect(controller.currentPageNumber).toBe(41);
    // The two pans cancel out, so the view is back where page 41 was current. On the way page 41
    // was partly out of view while others were whole, which dropped the preference; the first
    // whole page, 40, now wins the tie.
    controller.panBy(0, 400);
    controller.panBy(0, -400);
    expect(controller.currentPageNumber).toBe(40);
  });

  it.each([
    ['pages equal but for rounding', 250.000_000_001, 1],
    ['a second page a point taller', 251, 2],
  ])('compares the visible areas of %s with a tolerance', (_, secondHeight, page) => {
    const controller = new PdfReaderController(new ManualTickerProvider());
    // A view of 2,000 px holds all three pages whole, so just their heights decide. The first case
    // differs by a share of about 4e-12, far below the tolerance of 1e-6; one point in 250 is 0.4
    // % and counts.
    controller.setLayout(new PdfPageLayout([{ width: 176, height: 250 }, { width: 176, height: secondHeight }, { width: 176, height: 250 }], 400), 2_000);
    expect(controller.currentPageNumber).toBe(page);
  });

  it('is on page 1 while nothing is laid out', () => {
    expect(new PdfReaderController(new ManualTickerProvider()).currentPageNumber).toBe(1);
  });

  it.each([
    [0.2, 1],
    [1.5, 1.5],
    [35, 20],
    [Number.NaN, 1],
  ])('clamps a zoom of %s to %s', (ratio, expected) => {
    const { controller, vsync } = reader();
    void controller.setZoomRatio(ratio, { x: 0, y: 0 });
    vsync.tick(250);
    expect(controller.zoomRatio).toBe(expected);
  });

  it('animates a zoom over 200 ms and keeps the given point in place', () => {
    const { controller, vsync } = reader();
    controller.panBy(0, 600);
    const centre = { x: 200, y: 300 };
    // Inverts the drawing rule p × zoom − scroll to get the column point under the centre: y is
    // 600 + 300 = 900 at zoom 1. To stay put at zoom 1.5 it needs a scroll of 900 × 1.5 − 300 =
    // 1050.
    const before = { x: (controller.scrollX + centre.x) / controller.zoomRatio, y: (controller.scrollY + centre.y) / controller.zoomRatio };
    void controller.setZoomRatio(1.5, centre);
    vsync.tick(100);
    expect(controller.zoomRatio).toBeGreaterThan(1);
    expect(controller.zoomRatio).toBeLessThan(1.5);
    // Ticks add up: 100 + 120 ms passes the 200 ms of the zoom.
    vsync.tick(120);
    expect(controller.zoomRatio).toBe(1.5);
    expect((controller.scrollX + centre.x) / 1.5).toBeCloseTo(before.x);
    expect((controller.scrollY + centre.y) / 1.5).toBeCloseTo(before.y);
    expect(controller.isAnimating).toBe(false);
  });

  it('multiplies two double-tap zooms to 2.25', () => {
    const { controller, vsync } = reader();
    void controller.setZoomRatio(controller.zoomRatio * 1.5, { x: 100, y: 100 });
    // The first zoom must end before the second reads zoomRatio, which shows the value in between
    // while an animation runs.
    vsync.tick(250);
    void controller.setZoomRatio(controller.zoomRatio * 1.5, { x: 100, y: 100 });
    vsync.tick(250);
    expect(controller.zoomRatio).toBeCloseTo(2.25);
  });

  // Page 7 has its centre at 3168 + 250 = 3418, less half the view gives 3018. Page 1 would need
  // −126 and page 10 would need 4590, so both are held to the range of 0 to 4464.
  it.each([
    ['a middle page is centred with its margins', 7, 24 + 6 * 524 + 250 - 400],
    ['the first page stops at the top', 1, 0],
    ['the last page stops at the end of the range', 10, 24 + 10 * 524 - 800],
    ['a number past the end goes to the last page', 99, 24 + 10 * 524 - 800],
  ])('jumps to a page: %s', (_, page, expectedY) => {
    const { controller } = reader();
    expect(controller.pageJumpTarget(page)).toEqual({ x: 0, y: expectedY });
  });

  it('returns to 1x over 500 ms when jumping while zoomed in, and reports the new page', async () => {
    const { controller, vsync } = reader(24);
    void controller.setZoomRatio(4, { x: 200, y: 200 });
    vsync.tick(250);
    const jump = controller.goToPage(7);
    vsync.tick(250);
    expect(controller.isAnimating).toBe(true);
    vsync.tick(260);
    // The promise resolves when the animation ends, so awaiting it before the ticks would hang the
    // test.
    await jump;
    expect(controller.zoomRatio).toBe(1);
    expect(controller.scrollY).toBeCloseTo(controller.pageJumpTarget(7).y);
    expect(controller.currentPageNumber).toBe(7);
  });

  it('stops an animation when the user starts a gesture and tells the listeners', () => {
    const { controller, vsync } = reader();
    const starts: string[] = [];
    controller.onInteractionStart(() => starts.push('start'));
    void controller.goToPage(5);
    vsync.tick(100);
    controller.beginInteraction();
    // Taken in the middle of the jump; the 500 ms that follow would carry the scroll on to page 5
    // if the animation were still running.
    const y = controller.scrollY;
    vsync.tick(500);
    expect(controller.scrollY).toBe(y);
    expect(starts).toEqual(['start']);
  });

  it('keeps the scroll inside the document in both axes', () => {
    const { controller } = reader();
    controller.panBy(-50, -50);
    expect([controller.scrollX, controller.scrollY]).toEqual([0, 0]);
    // zoomBy takes effect at once, with no tick, and widens the horizontal range from 0 to 400 px.
    controller.zoomBy(2, { x: 0, y: 0 });
    controller.panBy(10_000, 100_000);
    expect(controller.scrollX).toBe(400 * 2 - 400);
    expect(controller.scrollY).toBe(controller.layout!.contentHeight * 2 - 800);
  });

  // At 2644 the view starts exactly at the top of index 5, and index 4 ended 24 px above, so it is
  // a neighbour. The ends of the document have one neighbour instead of two. Spreading the map
  // also pins its order, from the top page down.
  it.each([
    ['at the top', 0, [[0, 'current-zoom'], [1, 'current-zoom'], [2, 'base']]],
    ['in the middle', 5 * 524 + 24, [[4, 'base'], [5, 'current-zoom'], [6, 'current-zoom'], [7, 'base']]],
    ['at the end', 99_999, [[7, 'base'], [8, 'current-zoom'], [9, 'current-zoom']]],
  ])('keeps canvases for the visible pages and one neighbour each side %s', (_, scrollY, expected) => {
    const { controller } = reader();
    controller.panBy(0, scrollY);
    expect([...controller.livePages()]).toEqual(expected);
  });

  it('notifies on every change of the transformation, also during animations', () => {
    const { controller, vsync } = reader();
    let changes = 0;
    // Added after reader() has set the layout, so that notification is not counted.
    controller.addListener(() => changes++);
    controller.panBy(0, 10);
    expect(changes).toBe(1);
    void controller.goToPage(3);
    // One call has to play the jump in many steps, not in a single leap to its end, for the count
    // to pass 20.
    vsync.tick(500);
    expect(changes).toBeGreaterThan(20);
  });
});

describe('PdfReaderController remembered place', () => {
  const pages = (count: number) => new PdfPageLayout(Array.from({ length: count }, () => ({ width: 176, height: 250 })), 400);

  it('applies a remembered place with the first layout, so the remembered page is the first one drawn', () => {
    const { controller: before } = reader(40);
    void before.setZoomRatio(1.5, { x: 100, y: 300 });
    before.panBy(37, 524 * 29 * 1.5 + 61);
    const state = before.viewState!;

    const controller = new PdfReaderController(new ManualTickerProvider());
    // No layout exists yet, so the state is held back, and setLayout below uses it up; nothing
    // moves until then.
    controller.restoreViewState(state);
    controller.setLayout(pages(40), 800);
    expect(controller.zoomRatio).toBe(before.zoomRatio);
    expect(controller.scrollX).toBeCloseTo(before.scrollX, 6);
    expect(controller.scrollY).toBeCloseTo(before.scrollY, 6);
    expect(controller.currentPageNumber).toBe(before.currentPageNumber);
    expect([...controller.livePages().keys()]).not.toContain(0);
  });

  it('opens at the start when the file now has another page count', () => {
    const { controller: before } = reader(40);
    before.panBy(0, 524 * 20);
    const controller = new PdfReaderController(new ManualTickerProvider());
    controller.restoreViewState(before.viewState);
    // The state belongs to 40 pages and gives no position in a layout of 41, so zoom and scroll
    // keep their starting values instead of landing 10,480 px down.
    controller.setLayout(pages(41), 800);
    expect(controller.scrollY).toBe(0);
    expect(controller.currentPageNumber).toBe(1);
  });
});
