/*
 * Implements the `Files` contract on top of the Capacitor plugins. Paths are checked by
 * `pathSegments` or `entrySegments` before a plugin sees them, and plugin failures are mostly
 * turned into `FileSystemError` by `guard`. Text and byte writes meet in `replace`, while
 * `download` writes its own temporary file and then uses the same `rename`. `transfer` instead
 * grows a partial file in place, chunk by chunk, and leaves it there when the connection drops so
 * that a later call can go on from its size. Bytes cross the plugin bridge as base64 text.
 */
import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { FileTransfer, type FileTransferError } from '@capacitor/file-transfer';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  DownloadError,
  FileSystemError,
  PARTIAL_SUFFIX,
  NO_ANSWER,
  TransferDroppedError,
  type DownloadOptions,
  type DownloadResult,
  type Files,
  type ReadableFile,
  type TransferOptions,
  type TransferResult,
} from './contract';
import { entrySegments, pathSegments } from './relative_path';

/**
 * Rename passes this root for both source and target, so a move stays inside it.
 */
const directory = Directory.Data;
/** One ranged request of a resumable transfer: what a drop can cost, and what is held in memory at once. */
const TRANSFER_CHUNK_BYTES = 8 * 1024 * 1024;

/**
 * The app's own data directory (not the public Documents folder). Whole-file writes go to a temporary
 * file that is then renamed over the target, so a reader never sees half of a write.
 */
export class NativeFiles implements Files {
  /**
   * Shared by `replace` and `download`: two writes to the same name within one millisecond still
   * get different temporary names, ending in `-0.velmora-part` and `-1.velmora-part`.
   */
  private temporaries = 0;

  async documentsPath(): Promise<string> {
    return (await Filesystem.getUri({ path: '', directory })).uri;
  }

  async createFolder(path: string): Promise<void> {
    pathSegments('createFolder', path);
    // An existing entry ends the call here, which lets `appendBytes`, `rename` and the downloads
    // ask for their parent folder without checking first.
    if (await this.exists(path)) return;
    await guard('createFolder', path, () => Filesystem.mkdir({ path, directory, recursive: true }));
  }

  /**
   * A malformed path throws instead of answering false; only a well-formed path reaches `kind`.
   */
  async exists(path: string): Promise<boolean> {
    pathSegments('exists', path);
    return (await this.kind(path)) !== null;
  }

  async delete(path: string): Promise<void> {
    entrySegments('delete', path);
    // A missing entry matches neither branch and the call succeeds, so cleanup code can delete a
    // temporary file that was already renamed or never created.
    const kind = await this.kind(path);
    if (kind === 'directory') await guard('delete', path, () => Filesystem.rmdir({ path, directory, recursive: true }));
    else if (kind === 'file') await guard('delete', path, () => Filesystem.deleteFile({ path, directory }));
  }

