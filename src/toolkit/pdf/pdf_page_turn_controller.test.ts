/*
 * Drives the page-turn controller with a hand-moved clock and ticker, so no real time passes. The
 * clock stamps the drag samples that decide a flick, the ticker moves the slides, and the two
 * advance separately. Tests get a laid-out controller from one helper, send it drags, turns or
 * zooms, then read the page, scroll and zoom it settled on.
 */
import { describe, expect, it } from 'vitest';
import { ManualTickerProvider } from '../animation/manual_ticker_provider';
import { PAGE_TURN_MS, PdfPageTurnController } from './pdf_page_turn_controller';

const WIDTH = 400;
const HEIGHT = 800;

function controller(pages = 10, view = { width: WIDTH, height: HEIGHT }) {
  const vsync = new ManualTickerProvider();
  let now = 0;
  const turner = new PdfPageTurnController(vsync, () => now);
  const sizes = Array.from({ length: pages }, () => ({ width: 600, height: 800 }));
  turner.setLayout(turner.createLayout(sizes, view.width, view.height), view.height);
  /** A one-finger drag sideways over `ms`, in steps of 10 ms; negative dx moves the finger left. */
  const drag = (dx: number, ms: number) => {
    turner.beginInteraction();
    const steps = Math.max(1, Math.round(ms / 10));
    for (let step = 0; step < steps; step++) {
      now += 10;
      // A finger moving left scrolls forwards, hence the minus. The clock steps first, so each
      // sample is later than the one before it.
      turner.panBy(-dx / steps, 0);
    }
    turner.endInteraction();
    vsync.tick(PAGE_TURN_MS + 20);
  };
  return { turner, vsync, drag, advance: (ms: number) => (now += ms) };
}

describe('PdfPageTurnController', () => {
  // In a view 400 wide a drag must pass 80 to turn by distance. 40 in 600 ms is about 0.07 per ms
  // and slides back; 40 in 60 ms is about 0.67, over the flick limit of 0.35.
  it.each([
    ['a long slow drag to the left turns to the next page', -150, 600, 2],
    ['a short slow drag slides back', -40, 600, 1],
    ['a quick flick turns after a short way', -40, 60, 2],
    ['a drag to the right on the first page stays on it', 150, 600, 1],
  ])('%s', (_, dx, ms, page) => {
    const { turner, drag } = controller();
    drag(dx, ms);
    expect(turner.currentPageNumber).toBe(page);
    expect(turner.scrollX).toBe((page - 1) * WIDTH);
    expect(turner.isAnimating).toBe(false);
  });

  it('slides a turn to the neighbour and cuts to a page farther away', () => {
    const { turner, vsync } = controller();
    void turner.goToPage(2);
    vsync.tick(PAGE_TURN_MS / 2);
    expect(turner.scrollX).toBeGreaterThan(0);
    expect(turner.scrollX).toBeLessThan(WIDTH);
    vsync.tick(PAGE_TURN_MS);
    expect(turner.scrollX).toBe(WIDTH);
    // Seven sheets away is a cut, done before the call returns, so no tick is needed.
    void turner.goToPage(9);
    expect(turner.isAnimating).toBe(false);
    expect(turner.currentPageNumber).toBe(9);
  });

  it('zoomed in, pans within the page and turns only when pushed past its edge', () => {
    const { turner, vsync, drag } = controller();
    turner.zoomBy(2.5, { x: 0, y: 0 });
    drag(-600, 600);
    expect(turner.currentPageNumber).toBe(1);
    expect(turner.zoomRatio).toBe(2.5);
    expect(turner.scrollX).toBe(WIDTH * 1.5);
    // At zoom 2.5 the sheet is 1000 wide and scrolling ends at 600, exactly where the first drag
    // stopped. All 100 of this drag is therefore push past the edge, above the 56 needed.
    drag(-100, 600);
    vsync.tick(PAGE_TURN_MS);
    expect(turner.currentPageNumber).toBe(2);
    expect(turner.zoomRatio).toBe(1);
  });

  it('keeps the current page, its neighbours and the next page ahead drawn, and nothing else', () => {
    const { turner, drag } = controller(200);
    for (let turn = 0; turn < 5; turn++) drag(-200, 300);
    expect(turner.currentPageNumber).toBe(6);
    const live = turner.livePages();
    // Index 5 is at rest; the last turn went forwards, so 6 and 7 lie ahead and 4 behind.
    expect([...live.keys()].sort((a, b) => a - b)).toEqual([4, 5, 6, 7]);
    expect(live.get(5)).toBe('current-zoom');
  });

  it('reads two facing pages as one in landscape, and keeps the page when turned to portrait', () => {
    const { turner, drag } = controller(24, { width: 1366, height: 1024 });
    drag(-600, 300);
    expect(turner.currentPageRange).toEqual([2, 3]);
    drag(-600, 300);
    expect(turner.currentPageRange).toEqual([4, 5]);
    const sizes = Array.from({ length: 24 }, () => ({ width: 600, height: 800 }));
    turner.setLayout(turner.createLayout(sizes, 1024, 1366), 1366);
    expect(turner.currentPageRange).toEqual([4, 4]);
    // Must be set before createLayout, which is where it is read.
    turner.spreads = false;
    turner.setLayout(turner.createLayout(sizes, 1366, 1024), 1024);
    expect(turner.currentPageRange).toEqual([4, 4]);
  });

  it('comes back to the kept page, zoom and spot', () => {
    const { turner, vsync } = controller(24);
    void turner.goToPage(7);
    void turner.setZoomRatio(2.5, { x: 300, y: 500 });
    vsync.tick(300);
    const kept = turner.viewState!;
    const again = controller(24).turner;
    again.restoreViewState(kept);
    expect(again.currentPageNumber).toBe(7);
    expect(again.zoomRatio).toBe(2.5);
    expect(again.scrollX).toBeCloseTo(turner.scrollX);
    expect(again.scrollY).toBeCloseTo(turner.scrollY);
  });
});
