import type { PdfDrawingActivity } from './pdf_drawing_activity';

/** The part of a pdf.js page a thumbnail needs. */
export interface ThumbnailPage {
  getViewport(parameters: { scale: number }): { width: number; height: number };
  render(parameters: { canvas: null; canvasContext: CanvasRenderingContext2D; viewport: { width: number; height: number } }): {
    promise: Promise<unknown>;
  };
  cleanup(): unknown;
}

export interface ThumbnailDocument {
  getPage(pageNumber: number): Promise<ThumbnailPage>;
}

/** Where drawn thumbnails are kept between openings of the issue. */
export interface ThumbnailKeeper {
  read(pageNumber: number): Promise<Uint8Array | null>;
  write(pageNumber: number, bytes: Uint8Array): Promise<void>;
}

type Surface = { context: CanvasRenderingContext2D; encode: () => Promise<Blob> };

/** An OffscreenCanvas where there is one (no element in the page), else a detached canvas element. */
function createSurface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    return {
      context: canvas.getContext('2d') as unknown as CanvasRenderingContext2D,
      encode: () => canvas.convertToBlob({ type: 'image/webp', quality: 0.8 }),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d')!,
    encode: () =>
      new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('thumbnail: the canvas gave no image'))), 'image/webp', 0.8)),
  };
}

interface Request {
  pageNumber: number;
  resolve: (image: Blob) => void;
  reject: (error: unknown) => void;
}

export class ThumbnailCancelledError extends Error {
  constructor(pageNumber: number) {
    super(`thumbnail ${pageNumber}: no longer wanted`);
    this.name = 'ThumbnailCancelledError';
  }
}

/**
 * Draws small page images with the reader's own pdf.js document, one at a time and only while no page
 * of the reading column is drawing, newest request first (the thumbnails the strip shows now). Each
 * drawing is kept, so the next opening of the issue shows it at once. The image is handed over as it
 * is, not as an object address: the strip decodes it at once, and an address per thumbnail would cost
 * the page more than the image over a long issue.
 */
export class PdfThumbnailDrawer {
  private readonly queue: Request[] = [];
  private running = false;
  private disposed = false;

  constructor(
    private readonly document: ThumbnailDocument,
    private readonly keeper: ThumbnailKeeper,
    private readonly options: { widthPx: number; activity?: PdfDrawingActivity },
  ) {}

  /** The page's thumbnail: the kept one, else a new drawing. */
  async thumbnail(pageNumber: number): Promise<Blob> {
    const kept = await this.keeper.read(pageNumber).catch(() => null);
    if (this.disposed) throw new ThumbnailCancelledError(pageNumber);
    if (kept) return new Blob([kept as Uint8Array<ArrayBuffer>], { type: 'image/webp' });
    return new Promise((resolve, reject) => {
      this.queue.push({ pageNumber, resolve, reject });
      void this.pump();
    });
  }

  /** The page left the strip's view before its turn came. */
  cancel(pageNumber: number): void {
    const index = this.queue.findIndex((request) => request.pageNumber === pageNumber);
    if (index >= 0) this.queue.splice(index, 1)[0]!.reject(new ThumbnailCancelledError(pageNumber));
  }

  dispose(): void {
    this.disposed = true;
    for (const request of this.queue.splice(0)) request.reject(new ThumbnailCancelledError(request.pageNumber));
  }

  private async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (this.queue.length && !this.disposed) {
        await this.options.activity?.whenIdle();
        const request = this.queue.pop();
        if (!request || this.disposed) {
          request?.reject(new ThumbnailCancelledError(request.pageNumber));
          continue;
        }
        try {
          const blob = await this.draw(request.pageNumber);
          if (this.disposed) throw new ThumbnailCancelledError(request.pageNumber);
          request.resolve(blob);
          void blob.arrayBuffer().then((bytes) => this.keeper.write(request.pageNumber, new Uint8Array(bytes))).catch(() => {
            // A thumbnail that cannot be kept is drawn again next time.
          });
        } catch (error) {
          request.reject(error);
        }
      }
    } finally {
      this.running = false;
    }
  }

  private async draw(pageNumber: number): Promise<Blob> {
    const page = await this.document.getPage(pageNumber);
    try {
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: this.options.widthPx / Math.max(1, base.width) });
      const surface = createSurface(Math.max(1, Math.ceil(viewport.width)), Math.max(1, Math.ceil(viewport.height)));
      surface.context.fillStyle = '#fff';
      surface.context.fillRect(0, 0, viewport.width, viewport.height);
      await page.render({ canvas: null, canvasContext: surface.context, viewport }).promise;
      return await surface.encode();
    } finally {
      page.cleanup();
    }
  }
}
