/*
 * Keeps files and folders in two collections keyed by slash-joined path, with no tree: folder
 * operations work by comparing path prefixes. Writes end in one helper that refuses a folder's
 * path, creates the parents and replaces the stored array. Stored arrays are replaced and not
 * changed in place, so bytes handed to an open reader stay as they were. Downloads pass through
 * the shared streaming functions and differ in what survives a failure: a plain download stores
 * nothing, a resumable transfer stores what it has.
 */
import { FileSystemError, PARTIAL_SUFFIX, type DownloadOptions, type DownloadResult, type Files, type ReadableFile, type TransferOptions, type TransferResult } from './contract';
import { streamDownload, streamTransfer } from './download_stream';
import { entrySegments, pathSegments } from './relative_path';

/**
 * An in-memory documents folder for tests. Downloads go through the given `fetch`, so a test can
 * answer them with plain Response objects.
 */
export class MemoryFiles implements Files {
  /**
   * A path is meant to be in one collection at most: put refuses a folder's path, and makeFolders
   * refuses a file's.
   */
  private readonly files = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>(['']);

  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  async documentsPath(): Promise<string> {
    return '/memory/documents';
  }

  async createFolder(path: string): Promise<void> {
    this.makeFolders('createFolder', path, pathSegments('createFolder', path));
  }

  async exists(path: string): Promise<boolean> {
    const key = pathSegments('exists', path).join('/');
    return this.files.has(key) || this.folders.has(key);
  }

