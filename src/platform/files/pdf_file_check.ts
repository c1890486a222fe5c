import type { Files } from './contract';

/** A downloaded file that is not the whole PDF it was announced as. */
export class IncompleteDownloadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
    /** The validator (ETag or Last-Modified) of the answer the file came in. */
    readonly validator: string | null = null,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'IncompleteDownloadError';
  }
}

const HEADER = '%PDF-';
const TRAILER = '%%EOF';
const TRAILER_WINDOW = 1024;

/**
 * A file counts as a downloaded PDF only when it holds exactly the announced length (when there was
 * one), starts with the PDF header and has the end-of-file marker in its last kilobyte. Reads two
 * small ranges, never the file.
 */
export async function checkPdfFile(files: Files, path: string, announcedLength: number, validator: string | null = null): Promise<void> {
  const file = await files.open(path);
  if (announcedLength >= 0 && file.size !== announcedLength) {
    throw new IncompleteDownloadError(path, `${file.size} bytes where ${announcedLength} were announced`, validator);
  }
  const decoder = new TextDecoder('latin1');
  if (decoder.decode(await file.read(0, HEADER.length)) !== HEADER) throw new IncompleteDownloadError(path, 'no PDF header', validator);
  const tail = decoder.decode(await file.read(Math.max(0, file.size - TRAILER_WINDOW), file.size));
  if (!tail.includes(TRAILER)) throw new IncompleteDownloadError(path, 'no end-of-file marker in the last kilobyte', validator);
}
