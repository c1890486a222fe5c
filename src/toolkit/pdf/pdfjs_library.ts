import type * as Pdfjs from 'pdfjs-dist';
import type { PDFWorker } from 'pdfjs-dist/types/src/display/api';
import legacyWorkerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import modernWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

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
  const modern = supportsModernPdfjs();
  // The addresses are plain strings in this module, so the worker starts without waiting for a chunk.
  const workerUrl = modern ? modernWorkerUrl : legacyWorkerUrl;
  // The worker's script loads and compiles on its own thread while the library is parsed here.
  const port = startWorker(workerUrl);
  const library = modern
    ? await import('pdfjs-dist/build/pdf.mjs')
    : ((await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfjsLibrary);
  library.GlobalWorkerOptions.workerSrc = workerUrl;
  const started = await port;
  // pdf.js's declarations type `port` as null; at run time it takes a started Worker.
  worker = started ? new library.PDFWorker({ port: started as unknown as null }) : new library.PDFWorker();
  return library;
}

/** How long a started worker may take to say it is ready before pdf.js is left to start its own. */
const WORKER_START_TIMEOUT_MS = 10_000;

/**
 * Starts the engine's worker and resolves with it once it has said it is ready, or with null when it
 * cannot start or stays silent (pdf.js then starts its own, or runs on the main thread).
 */
function startWorker(url: string): Promise<Worker | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let port: Worker;
    try {
      port = new Worker(url, { type: 'module' });
    } catch {
      resolve(null);
      return;
    }
    const silent = setTimeout(() => settle(false), WORKER_START_TIMEOUT_MS);
    const settle = (ready: boolean) => {
      clearTimeout(silent);
      port.removeEventListener('message', onReady);
      port.removeEventListener('error', onFailure);
      if (!ready) port.terminate();
      resolve(ready ? port : null);
    };
    const onReady = () => settle(true);
    const onFailure = () => settle(false);
    port.addEventListener('message', onReady);
    port.addEventListener('error', onFailure);
  });
}

let worker: PDFWorker | null = null;

/**
 * One worker for every document, started with the engine: it is answering by the time the file is
 * open, and a second issue opens without starting another.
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

/**
 * Loads the engine and starts its worker ahead of need. Downloaded issues are read without a
 * network, and in a browser the engine's code comes over the network: it must be here before the
 * connection goes. Does nothing where workers do not exist (tests under Node).
 */
export function preparePdfEngine(): void {
  if (typeof Worker === 'undefined') return;
  void loadPdfjs()
    .then((library) => sharedPdfWorker(library))
    .catch(() => {
      // Opening an issue tries again and shows its error face if the engine still cannot load.
    });
}