  async readText(path: string): Promise<string> {
    entrySegments('readText', path);
    const { data } = await guard('readText', path, () => Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 }));
    // The plugin's result type allows a string or a Blob, so both are handled here and in the byte
    // reads.
    return typeof data === 'string' ? data : data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.replace('writeText', path, text, Encoding.UTF8);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    entrySegments('readBytes', path);
    // Leaving out the encoding makes the plugin return the content as base64, which is why a
    // string result is decoded below.
    const { data } = await guard('readBytes', path, () => Filesystem.readFile({ path, directory }));
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // No encoding is passed on, so the plugin takes the text as base64 and stores the decoded
    // bytes.
    await this.replace('writeBytes', path, bytesToBase64(bytes));
  }

  /**
   * Adds to the file itself rather than going through `replace`: the bytes already held stay where
   * they are, and `transfer` relies on that between chunks.
   */
  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { parent } = entrySegments('appendBytes', path);
    await this.createFolder(parent.join('/'));
    await guard('appendBytes', path, () => Filesystem.appendFile({ path, directory, data: bytesToBase64(bytes) }));
  }

  async rename(from: string, to: string): Promise<void> {
    entrySegments('rename', from);
    const { parent } = entrySegments('rename', to);
    await this.createFolder(parent.join('/'));
    await guard('rename', `${from} -> ${to}`, () => Filesystem.rename({ from, to, directory, toDirectory: directory }));
  }

  async size(path: string): Promise<number> {
    entrySegments('size', path);
    return (await guard('size', path, () => Filesystem.stat({ path, directory }))).size;
  }

  async list(folder: string): Promise<string[]> {
    pathSegments('list', folder);
    // A missing folder, or a path that names a file, gives an empty list rather than an error.
    if ((await this.kind(folder)) !== 'directory') return [];
    const { files } = await guard('list', folder, () => Filesystem.readdir({ path: folder, directory }));
    // A transfer in progress writes under a temporary name that is not yet a file of the folder.
    return files.map((file) => file.name).filter((name) => !name.endsWith('.velmora-part') && !name.endsWith(PARTIAL_SUFFIX)).sort();
  }

  async open(path: string): Promise<ReadableFile> {
    // The size is taken once, at opening, whereas `read` goes back to the path for each range.
    const size = await this.size(path);
    return {
      size,
      read: async (start, end) => {
        // `end` is exclusive, so `read(0, 5)` asks for offset 0 and length 5. An empty or reversed
        // range is answered without calling the plugin.
        if (end <= start) return new Uint8Array(0);
        const { data } = await guard('read', path, () => Filesystem.readFile({ path, directory, offset: start, length: end - start }));
        return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      },
      // The web view cannot load the plugin's file URI directly; `convertFileSrc` turns it into an
      // address it can.
      url: async () => Capacitor.convertFileSrc((await Filesystem.getUri({ path, directory })).uri),
    };
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    const { parent, name } = entrySegments('download', path);
    options.signal?.throwIfAborted();
    await this.createFolder(parent.join('/'));
    const temporary = [...parent, `${name}.${Date.now()}-${this.temporaries++}.velmora-part`].join('/');
    const target = (await Filesystem.getUri({ path: temporary, directory })).uri;
    // Progress events arrive for all transfers of the plugin, hence the comparison by `url`. A
    // total of -1 means the length is unknown.
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.url === url) options.onProgress?.({ received: status.bytes, total: status.lengthComputable ? status.contentLength : -1 });
    });
    // The transfer plugin cannot stop a running transfer: a cancel answers at once and the file it
    // still writes is removed when the transfer ends.
    const transfer = FileTransfer.downloadFile({
      url,
      path: target,
      progress: Boolean(options.onProgress),
      headers: options.headers,
      disableRedirects: options.noRedirects ?? false,
    });
    // This promise can only reject. Without a signal it stays pending, and the race below is
    // decided by the transfer alone.
    const cancelled = new Promise<never>((_, reject) => {
      options.signal?.addEventListener('abort', () => reject(options.signal?.reason), { once: true });
    });
    try {
      await Promise.race([transfer, cancelled]);
      // Measured on disk before the rename, so a missing temporary file fails here and the target
      // is left untouched.
      const bytes = await this.size(temporary);
      await this.rename(temporary, path);
      return { status: 200, bytes, contentType: null };
    } catch (error) {
      // Not awaited, so the caller gets the error at once while the deletion waits for the plugin
      // to finish with the file. The final `catch` absorbs both the transfer's own rejection and a
      // failed deletion.
      void transfer.finally(() => this.delete(temporary)).catch(() => undefined);
      throw transferFailure(url, path, error);
    } finally {
      void listener.remove();
    }
  }

  /**
   * The transfer plugin can neither resume nor keep what it received, so a resumable transfer is a
   * series of ranged native requests of 8 MB, each appended to the partial file as it arrives: a
   * drop loses at most the chunk in flight, and the next attempt asks for the rest with If-Range.
   * A server that ignores Range answers 200 with the whole file in one piece, which is written
   * from the start (held in memory once, the price of such a server).
   */
  async transfer(url: string, partPath: string, options: TransferOptions = {}): Promise<TransferResult> {
    const { parent } = entrySegments('transfer', partPath);
    await this.createFolder(parent.join('/'));
    let validator = options.validator ?? null;
    // Held bytes count only with a validator, since without one nothing ties them to the version
    // the server has now. Otherwise the size is 0 and the next line empties the file, so appending
    // starts from nothing.
    let size = validator && (await this.kind(partPath)) === 'file' ? await this.size(partPath) : 0;
    if (size === 0) await this.writeBytes(partPath, new Uint8Array(0));
    // Stays fixed while `size` grows; the difference is what this call received, as opposed to
    // what was held before.
    const startedAt = size;
    let total = -1;
    options.onProgress?.({ received: size, total });
    for (;;) {
      options.signal?.throwIfAborted();
      // Both ends of a Range are inclusive, hence the -1: with nothing held it asks for
      // `bytes=0-8388607`, and after one full chunk for `bytes=8388608-16777215`.
      const headers: Record<string, string> = { ...options.headers, Range: `bytes=${size}-${size + TRANSFER_CHUNK_BYTES - 1}` };
      // If the file has changed on the server, it answers 200 with the new content instead of a
      // range that would not fit the held bytes. Later chunks use the validator learned from
      // earlier answers.
      if (validator && size > 0) headers['If-Range'] = validator;
      let response: HttpResponse;
      try {
        response = await CapacitorHttp.get({
          url,
          headers,
          responseType: 'blob',
          disableRedirects: options.noRedirects ?? false,
          readTimeout: options.stallMs ?? 30_000,
          connectTimeout: options.stallMs ?? 30_000,
        });
      } catch (error) {
        // Carries the held size and the validator, which is what a caller needs to resume.
        throw new TransferDroppedError(url, size, NO_ANSWER, { cause: error, validator, total });
      }
      // Header names may arrive in any letter case, so the keys are lowered; callers must pass
      // `name` in lower case.
      const header = (name: string) => Object.entries(response.headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? null;
      const contentType = header('content-type');
      const whole = /^bytes \*\/(\d+)$/.exec(header('content-range') ?? '');
      if (response.status === 416 && whole && Number(whole[1]) === size) return { status: 416, size, received: size - startedAt, total: size, validator, contentType };
      if (response.status < 200 || response.status > 299) {
        throw new DownloadError(url, response.status, typeof response.data === 'string' ? response.data.slice(0, 4096) : null);
      }
      const bytes = base64ToBytes(typeof response.data === 'string' ? response.data : '');
      // Prefers the ETag, then Last-Modified, and keeps the earlier validator when an answer has
      // neither.
      validator = header('etag') ?? header('last-modified') ?? validator;
      if (response.status === 200) {
        // The server sent the whole file: it replaces whatever was held.
        await this.writeBytes(partPath, bytes);
        // A missing header becomes `Number(null)`, which is 0, so the test below falls back to the
        // length of the body.
        const announced = Number(header('content-length'));
        total = Number.isFinite(announced) && announced > 0 ? announced : bytes.length;
        options.onProgress?.({ received: bytes.length, total });
        if (bytes.length < total) throw new TransferDroppedError(url, bytes.length, 'the body ended early', { validator, total });
        return { status: 200, size: bytes.length, received: bytes.length, total, validator, contentType };
      }
      const range = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(header('content-range') ?? '');
      // A range starting anywhere else would be appended at the wrong offset and corrupt the file.
      if (!range || Number(range[1]) !== size) throw new DownloadError(url, 206, null, 'the answer does not continue the held bytes');
      total = range[3] === '*' ? -1 : Number(range[3]);
      // Still equal only before the first append, so later chunks do not announce the answer
      // again.
      if (size === startedAt) options.onAnswer?.({ validator, startAt: size, total });
      await this.appendBytes(partPath, bytes);
      // Grows after the append has succeeded, so it matches the file and gives the start of the
      // next range.
      size += bytes.length;
      options.onProgress?.({ received: size, total });
      // Taken from the answer, not the request, because the last chunk is shorter: `bytes
      // 8388608-9999999/10000000` promises 1611392 bytes. A shorter body is already saved when the
      // drop is reported.
      const asked = Number(range[2]) - Number(range[1]) + 1;
      if (bytes.length < asked) throw new TransferDroppedError(url, size, 'the body ended early', { validator, total });
      // With an unknown total, a chunk below 8 MB marks the end. If the length is an exact
      // multiple of 8 MB, the loop asks once more and the 416 branch finishes.
      if ((total >= 0 && size >= total) || (total < 0 && bytes.length < TRANSFER_CHUNK_BYTES)) {
        return { status: startedAt === 0 ? 200 : 206, size, received: size - startedAt, total, validator, contentType };
      }
    }
  }

  private async replace(operation: string, path: string, data: string, encoding?: Encoding): Promise<void> {
    const { parent, name } = entrySegments(operation, path);
    // The temporary file sits beside its target, so the final rename stays within one folder.
    const temporary = [...parent, `${name}.${Date.now()}-${this.temporaries++}.velmora-part`].join('/');
    await guard(operation, path, () => Filesystem.writeFile({ path: temporary, directory, data, encoding, recursive: true }));
    try {
      await this.rename(temporary, path);
    } catch (error) {
      // A failed cleanup is ignored so that the caller sees why the rename failed.
      await this.delete(temporary).catch(() => undefined);
      throw error;
    }
  }

  /**
   * Any failure of `stat` reads as null, not just a missing entry.
   */
  private async kind(path: string): Promise<'file' | 'directory' | null> {
    try {
      return (await Filesystem.stat({ path, directory })).type === 'directory' ? 'directory' : 'file';
    } catch {
      return null;
    }
  }
}

/**
 * Sorts a failed download into what callers can tell apart: an AbortError passes unchanged, an
 * HTTP status outside 200 to 299 (say 404) becomes a `DownloadError`, and the rest ends as a
 * `FileSystemError`. The status and body are looked for on the error itself and then under its
 * `data`.
 */
function transferFailure(url: string, path: string, error: unknown): unknown {
  if (error instanceof DOMException && error.name === 'AbortError') return error;
  const failure = (error ?? {}) as Partial<FileTransferError> & { data?: Partial<FileTransferError> };
  const status = failure.httpStatus ?? failure.data?.httpStatus;
  if (typeof status === 'number' && (status < 200 || status > 299)) {
    return new DownloadError(url, status, failure.body ?? failure.data?.body ?? null);
  }
  return error instanceof FileSystemError ? error : new FileSystemError('download', path, String(error), { cause: error });
}

async function guard<T>(operation: string, path: string, action: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // `catch`. An error that is already a `FileSystemError` keeps its own operation and path.
    return await action();
  } catch (error) {
    if (error instanceof FileSystemError) throw error;
    throw new FileSystemError(operation, path, error instanceof Error ? error.message : String(error), { cause: error });
  }
}
