import { PdfDetailCanvases } from './pdf_detail_canvases';
import type { PageFraction } from './pdf_page_area';
import type { PageSize, PdfPageLayout } from './pdf_page_layout';
import { sameSize } from './pdf_page_sizes';
import type { PageSharpness } from './pdf_reader_controller';

/** The part of a pdf.js page the canvases use; tests give fakes. */
export interface RenderablePage<V extends { width: number; height: number } = { width: number; height: number }> {
  getViewport(parameters: { scale: number; offsetX?: number; offsetY?: number }): V;
  render(parameters: { canvas: HTMLCanvasElement; viewport: V }): {
    promise: Promise<unknown>;
    cancel(): void;
  };
  cleanup(): unknown;
}

export interface RenderableDocument<V extends { width: number; height: number } = { width: number; height: number }> {
  getPage(pageNumber: number): Promise<RenderablePage<V>>;
}

export interface PdfPageCanvasesOptions {
  devicePixelRatio: number;
  /** The largest canvas backing store, in pixels; sharper would cost more memory than a phone has. */
  maxCanvasPixels: number;
  createCanvas: () => HTMLCanvasElement;
  /** The element a page's canvas goes into; absent while the page area is not on the screen. */
  slot: (index: number) => HTMLElement | null;
  onPageDrawn?: (index: number) => void;
  onRenderError?: (index: number, error: unknown) => void;
  /**
   * A page turned out to have another size than its box: it is not drawn into it, and waits for a
   * layout that knows its size.
   */
  onPageSize?: (index: number, size: PageSize) => void;
  /** Told when a page starts and ends drawing, so work that can wait stays out of the way. */
  activity?: { begin(): void; end(shown: boolean): void };
}

/** About 4096 × 4096: sharp enough for small print at high zoom, bounded for a phone's memory. */
export const DEFAULT_MAX_CANVAS_PIXELS = 2 ** 24;

/** A whole-page canvas held below this share of the screen's sharpness gets a detail over the part in view. */
const DETAIL_BELOW_SHARPNESS = 0.98;

/** The pdf.js scale that draws a page sharp at the given zoom, capped to the canvas budget. */
export function canvasScale(page: PageSize, layoutScale: number, devicePixelRatio: number, zoom: number, maxPixels: number): number {
  const wanted = layoutScale * devicePixelRatio * zoom;
  const area = page.width * page.height;
  if (area <= 0 || area * wanted * wanted <= maxPixels) return wanted;
  return Math.sqrt(maxPixels / area);
}

interface Drawn {
  canvas: HTMLCanvasElement;
  scale: number;
}

interface Pending {
  index: number;
  scale: number;
  cancel: () => void;
}

/**
 * Keeps a canvas only for the pages the controller calls live and releases the rest (a canvas of 0×0
 * gives back its backing store; `cleanup` drops the page's parsed resources), the way pdf.js's own
 * viewer bounds its page buffer. New pages are drawn as soon as they become live; pages already drawn
 * are redrawn at a new sharpness only when the view has settled, into a fresh canvas that replaces the
 * old one when it is complete, so a redraw never blanks a page.
 */
export class PdfPageCanvases<V extends { width: number; height: number } = { width: number; height: number }> {
  private readonly drawn = new Map<number, Drawn>();
  private readonly wanted = new Map<number, number>();
  private pending: Pending | null = null;
  private disposed = false;
  private readonly details: PdfDetailCanvases<V>;

  constructor(
    private readonly document: RenderableDocument<V>,
    private layout: Pick<PdfPageLayout, 'scaleOf' | 'pageCount' | 'pageSize'>,
    private readonly options: PdfPageCanvasesOptions,
  ) {
    this.details = new PdfDetailCanvases(document, {
      createCanvas: options.createCanvas,
      slot: options.slot,
      pageSize: (index) => this.layout.pageSize(index),
      onIdle: () => this.pump(),
      onRenderError: options.onRenderError,
    });
  }

  /** Pages that show a sharper drawing of their part in view. */
  get detailedPages(): number[] {
    return this.details.detailedPages;
  }

  /**
   * A new layout of the same document (pages' sizes became known, or the view's width changed). Drawn
   * pages keep their canvases, stretched to their boxes, until the view settles and they are redrawn.
   */
  setLayout(layout: Pick<PdfPageLayout, 'scaleOf' | 'pageCount' | 'pageSize'>): void {
    this.layout = layout;
  }

  /** Pages that hold a canvas now. */
  get drawnPages(): number[] {
    return [...this.drawn.keys()].sort((a, b) => a - b);
  }

