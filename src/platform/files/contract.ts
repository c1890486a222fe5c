export interface DownloadProgress {
  received: number;
  /** -1 when the server did not say. */
  total: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Refuse redirects (the PDF download must not be redirected). */
  noRedirects?: boolean;
  onProgress?: (progress: DownloadProgress) => void;
  signal?: AbortSignal;
}

export interface DownloadResult {
  status: number;
  bytes: number;
  contentType: string | null;
}

export interface TransferOptions extends DownloadOptions {
  /** The ETag or Last-Modified of the answer the partial file came from; without it a transfer starts over. */
  validator?: string | null;
  /** Nothing received for this long counts as a dropped connection (30 s when not given). */
  stallMs?: number;
  /** Told once the answer's headers are in, before its body: keep the validator for a later resume. */
  onAnswer?: (answer: TransferAnswer) => void;
}

export interface TransferAnswer {
  validator: string | null;
  /** Where the body's bytes start in the file: 0 for a fresh start. */
  startAt: number;
  total: number;
}

export interface TransferResult {
  /** 200 (the whole file), 206 (the rest of it), 416 (the partial file already held all of it). */
  status: number;
  /** Bytes in the partial file now. */
  size: number;
  /** Bytes received by this attempt. */
  received: number;
  /** The whole file's announced length; -1 when the server did not say. */
  total: number;
  /** What guards a later resume of this file: its ETag, else its Last-Modified. */
  validator: string | null;
  contentType: string | null;
}

/**
 * A transfer that ended without its whole body: the connection dropped, the server closed early, or
 * nothing came for too long. Every byte received is on disk in the partial file.
 */
/** The reason of a transfer that got no answer at all (as against a body that ended early). */
export const NO_ANSWER = 'no answer';

export class TransferDroppedError extends Error {
  constructor(
    readonly url: string,
    /** Bytes in the partial file now. */
    readonly size: number,
    /** `NO_ANSWER`, or how the body ended early. */
    readonly reason: string,
    options?: { cause?: unknown; validator?: string | null; total?: number },
  ) {
    super(`transfer ${url}: ${reason} after ${size} bytes`, options);
    this.name = 'TransferDroppedError';
    this.validator = options?.validator ?? null;
    this.total = options?.total ?? -1;
  }

  /** The validator of the answer that dropped: what guards the resume of its bytes. */
  readonly validator: string | null;
  /** The whole file's announced length; -1 when not told. */
  readonly total: number;
}

/** A readable file, enough for the PDF reader to open it by ranges without loading it whole. */
export interface ReadableFile {
  size: number;
  /** Bytes [start, end). */
  read(start: number, end: number): Promise<Uint8Array>;
  /** A URL the WebView can fetch (an object URL on the web, a converted file URL on the devices). */
  url(): Promise<string>;
}

export class FileSystemError extends Error {
  constructor(
    readonly operation: string,
    readonly path: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`${operation} ${path}: ${message}`, options);
    this.name = 'FileSystemError';
  }
}

/**
 * A transfer answered by a non-2xx status (or by a redirect where none is allowed, status 0 when the
 * browser hides it); the partial file is already removed.
 */
export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
    readonly body: string | null,
    readonly reason: string = `status ${status}`,
  ) {
    super(`download ${url}: ${reason}`);
    this.name = 'DownloadError';
  }
}

/**
 * The application's documents folder. Paths are relative to it, '/'-separated; the empty text names
 * the folder itself. Paths that are absolute or hold '.', '..' or empty segments are refused with a
 * FileSystemError. Writes create missing parent folders; an absent folder lists as empty.
 */
export interface Files {
  /** A displayable path of the documents folder itself. */
  documentsPath(): Promise<string>;
  createFolder(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file, or a folder with everything inside; absent paths are fine. */
  delete(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Replaces the file as a whole: a reader sees the old or the new text, never a mix. */
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  appendBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Atomic within the documents folder. */
  rename(from: string, to: string): Promise<void>;
  size(path: string): Promise<number>;
  /** The names directly inside `folder`, files and folders alike, in name order. */
  list(folder: string): Promise<string[]>;
  open(path: string): Promise<ReadableFile>;
  /**
   * Streams `url` into `path` through a temporary file that takes the name only when complete; on any
   * failure or cancellation the partial file is removed and what was at `path` before stays.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /**
   * One attempt of a resumable transfer into `partPath`, a file that never takes a final name by
   * itself: it continues the bytes already there when `validator` is given (Range with If-Range),
   * otherwise starts over. Whatever arrived stays in the file, also after a drop, a failure or a
   * cancel; the caller checks it, renames it, or deletes it.
   */
  transfer(url: string, partPath: string, options?: TransferOptions): Promise<TransferResult>;
}

/** The suffix of a resumable transfer's partial file: hidden from listings, kept across starts. */
export const PARTIAL_SUFFIX = '.velmora-resume';
