/*
 * Mounts the page area in a real browser with PDFs built in memory and judges it by what reaches
 * the DOM and the canvases. Each test gives the component a host box of its own and, because
 * drawing goes on after the mount returns, polls until a callback or an element shows that the
 * work is done before it asserts. The callbacks gather what happened in local arrays and sets,
 * which the polling and the assertions read. Page indexes in the callbacks count from 0, while the
 * `data-page` attributes count from 1.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { PdfPageArea } from './pdf_page_area';
import { PdfReaderController } from './pdf_reader_controller';

async function smallPdf(pages: number): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number++) {
    const page = document.addPage([300, 400]);
    // Fills the whole page before the text goes on, since later PDF drawing covers earlier
    // drawing; any pixel away from the text then has a known colour.
    page.drawRectangle({ x: 0, y: 0, width: 300, height: 400, color: rgb(0.1, 0.3, 0.8) });
    page.drawText(`Page ${number}`, { x: 40, y: 340, size: 28, font, color: rgb(1, 1, 1) });
  }
  return document.save();
}

/** A phone-sized box on the test page for the page area. */
function phoneHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 360px; height: 640px';
  // The host has to be in the document, or layout would give it and its pages no size to measure.
  document.body.append(host);
  return host;
}

/**
 * Probes at once and then every 20 ms until the result is truthy, so a probe for 0 or an empty
 * string would run into the timeout. The deadline is checked after the probe, which gives a late
 * result one last chance.
 */
function until<T>(probe: () => T | null | undefined, timeoutMs = 10_000): Promise<T> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      const value = probe();
      if (value) return resolve(value);
      if (performance.now() - started > timeoutMs) return reject(new Error('until: timed out'));
      setTimeout(check, 20);
    };
    check();
  });
}