  /**
   * Applies the live set. `settled` is true once a gesture or animation has ended: only then are
   * drawn pages brought to the sharpness of the current zoom, and the parts in view (`inView` gives
   * each page's, as fractions of it) of pages held to the pixel budget get their detail.
   */
  update(live: ReadonlyMap<number, PageSharpness>, zoom: number, settled: boolean, inView?: (index: number) => PageFraction | null): void {
    if (this.disposed) return;
    for (const index of [...this.drawn.keys()]) if (!live.has(index)) this.release(index);
    if (settled) this.details.update(this.detailRequests(live, zoom, inView));
    if (this.pending && !live.has(this.pending.index)) this.cancelPending();
    const ordered = [...live.entries()].sort(([, a], [, b]) => (a === b ? 0 : a === 'current-zoom' ? -1 : 1));
    this.wanted.clear();
    for (const [index, sharpness] of ordered) {
      if (index < 0 || index >= this.layout.pageCount) continue;
      const scale = canvasScale(this.layout.pageSize(index), this.layout.scaleOf(index), this.options.devicePixelRatio, sharpness === 'base' ? 1 : zoom, this.options.maxCanvasPixels);
      // A page already being drawn at this sharpness is not asked for again when that drawing ends.
      if (this.pending?.index === index && this.pending.scale === scale) continue;
      const existing = this.drawn.get(index);
      if (!existing) this.wanted.set(index, scale);
      else if (settled && needsRedraw(existing.scale, scale, sharpness)) this.wanted.set(index, scale);
    }
    if (this.pending && this.wanted.get(this.pending.index) !== this.pending.scale && this.wanted.has(this.pending.index)) this.cancelPending();
    this.pump();
  }

  dispose(): void {
    this.disposed = true;
    this.details.dispose();
    this.cancelPending();
    for (const index of [...this.drawn.keys()]) this.release(index);
    this.wanted.clear();
  }

  private detailRequests(live: ReadonlyMap<number, PageSharpness>, zoom: number, inView?: (index: number) => PageFraction | null) {
    const requests: Array<{ index: number; scale: number; region: PageFraction }> = [];
    if (!inView) return requests;
    for (const [index, sharpness] of live) {
      if (sharpness !== 'current-zoom' || index >= this.layout.pageCount) continue;
      const screen = this.layout.scaleOf(index) * this.options.devicePixelRatio * zoom;
      if (canvasScale(this.layout.pageSize(index), this.layout.scaleOf(index), this.options.devicePixelRatio, zoom, this.options.maxCanvasPixels) >= screen * DETAIL_BELOW_SHARPNESS) continue;
      const region = inView(index);
      if (region) requests.push({ index, scale: screen, region });
    }
    return requests;
  }

  private pump(): void {
    if (this.pending || this.disposed) return;
    // While a detail draws, only pages with no drawing at all go first: a redraw of a whole page
    // would hold up the sharp part on the screen.
    const next = [...this.wanted.entries()].find(([index]) => !this.details.busy || !this.drawn.has(index));
    if (!next) return;
    const [index, scale] = next;
    this.wanted.delete(index);
    this.draw(index, scale);
  }

  private draw(index: number, scale: number): void {
    let cancelled = false;
    let cancelRender: () => void = () => {};
    const pending: Pending = {
      index,
      scale,
      cancel: () => {
        cancelled = true;
        cancelRender();
      },
    };
    this.pending = pending;
    const canvas = this.options.createCanvas();
    let shown = false;
    this.options.activity?.begin();
    const finish = () => {
      if (this.pending === pending) this.pending = null;
      this.pump();
      this.options.activity?.end(shown);
    };
    this.document
      .getPage(index + 1)
      .then((page) => {
        if (cancelled) return;
        const own = page.getViewport({ scale: 1 });
        if (!sameSize(own, this.layout.pageSize(index))) {
          this.options.onPageSize?.(index, { width: own.width, height: own.height });
          return;
        }
        const viewport = page.getViewport({ scale });
        canvas.width = Math.max(1, Math.floor(viewport.width));
        canvas.height = Math.max(1, Math.floor(viewport.height));
        const task = page.render({ canvas, viewport });
        cancelRender = () => task.cancel();
        return task.promise.then(() => {
          if (cancelled) return;
          shown = this.place(index, canvas, scale);
        });
      })
      .catch((error: unknown) => {
        zero(canvas);
        // A cancelled render is the normal end of a page that scrolled away.
        if (!cancelled) this.options.onRenderError?.(index, error);
      })
      .finally(finish);
  }

  private place(index: number, canvas: HTMLCanvasElement, scale: number): boolean {
    const slot = this.options.slot(index);
    if (!slot) {
      zero(canvas);
      return false;
    }
    const previous = this.drawn.get(index);
    // A detail laid over the page stays; only the whole-page drawing is replaced.
    if (previous && previous.canvas.parentNode === slot) slot.replaceChild(canvas, previous.canvas);
    else slot.prepend(canvas);
    if (previous) zero(previous.canvas);
    this.drawn.set(index, { canvas, scale });
    this.options.onPageDrawn?.(index);
    return true;
  }

  private release(index: number): void {
    this.details.release(index);
    const drawn = this.drawn.get(index);
    if (!drawn) return;
    this.drawn.delete(index);
    drawn.canvas.remove();
    zero(drawn.canvas);
    void this.document.getPage(index + 1).then((page) => page.cleanup(), () => undefined);
  }

  private cancelPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    pending.cancel();
  }
}

function needsRedraw(current: number, wanted: number, sharpness: PageSharpness): boolean {
  // A neighbour drawn sharper than needed keeps its canvas; a visible page follows the zoom both ways.
  if (sharpness === 'base') return wanted > current * 1.05;
  return Math.abs(wanted - current) > current * 0.05;
}

function zero(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}