  async delete(path: string): Promise<void> {
    const key = this.fileKey('delete', path);
    this.files.delete(key);
    // A path that is neither file nor folder ends here without an error. The slash in the prefixes
    // below matters: deleting doc/1 must leave doc/10/a.pdf alone.
    if (!this.folders.delete(key)) return;
    for (const name of [...this.files.keys()]) if (name.startsWith(`${key}/`)) this.files.delete(name);
    for (const name of [...this.folders]) if (name.startsWith(`${key}/`)) this.folders.delete(name);
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.fileBytes('readText', path));
  }

  async writeText(path: string, text: string): Promise<void> {
    this.put('writeText', path, new TextEncoder().encode(text));
  }

  /**
   * Hands out a copy, so a caller that changes the result does not change the file.
   */
  async readBytes(path: string): Promise<Uint8Array> {
    return this.fileBytes('readBytes', path).slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.put('writeBytes', path, bytes.slice());
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    const key = this.fileKey('appendBytes', path);
    // A missing file counts as empty, so an append can create it.
    const old = this.files.get(key) ?? new Uint8Array(0);
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old, 0);
    joined.set(bytes, old.length);
    this.put('appendBytes', path, joined);
  }

  /**
   * A file may replace an existing file at the target, while a folder is refused if anything is
   * there.
   */
  async rename(from: string, to: string): Promise<void> {
    const source = this.fileKey('rename', from);
    const target = this.fileKey('rename', to);
    if (this.folders.has(source)) {
      if (this.files.has(target) || this.folders.has(target)) throw new FileSystemError('rename', to, 'already exists');
      this.makeFolders('rename', to, entrySegments('rename', to).parent);
      // Both loops walk a snapshot, because they add the new names to the collection they are
      // moving. With source a and target b, a/x keeps its tail /x and becomes b/x.
      for (const name of [...this.folders]) if (name === source || name.startsWith(`${source}/`)) {
        this.folders.delete(name);
        this.folders.add(target + name.slice(source.length));
      }
      for (const [name, bytes] of [...this.files]) if (name.startsWith(`${source}/`)) {
        this.files.delete(name);
        this.files.set(target + name.slice(source.length), bytes);
      }
      return;
    }
    const bytes = this.fileBytes('rename', from);
    // Stored before the source is removed: if the target turns out to be a folder, put throws and
    // the source is still there.
    this.put('rename', to, bytes);
    this.files.delete(source);
  }

  async size(path: string): Promise<number> {
    return this.fileBytes('size', path).length;
  }

  /**
   * A folder that does not exist gives an empty list; only a file's path is an error.
   */
  async list(folder: string): Promise<string[]> {
    const key = pathSegments('list', folder).join('/');
    if (this.files.has(key)) throw new FileSystemError('list', folder, 'is a file');
    const prefix = key === '' ? '' : `${key}/`;
    const names = new Set<string>();
    for (const name of [...this.files.keys(), ...this.folders]) {
      // Only the first segment below the folder counts, and the set merges repeats: for doc, both
      // doc/1/a.pdf and doc/1/b.pdf give 1.
      if (name !== key && name.startsWith(prefix)) names.add(name.slice(prefix.length).split('/')[0]!);
    }
    for (const name of names) if (name.endsWith(PARTIAL_SUFFIX)) names.delete(name);
    return [...names].sort();
  }

  async open(path: string): Promise<ReadableFile> {
    const bytes = this.fileBytes('open', path);
    return {
      size: bytes.length,
      read: async (start, end) => bytes.slice(start, end),
      url: async () => `memory:${path}`,
    };
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    // Called for its check alone, before any request goes out.
    this.fileKey('download', path);
    // The bytes gather aside and take the path only when complete, like the temporary file on disk.
    const chunks: Uint8Array[] = [];
    const result = await streamDownload(
      this.fetcher,
      { url, headers: options.headers, noRedirects: options.noRedirects, signal: options.signal },
      (chunk) => {
        chunks.push(chunk.slice());
      },
      options.onProgress,
    );
    // A cancel that comes after the last chunk still keeps the file from being stored.
    options.signal?.throwIfAborted();
    this.put('download', path, concat(chunks));
    return result;
  }

  async transfer(url: string, partPath: string, options: TransferOptions = {}): Promise<TransferResult> {
    const key = this.fileKey('transfer', partPath);
    let held = this.files.get(key) ?? new Uint8Array(0);
    const chunks: Uint8Array[] = [];
    try {
      // The await is needed: without it the finally block would run at once and store the file
      // before the chunks had arrived.
      return await streamTransfer(
        this.fetcher,
        { url, headers: options.headers, noRedirects: options.noRedirects, signal: options.signal, offset: held.length, validator: options.validator, stallMs: options.stallMs, onAnswer: options.onAnswer },
        () => {
          held = new Uint8Array(0);
        },
        (chunk) => {
          chunks.push(chunk.slice());
        },
        options.onProgress,
      );
    } finally {
      // Like the file on disk: what arrived stays, whatever ended the attempt.
      this.put('transfer', partPath, concat([held, ...chunks]));
    }
  }

  private fileKey(operation: string, path: string): string {
    entrySegments(operation, path);
    return path;
  }

  /**
   * Looks among files only, so a folder's path also fails with 'no such file'.
   */
  private fileBytes(operation: string, path: string): Uint8Array {
    const bytes = this.files.get(this.fileKey(operation, path));
    if (!bytes) throw new FileSystemError(operation, path, 'no such file');
    return bytes;
  }

  /**
   * Keeps the given array without copying it, so callers pass one that nobody else will change.
   */
  private put(operation: string, path: string, bytes: Uint8Array): void {
    const key = this.fileKey(operation, path);
    if (this.folders.has(key)) throw new FileSystemError(operation, path, 'is a folder');
    this.makeFolders(operation, path, entrySegments(operation, path).parent);
    this.files.set(key, bytes);
  }

  /**
   * Goes from the outermost folder inwards: doc, 1 adds doc and then doc/1. If a file blocks a
   * deeper level, the folders added before it remain.
   */
  private makeFolders(operation: string, path: string, segments: string[]): void {
    for (let i = 1; i <= segments.length; i++) {
      const key = segments.slice(0, i).join('/');
      if (this.files.has(key)) throw new FileSystemError(operation, path, `${key} is a file`);
      this.folders.add(key);
    }
  }
}

/**
 * Chunks of 3 and 2 bytes land at 0 and 3 in an array of 5; no chunks give an empty array.
 */
function concat(chunks: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    joined.set(chunk, at);
    at += chunk.length;
  }
  return joined;
}
