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
}
