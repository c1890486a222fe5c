/*
 * Exercises the page canvases without a browser or pdf.js, using fake documents whose pages report
 * a size and record what is asked of them. A test applies a live set with `update`, waits for the
 * promise chain to run out, then compares the recorded draws, cleanups and canvas sizes. Because
 * drawing is asynchronous and goes one page after another, the order of `update` and the wait
 * decides what a test sees. Page indexes passed in are 0-based, while the fakes record the 1-based
 * numbers given to `getPage`.
 */
import { describe, expect, it } from 'vitest';
import { canvasScale, PdfPageCanvases, type RenderableDocument } from './pdf_page_canvases';
import type { PageSharpness } from './pdf_reader_controller';

type FakeCanvas = { width: number; height: number; remove(): void };

/**
 * Pages measure 100 × 150 points at layout scale 1 and a pixel ratio of 2, so a whole page at zoom
 * 1 is drawn at scale 2. The `pageSize` given here must equal the viewport at scale 1, or no page
 * would be rendered.
 */
function fixture(pageCount = 6) {
  const cleaned: number[] = [];
  const rendered: Array<{ page: number; scale: number }> = [];
  const canvases: FakeCanvas[] = [];
  const document: RenderableDocument = {
    getPage: async (number) => ({
      getViewport: ({ scale }) => ({ width: 100 * scale, height: 150 * scale }),
      render: ({ viewport }) => {
        // The scale is worked back from the viewport's width: 200 wide over 100 points gives 2.
        rendered.push({ page: number, scale: viewport.width / 100 });
        return { promise: Promise.resolve(), cancel: () => {} };
      },
      cleanup: () => cleaned.push(number),
    }),
  };
  const layout = { scaleOf: () => 1, pageCount, pageSize: () => ({ width: 100, height: 150 }) };
  const pages = new PdfPageCanvases(document, layout, {
    devicePixelRatio: 2,
    maxCanvasPixels: 10_000_000,
    createCanvas: () => {
      const canvas: FakeCanvas = { width: 0, height: 0, remove() {} };
      canvases.push(canvas);
      return canvas as unknown as HTMLCanvasElement;
    },
    // Every call returns a new slot and the fake canvases have no `parentNode`, so a redraw goes
    // through `prepend`, not `replaceChild`.
    slot: () => ({ prepend() {}, replaceChild() {}, append() {} }) as unknown as HTMLElement,
  });
  return { pages, cleaned, rendered, canvases };
}

