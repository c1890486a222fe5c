import type { PageFraction } from './pdf_page_area';
import type { PageSize } from './pdf_page_layout';

/** The part of a pdf.js page a detail drawing uses: a viewport shifted to the region, and a render. */
export interface DetailPage<V extends { width: number; height: number }> {
  getViewport(parameters: { scale: number; offsetX?: number; offsetY?: number }): V;
  render(parameters: { canvas: HTMLCanvasElement; viewport: V }): { promise: Promise<unknown>; cancel(): void };
}

export interface DetailDocument<V extends { width: number; height: number }> {
  getPage(pageNumber: number): Promise<DetailPage<V>>;
}

/** A page that wants its visible part drawn sharper than its whole-page canvas may be. */
export interface DetailRequest {
  index: number;
  /** The pdf.js scale the screen asks for, beyond the whole page's canvas budget. */
  scale: number;
  /** The page's part in view, in fractions of the page. */
  region: PageFraction;
}

export interface PdfDetailCanvasesOptions {
  createCanvas: () => HTMLCanvasElement;
  slot: (index: number) => HTMLElement | null;
  pageSize: (index: number) => PageSize;
  /** A detail drawing ended (drawn or not): the whole-page drawings it held back may go on. */
  onIdle: () => void;
  onRenderError?: (index: number, error: unknown) => void;
}

/** A region in device pixels of the page drawn at `scale`: [x0, x1) × [y0, y1). */
interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Shown {
  canvas: HTMLCanvasElement;
  scale: number;
  box: PixelBox;
}

/**
 * Detail canvases: when a page is zoomed so far that its whole-page canvas is held to the pixel budget
 * (and blurs), the part of it on the screen is drawn once more at full device resolution, into a canvas
 * laid over that part only, the way pdf.js's own viewer does. A detail is drawn when the view comes to
 * rest and stays, moving with its page, until the next rest asks for another.
 */
export class PdfDetailCanvases<V extends { width: number; height: number }> {
  private readonly shown = new Map<number, Shown>();
  private readonly wanted = new Map<number, { scale: number; box: PixelBox }>();
  private pending: { index: number; scale: number; box: PixelBox; cancel: () => void } | null = null;
  private disposed = false;

  constructor(
    private readonly document: DetailDocument<V>,
    private readonly options: PdfDetailCanvasesOptions,
  ) {}

  /** A detail is drawing or waiting to: redraws of whole pages wait for it, the screen needs it first. */
  get busy(): boolean {
    return this.pending !== null || this.wanted.size > 0;
  }

  /** Pages that show a detail now. */
  get detailedPages(): number[] {
    return [...this.shown.keys()].sort((a, b) => a - b);
  }

  /** The details a view at rest asks for: one for each request, none for any other page. */
  update(requests: readonly DetailRequest[]): void {
    if (this.disposed) return;
    const asked = new Map(requests.map((request) => [request.index, request]));
    for (const index of [...this.shown.keys()]) if (!asked.has(index)) this.remove(index);
    if (this.pending && !asked.has(this.pending.index)) this.cancelPending();
    this.wanted.clear();
    for (const request of requests) {
      const box = this.pixelBox(request);
      if (box.x1 <= box.x0 || box.y1 <= box.y0) continue;
      const shown = this.shown.get(request.index);
      if (shown && shown.scale === request.scale && contains(shown.box, box)) continue;
      const pending = this.pending;
      if (pending?.index === request.index && pending.scale === request.scale && contains(pending.box, box)) continue;
      this.wanted.set(request.index, { scale: request.scale, box });
    }
    if (this.pending && this.wanted.has(this.pending.index)) this.cancelPending();
    this.pump();
  }

  /** The page left the screen: its detail goes with it. */
  release(index: number): void {
    this.wanted.delete(index);
    if (this.pending?.index === index) this.cancelPending();
    this.remove(index);
  }

  dispose(): void {
    this.disposed = true;
    this.wanted.clear();
    this.cancelPending();
    for (const index of [...this.shown.keys()]) this.remove(index);
  }

  private pixelBox(request: DetailRequest): PixelBox {
    const size = this.options.pageSize(request.index);
    const width = size.width * request.scale;
    const height = size.height * request.scale;
    const { left, top } = request.region;
    const right = Math.min(1, left + request.region.width);
    const bottom = Math.min(1, top + request.region.height);
    return {
      x0: Math.max(0, Math.floor(left * width)),
      y0: Math.max(0, Math.floor(top * height)),
      x1: Math.ceil(right * width),
      y1: Math.ceil(bottom * height),
    };
  }

  private pump(): void {
    if (this.pending || this.disposed) return;
    const next = this.wanted.entries().next();
    if (next.done) return;
    const [index, { scale, box }] = next.value;
    this.wanted.delete(index);
    this.draw(index, scale, box);
  }

  private draw(index: number, scale: number, box: PixelBox): void {
    let cancelled = false;
    let cancelRender: () => void = () => {};
    const pending = {
      index,
      scale,
      box,
      cancel: () => {
        cancelled = true;
        cancelRender();
      },
    };
    this.pending = pending;
    const canvas = this.options.createCanvas();
    this.document
      .getPage(index + 1)
      .then((page) => {
        if (cancelled) return;
        const viewport = page.getViewport({ scale, offsetX: -box.x0, offsetY: -box.y0 });
        canvas.width = box.x1 - box.x0;
        canvas.height = box.y1 - box.y0;
        const task = page.render({ canvas, viewport });
        cancelRender = () => task.cancel();
        return task.promise.then(() => {
          if (!cancelled) this.place(index, canvas, scale, box);
          else zero(canvas);
        });
      })
      .catch((error: unknown) => {
        zero(canvas);
        if (!cancelled) this.options.onRenderError?.(index, error);
      })
      .finally(() => {
        if (this.pending === pending) this.pending = null;
        this.pump();
        if (!this.busy) this.options.onIdle();
      });
  }

  private place(index: number, canvas: HTMLCanvasElement, scale: number, box: PixelBox): void {
    const slot = this.options.slot(index);
    if (!slot) {
      zero(canvas);
      return;
    }
    const size = this.options.pageSize(index);
    const width = size.width * scale;
    const height = size.height * scale;
    canvas.className = 'pdf-page-area__detail';
    Object.assign(canvas.style, {
      position: 'absolute',
      left: `${(box.x0 / width) * 100}%`,
      top: `${(box.y0 / height) * 100}%`,
      width: `${((box.x1 - box.x0) / width) * 100}%`,
      height: `${((box.y1 - box.y0) / height) * 100}%`,
    });
    slot.append(canvas);
    this.remove(index);
    this.shown.set(index, { canvas, scale, box });
  }

  private remove(index: number): void {
    const shown = this.shown.get(index);
    if (!shown) return;
    this.shown.delete(index);
    shown.canvas.remove();
    zero(shown.canvas);
  }

  private cancelPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    pending.cancel();
  }
}

function contains(outer: PixelBox, inner: PixelBox): boolean {
  return outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;
}

function zero(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}
