import type { DocumentInitParameters, PDFDocumentProxy } from 'pdfjs-dist/types/src/display/api';
import type { ReadableFile } from '../../platform/files/contract';
import type { PdfSource } from './pdf_source';
import { sharedPdfWorker, type PdfjsLibrary } from './pdfjs_library';

/** Where the built app keeps pdf.js's data folders (copied there by the build), whatever screen's address the page has. */
export function defaultPdfjsAssetBase(): string {
  return new URL(`${import.meta.env.BASE_URL}pdfjs/`, document.baseURI).href;
}

/** Bytes per ranged read of a file (pdf.js asks in multiples of it). */
export const FILE_RANGE_CHUNK = 2 ** 20;

/**
 * Opens a file for the page renderer and reads its first chunk at once: that read runs while pdf.js's
 * engine and worker start, and a small issue is then opened without asking for a single range.
 */
export async function fileSource(file: Pick<ReadableFile, 'size' | 'read'>): Promise<PdfSource> {
  const initialData = file.size > 0 ? await file.read(0, Math.min(file.size, FILE_RANGE_CHUNK)) : undefined;
  return { kind: 'file', file, initialData };
}

export interface OpenedPdf {
  promise: Promise<PDFDocumentProxy>;
  /** Ends loading and frees the document and its worker. */
  destroy(): Promise<void>;
}

/** Why a document did not open: it asks for a password, or the engine cannot read it. */
export type PdfOpenFailure = 'password' | 'unreadable';

export class PdfOpenError extends Error {
  constructor(
    message: string,
    readonly failure: PdfOpenFailure = 'unreadable',
    options?: { cause?: unknown },
  ) {
    super(`pdf open: ${message}`, options);
    this.name = 'PdfOpenError';
  }
}

/** The failure of an opening, whatever was thrown: anything but a password is an unreadable file. */
export function openFailureOf(error: unknown): PdfOpenFailure {
  return error instanceof PdfOpenError ? error.failure : 'unreadable';
}

/**
 * Opens a document with pdf.js. A file is handed over through a range transport so that pdf.js asks
 * only for the byte ranges it needs (no prefetch, no streaming): a large issue never sits in memory
 * whole. The data folders are given as absolute URLs, since the worker resolves relative ones against
 * its own script and fails silently.
 */
export function openPdfDocument(library: PdfjsLibrary, source: PdfSource, assetBase = defaultPdfjsAssetBase()): OpenedPdf {
  const base = assetBase.endsWith('/') ? assetBase : `${assetBase}/`;
  const parameters: DocumentInitParameters = {
    cMapUrl: `${base}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${base}standard_fonts/`,
    wasmUrl: `${base}wasm/`,
    iccUrl: `${base}iccs/`,
    worker: sharedPdfWorker(library),
  };
  let readFailure: unknown = null;
  if (source.kind === 'url') {
    parameters.url = source.url;
  } else if (source.kind === 'bytes') {
    // pdf.js detaches the buffer it is given; the caller's bytes stay intact.
    parameters.data = source.bytes.slice();
  } else {
    const { file } = source;
    // pdf.js takes the first bytes as read already; they must stay whole, so it gets its own copy.
    const initial = source.initialData?.length ? source.initialData.slice() : null;
    const transport = new library.PDFDataRangeTransport(file.size, initial);
    transport.requestDataRange = (begin: number, end: number) => {
      file.read(begin, Math.min(end, file.size)).then(
        (chunk) => transport.onDataRange(begin, chunk),
        (error: unknown) => {
          readFailure = error;
          void task.destroy();
        },
      );
    };
    parameters.range = transport;
    parameters.disableAutoFetch = true;
    parameters.disableStream = true;
    // Local reads are cheap next to a round trip through the worker: fewer, larger ranges open faster.
    parameters.rangeChunkSize = FILE_RANGE_CHUNK;
  }
  const task = library.getDocument(parameters);
  const promise = task.promise.catch((error: unknown) => {
    const cause = readFailure ?? error;
    // pdf.js asks for a password through a callback; without one it fails with this exception.
    const password = !readFailure && (error as { name?: unknown } | null)?.name === 'PasswordException';
    throw new PdfOpenError(readFailure ? 'the file could not be read' : describe(error), password ? 'password' : 'unreadable', { cause });
  });
  return { promise, destroy: () => task.destroy() };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'the document could not be opened';
}