/**
 * A timer runs after all queued microtasks. The fakes resolve at once, so a single wait covers a
 * page's drawing and the next one that its end starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const live = (entries: Array<[number, PageSharpness]>) => new Map(entries);

describe('PdfPageCanvases', () => {
  it('releases pages that leave the live set: canvas 0x0 and page cleanup', async () => {
    const { pages, cleaned, canvases } = fixture();
    pages.update(live([[0, 'current-zoom'], [1, 'base']]), 1, false);
    await settle();
    expect(pages.drawnPages).toEqual([0, 1]);
    pages.update(live([[3, 'current-zoom'], [4, 'base']]), 1, false);
    await settle();
    expect(pages.drawnPages).toEqual([3, 4]);
    // Indexes 0 and 1 left the live set, which cleans up pages 1 and 2.
    expect(cleaned).toEqual([1, 2]);
    expect(canvases.slice(0, 2).map((canvas) => [canvas.width, canvas.height])).toEqual([[0, 0], [0, 0]]);
  });

  // At zoom 3 the visible page wants scale 6 against its 2, but an unsettled update leaves drawn
  // pages alone. After settling it alone is redrawn: the `base` neighbour is measured at zoom 1,
  // still wants 2 and keeps its canvas.
  it('redraws visible pages at the new zoom only once the view has settled', async () => {
    const { pages, rendered } = fixture();
    pages.update(live([[0, 'current-zoom'], [1, 'base']]), 1, false);
    await settle();
    pages.update(live([[0, 'current-zoom'], [1, 'base']]), 3, false);
    await settle();
    expect(rendered).toEqual([{ page: 1, scale: 2 }, { page: 2, scale: 2 }]);
    pages.update(live([[0, 'current-zoom'], [1, 'base']]), 3, true);
    await settle();
    expect(rendered.slice(2)).toEqual([{ page: 1, scale: 6 }]);
  });

  it('draws each page once when the live set is applied again while a drawing is on its way', async () => {
    const { pages, rendered } = fixture();
    const shown = live([[0, 'current-zoom'], [1, 'base']]);
    pages.update(shown, 1, false);
    // No wait comes before this call, so page 1 is still being drawn at scale 2. It must not be
    // queued again, while page 2, not yet started, is put back in the queue.
    pages.update(shown, 1, true);
    await settle();
    expect(rendered).toEqual([{ page: 1, scale: 2 }, { page: 2, scale: 2 }]);
  });

  it('never draws a page into a box of another size: it tells the size and draws once the layout knows it', async () => {
    const sizesSeen: Array<[number, { width: number; height: number }]> = [];
    const rendered: number[] = [];
    const document: RenderableDocument = {
      getPage: async (number) => ({
        // Page 2 is portrait, the others landscape.
        getViewport: ({ scale }) => (number === 2 ? { width: 100 * scale, height: 150 * scale } : { width: 150 * scale, height: 100 * scale }),
        render: () => (rendered.push(number), { promise: Promise.resolve(), cancel: () => {} }),
        cleanup: () => undefined,
      }),
    };
    const landscape = { width: 150, height: 100 };
    const assumed = { scaleOf: () => 1, pageCount: 3, pageSize: () => landscape };
    const pages = new PdfPageCanvases(document, assumed, {
      devicePixelRatio: 1,
      maxCanvasPixels: 10_000_000,
      createCanvas: () => ({ width: 0, height: 0, remove() {} }) as unknown as HTMLCanvasElement,
      slot: () => ({ prepend() {}, replaceChild() {}, append() {} }) as unknown as HTMLElement,
      onPageSize: (index, size) => sizesSeen.push([index, size]),
    });
    const shown = live([[0, 'current-zoom'], [1, 'base']]);
    pages.update(shown, 1, false);
    await settle();
    expect(rendered).toEqual([1]);
    // One report, not a loop: a page of the wrong size leaves the queue and is not tried again
    // until another `update`.
    expect(sizesSeen).toEqual([[1, { width: 100, height: 150 }]]);
    // Handing over the layout draws nothing by itself; the `update` after it queues the page that
    // has no canvas yet.
    pages.setLayout({ ...assumed, pageSize: (index) => (index === 1 ? { width: 100, height: 150 } : landscape) });
    pages.update(shown, 1, true);
    await settle();
    expect(rendered).toEqual([1, 2]);
  });

  it('draws the part in view of a page held to the pixel budget once more at the screen resolution, first', async () => {
    const viewports: Array<{ page: number; scale: number; offsetX?: number; offsetY?: number }> = [];
    const document: RenderableDocument = {
      getPage: async (number) => ({
        getViewport: ({ scale, offsetX, offsetY }) => (viewports.push({ page: number, scale, offsetX, offsetY }), { width: 100 * scale, height: 150 * scale }),
        render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
        cleanup: () => undefined,
      }),
    };
    const created: FakeCanvas[] = [];
    const pages = new PdfPageCanvases(document, { scaleOf: () => 1, pageCount: 3, pageSize: () => ({ width: 100, height: 150 }) }, {
      devicePixelRatio: 2,
      maxCanvasPixels: 10_000_000,
      createCanvas: () => {
        const canvas = { width: 0, height: 0, style: {}, remove() {} };
        created.push(canvas);
        return canvas as unknown as HTMLCanvasElement;
      },
      slot: () => ({ prepend() {}, replaceChild() {}, append() {} }) as unknown as HTMLElement,
    });
    const shown = live([[0, 'current-zoom']]);
    pages.update(shown, 1, true, () => ({ left: 0, top: 0, width: 1, height: 1 }));
    await settle();
    expect(pages.detailedPages).toEqual([]);
    // At zoom 20 the page would need 40 × its points; the budget allows about 25.8.
    viewports.length = 0;
    pages.update(shown, 20, true, () => ({ left: 0.5, top: 0.25, width: 0.1, height: 0.1 }));
    await settle();
    await settle();
    expect(pages.detailedPages).toEqual([0]);
    // At scale 40 the page is 4000 × 6000 pixels. The part starts at 0.5 and 0.25 of that, hence
    // the offsets -2000 and -1500, and a tenth of each side gives the 400 × 600 canvas.
    expect(viewports.filter((viewport) => viewport.offsetX !== undefined)).toEqual([{ page: 1, scale: 40, offsetX: -2000, offsetY: -1500 }]);
    expect(created).toContainEqual(expect.objectContaining({ width: 400, height: 600 }));
    // The detail was asked for before the whole page's redraw at the budget.
    expect(viewports.filter((viewport) => viewport.scale !== 1).map((viewport) => (viewport.offsetX === undefined ? Math.round(viewport.scale) : 'detail'))).toEqual(['detail', 26]);
    // Back at zoom 1 the whole page reaches the full scale of 2, so no detail is requested and the
    // old one goes.
    pages.update(shown, 1, true, () => ({ left: 0, top: 0, width: 1, height: 1 }));
    await settle();
    expect(pages.detailedPages).toEqual([]);
  });

  // Columns are the name, zoom, pixel ratio and expected scale. Zoom 3 needs 15,000 × 6² = 540,000
  // pixels and fits; zoom 40 would need 15,000 × 80² = 96 million, so the scale falls to the
  // square root of budget over area.
  it.each([
    ['within the budget', 1, 2, 2],
    ['sharp at zoom 3', 3, 2, 6],
    ['capped to the pixel budget', 40, 2, Math.sqrt(10_000_000 / 15_000)],
  ])('picks the canvas scale %s', (_, zoom, dpr, expected) => {
    expect(canvasScale({ width: 100, height: 150 }, 1, dpr, zoom, 10_000_000)).toBeCloseTo(expected);
  });
});
