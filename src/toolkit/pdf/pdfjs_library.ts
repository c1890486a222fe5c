import type * as Pdfjs from 'pdfjs-dist';
import type { PDFWorker } from 'pdfjs-dist/types/src/display/api';

export type PdfjsLibrary = typeof Pdfjs;

/**
 * The modern build relies on recent built-ins (`Promise.try`, `Math.sumPrecise`,
 * `Map.prototype.getOrInsertComputed`); WebViews without them get the legacy build, which carries its
 * own polyfills. Only the chosen build and its worker are downloaded.
 */
export function supportsModernPdfjs(scope: typeof globalThis = globalThis): boolean {
  const promise = scope.Promise as unknown as { try?: unknown };
  const math = scope.Math as unknown as { sumPrecise?: unknown };
  const map = scope.Map?.prototype as unknown as { getOrInsertComputed?: unknown } | undefined;
  return typeof promise.try === 'function' && typeof math.sumPrecise === 'function' && typeof map?.getOrInsertComputed === 'function';
}

let loaded: Promise<PdfjsLibrary> | null = null;

async function load(): Promise<PdfjsLibrary> {
  if (supportsModernPdfjs()) {
    const [library, worker] = await Promise.all([import('pdfjs-dist/build/pdf.mjs'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
    library.GlobalWorkerOptions.workerSrc = worker.default;
    sharedPdfWorker(library);
    return library;
  }
  const [library, worker] = await Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]);
  library.GlobalWorkerOptions.workerSrc = worker.default;
  sharedPdfWorker(library as unknown as PdfjsLibrary);
  return library as unknown as PdfjsLibrary;
}

let worker: PDFWorker | null = null;

/**
 * One worker for every document, started as soon as the engine has loaded: its script is fetched,
 * compiled and answering by the time the file is open, and a second issue opens without starting
 * another. pdf.js falls back to a worker on the main thread by itself when a real one cannot start.
 */
export function sharedPdfWorker(library: PdfjsLibrary): PDFWorker {
  if (!worker || worker.destroyed) worker = new library.PDFWorker();
  return worker;
}

/** Loads pdf.js once per page and points it at its worker. */
export function loadPdfjs(): Promise<PdfjsLibrary> {
  loaded ??= load().catch((error: unknown) => {
    loaded = null;
    throw new Error('pdfjs: the PDF engine could not be loaded', { cause: error });
  });
  return loaded;
}