describe('PdfPageArea in Chromium', () => {
  it('opens a document read by ranges, lays out every page and draws page 1', async () => {
    const bytes = await smallPdf(5);
    const reads: Array<[number, number]> = [];
    const file = {
      size: bytes.length,
      read: async (start: number, end: number) => {
        reads.push([start, end]);
        // `end` is exclusive, as in `slice`, which copies: the reader gets a buffer of its own and
        // `bytes` stays intact.
        return bytes.slice(start, end);
      },
    };
    const host = phoneHost();
    const controller = new PdfReaderController();
    const drawn: number[] = [];
    await act(async () => {
      createRoot(host).render(
        <PdfPageArea source={{ kind: 'file', file }} controller={controller} assetBase="/node_modules/pdfjs-dist/" onPageDrawn={(index) => drawn.push(index)} />,
      );
    });

    await until(() => drawn.includes(0));
    expect(controller.pageCount).toBe(5);
    expect(reads.length).toBeGreaterThan(0);
    // Boxes only for the pages in view (1 and 2) and the next one.
    expect([...host.querySelectorAll<HTMLElement>('[data-page]')].map((box) => box.dataset.page)).toEqual(['1', '2', '3']);
    const canvas = host.querySelector<HTMLCanvasElement>('[data-page="1"] canvas')!;
    // 360 px less two 24 px margins, at the device's pixel ratio.
    expect(canvas.width).toBe(Math.floor(312 * devicePixelRatio));
    // Samples near the bottom left corner, well clear of the white page title at the top.
    const pixel = canvas.getContext('2d')!.getImageData(10, canvas.height - 10, 1, 1).data;
    // The page's blue background (0.1, 0.3, 0.8), within rounding.
    [26, 77, 204].forEach((channel, i) => expect(Math.abs(pixel[i]! - channel)).toBeLessThanOrEqual(2));
  });

  it('never draws a page into a box of another size when a landscape cover comes before portrait pages', async () => {
    const source = await PDFDocument.create();
    source.addPage([800, 500]).drawRectangle({ x: 0, y: 0, width: 800, height: 500, color: rgb(0.8, 0.1, 0.1) });
    for (let number = 2; number <= 400; number++) source.addPage([300, 420]).drawRectangle({ x: 0, y: 0, width: 300, height: 420, color: rgb(0.1, 0.6, 0.2) });
    const bytes = await source.save();
    const host = phoneHost();
    // Misfits are gathered here and asserted at the end, because a failing `expect` inside the
    // draw callback would throw into the component instead of the test.
    const misfits: string[] = [];
    const drawn = new Set<number>();
    await act(async () => {
      createRoot(host).render(
        <PdfPageArea
          source={{ kind: 'bytes', bytes }}
          controller={new PdfReaderController()}
          assetBase="/node_modules/pdfjs-dist/"
          onPageDrawn={(index) => {
            drawn.add(index);
            const box = host.querySelector<HTMLElement>(`[data-page="${index + 1}"]`)!;
            const canvas = box.querySelector('canvas')!;
            const boxShape = box.offsetWidth / box.offsetHeight;
            // The shapes lie far apart, 800/500 = 1.6 against 300/420 ≈ 0.71, so 0.02 forgives
            // whole-pixel rounding yet catches a page drawn at the other's shape.
            if (Math.abs(canvas.width / canvas.height - boxShape) > 0.02) misfits.push(`page ${index + 1}: canvas ${canvas.width}×${canvas.height} in a box ${box.style.width}×${box.style.height}`);
          }}
        />,
      );
    });
    await until(() => drawn.has(0) && drawn.has(1));
    const second = host.querySelector<HTMLElement>('[data-page="2"]')!;
    expect(second.offsetHeight / second.offsetWidth).toBeCloseTo(420 / 300, 2);
    expect(misfits).toEqual([]);
  });

  it('draws the part in view sharp after a zoom beyond the canvas budget', async () => {
    const bytes = await smallPdf(3);
    const host = phoneHost();
    const controller = new PdfReaderController();
    const drawn: number[] = [];
    // A budget of a quarter of a million pixels: the page's canvas is held far below the screen's
    // sharpness at 4×.
    await act(async () => {
      createRoot(host).render(
        <PdfPageArea source={{ kind: 'bytes', bytes }} controller={controller} assetBase="/node_modules/pdfjs-dist/" maxCanvasPixels={250_000} onPageDrawn={(index) => drawn.push(index)} />,
      );
    });
    await until(() => drawn.includes(0));
    // At 4× the page is 1248 × 1664 CSS pixels, about 2.08 million even at a pixel ratio of 1,
    // over eight times the budget.
    await controller.setZoomRatio(4, { x: 180, y: 200 });
    const detail = await until(() => host.querySelector<HTMLCanvasElement>('[data-page="1"] canvas.pdf-page-area__detail'));
    const shown = detail.getBoundingClientRect();
    const view = host.getBoundingClientRect();
    const page = host.querySelector('[data-page="1"]')!.getBoundingClientRect();
    // As many canvas pixels as screen pixels, over all of the page's part in view.
    expect(detail.width / (shown.width * devicePixelRatio)).toBeCloseTo(1, 1);
    // The page may be larger or smaller than the view, so each edge is compared with the inner one
    // of the two, with a pixel of slack for rounding.
    expect(shown.left).toBeLessThanOrEqual(Math.max(view.left, page.left) + 1);
    expect(shown.top).toBeLessThanOrEqual(Math.max(view.top, page.top) + 1);
    expect(shown.right).toBeGreaterThanOrEqual(Math.min(view.right, page.right) - 1);
    expect(shown.bottom).toBeGreaterThanOrEqual(Math.min(view.bottom, page.bottom) - 1);
    await controller.setZoomRatio(1, { x: 180, y: 200 });
    // The negation turns the canvas's absence into the truthy value `until` waits for.
    await until(() => !host.querySelector('canvas.pdf-page-area__detail'));
  });

  it('shows the error face when the bytes are not a PDF', async () => {
    const host = phoneHost();
    const errors: unknown[] = [];
    await act(async () => {
      createRoot(host).render(
        <PdfPageArea
          source={{ kind: 'bytes', bytes: new TextEncoder().encode('not a pdf at all') }}
          controller={new PdfReaderController()}
          assetBase="/node_modules/pdfjs-dist/"
          onError={(error) => errors.push(error)}
        />,
      );
    });
    await until(() => host.querySelector('[data-testid="pdf-error"]'));
    expect(errors).toHaveLength(1);
  });
});
