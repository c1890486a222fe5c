/*
 * Implements the `Files` contract in the browser's private file system. Paths become directory
 * handles through `folder`, which throws, or `folderOrNull`, which answers null, and both start at
 * `rootFolder`. Writing methods other than `createFolder` and `delete` first wait for `sweepOnce`,
 * which clears leftovers before new temporary files appear. `download` and `transfer` share
 * `runWorker`, which starts a worker, turns its reports into callbacks and settles on the final
 * one. `download` then renames its temporary file to the target, while `transfer` leaves the
 * partial file under the name it was given.
 */
import {
  DownloadError,
  FileSystemError,
  PARTIAL_SUFFIX,
  TransferDroppedError,
  type DownloadOptions,
  type DownloadResult,
  type Files,
  type ReadableFile,
  type TransferOptions,
  type TransferResult,
} from './contract';
import type { DownloadCommand, DownloadReport } from './download_messages';
import { entrySegments, pathSegments } from './relative_path';

/** Left behind by a writable stream that never closed (a killed tab), or by our own unfinished downloads. */
const STRAY_SUFFIXES = ['.crswap', '.velmora-part'];
/** Not files of their folder yet: strays, and the partial files resumable transfers keep for later. */
const HIDDEN_SUFFIXES = [...STRAY_SUFFIXES, PARTIAL_SUFFIX];

/**
 * The declared handle type is widened with `move`, which `rename` uses to relocate an entry
 * without copying it through memory.
 */
type MovableFileHandle = FileSystemFileHandle & { move(parent: FileSystemDirectoryHandle, name: string): Promise<void> };

/**
 * The documents folder in the Origin Private File System. Small writes go through writable streams,
 * which replace the file as a whole on close; downloads stream in a worker through a synchronous
 * access handle.
 */
export class WebFiles implements Files {
  /**
   * Holds the promise rather than a flag, so callers arriving during the sweep wait for the same
   * run.
   */
  private swept: Promise<void> | null = null;
  /**
   * Keeps temporary names apart when two downloads of one file start in the same millisecond.
   */
  private downloads = 0;

  /**
   * Folder segments put in front of each path; with the default empty list, paths start at the
   * root of the storage.
   */
  constructor(private readonly rootFolder: string[] = []) {}

  async documentsPath(): Promise<string> {
    return `opfs:/${this.rootFolder.join('/')}`;
  }

  async createFolder(path: string): Promise<void> {
    // Asking for a folder with `create` returns an existing one, so repeated calls do no harm.
    await this.folder('createFolder', path, pathSegments('createFolder', path), true);
  }

  async exists(path: string): Promise<boolean> {
    const segments = pathSegments('exists', path);
    // For `a/b.pdf` this leaves `a` as the parent and `b.pdf` as the name. The empty path has no
    // name, and then the root folder itself is the answer.
    const name = segments.pop();
    const parent = await this.folderOrNull(segments);
    if (!parent) return false;
    if (name === undefined) return true;
    return (await entryKind(parent, name)) !== null;
  }

  async delete(path: string): Promise<void> {
    const { parent, name } = entrySegments('delete', path);
    const folder = await this.folderOrNull(parent);
    // Nothing to delete counts as success, which `download` depends on when it cleans up after a
    // worker that never created its file.
    if (!folder || (await entryKind(folder, name)) === null) return;
    await this.guard('delete', path, () => folder.removeEntry(name, { recursive: true }));
  }

  async readText(path: string): Promise<string> {
    return (await this.file('readText', path)).text();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.replace('writeText', path, text);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file('readBytes', path)).arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.replace('writeBytes', path, bytes);
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Waits for the sweep so that it cannot run while this write has a swap file open.
    await this.sweepOnce();
    const handle = await this.fileHandle('appendBytes', path, true);
    await this.guard('appendBytes', path, async () => {
      // Starts the swap file as a copy of the current content; without this option the held bytes
      // would be lost on close.
      const writable = await handle.createWritable({ keepExistingData: true });
      try {
        // A new stream writes from position 0 even when it keeps the data, so without this seek
        // the new bytes would overwrite the beginning.
        await writable.seek((await handle.getFile()).size);
        await writable.write(bufferOf(bytes));
        await writable.close();
      } catch (error) {
        // Discards the swap file and leaves the original as it was. A failing abort is ignored so
        // the first error reaches the caller.
        await writable.abort().catch(() => undefined);
        throw error;
      }
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.sweepOnce();
    const source = entrySegments('rename', from);
    const target = entrySegments('rename', to);
    const sourceFolder = await this.folder('rename', from, source.parent, false);
    const kind = await entryKind(sourceFolder, source.name);
    // Checked before the target folder is created, so a missing source leaves no new empty folders
    // behind.
    if (kind === null) throw new FileSystemError('rename', from, 'no such file or folder');
    const targetFolder = await this.folder('rename', to, target.parent, true);
    // The two getters are not interchangeable: asking for a file handle on a folder, or the
    // reverse, is rejected.
    const handle =
      kind === 'file' ? await sourceFolder.getFileHandle(source.name) : await sourceFolder.getDirectoryHandle(source.name);
    await this.guard('rename', `${from} -> ${to}`, () => (handle as unknown as MovableFileHandle).move(targetFolder, target.name));
  }

  async size(path: string): Promise<number> {
    return (await this.file('size', path)).size;
  }

  async list(folder: string): Promise<string[]> {
    // A folder that cannot be opened gives an empty list, the same answer as an empty folder.
    const handle = await this.folderOrNull(pathSegments('list', folder));
    if (!handle) return [];
    const names: string[] = [];
    for await (const name of handle.keys()) if (!HIDDEN_SUFFIXES.some((suffix) => name.endsWith(suffix))) names.push(name);
    return names.sort();
  }

  async open(path: string): Promise<ReadableFile> {
    // Size, reads and URL all come from this one `File`, so they describe the same state of the
    // file.
    const file = await this.file('open', path);
    let objectUrl: string | null = null;
    return {
      size: file.size,
      // `slice` takes an exclusive end and clamps it to the size, so a range past the end returns
      // fewer bytes instead of failing.
      read: async (start, end) => new Uint8Array(await file.slice(start, end).arrayBuffer()),
      // Created on first use and then reused, so repeated calls return the same URL.
      url: async () => (objectUrl ??= URL.createObjectURL(file)),
    };
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    const { parent, name } = entrySegments('download', path);
    // Has to finish before the worker creates its file: the temporary name ends in a suffix the
    // sweep removes.
    await this.sweepOnce();
    options.signal?.throwIfAborted();
    const temporaryName = `${name}.${Date.now()}-${this.downloads++}.velmora-part`;
    const temporary = [...parent, temporaryName].join('/');
    try {
      // `path` is used for error messages, while the worker writes to the temporary name in
      // `target`.
      const result = await this.runWorker(url, path, { parent, name: temporaryName, resume: false }, options);
      // The cancel is decided here, on the thread it comes from: a cancel seen before this point
      // always wins, however far the worker had got.
      options.signal?.throwIfAborted();
      // The finished file takes its real name only now, so no reader ever sees a partial one.
      await this.rename(temporary, path);
      return { status: result.status, bytes: result.received, contentType: result.contentType };
    } catch (error) {
      await this.delete(temporary).catch(() => {
        // Already gone: nothing is left behind either way.
      });
      throw error;
    }
  }

  async transfer(url: string, partPath: string, options: TransferOptions = {}): Promise<TransferResult> {
    const { parent, name } = entrySegments('transfer', partPath);
    await this.sweepOnce();
    options.signal?.throwIfAborted();
    // Resuming requires a validator; without one the worker is told to start over. Nothing is
    // deleted here on failure, so the partial file remains for the next attempt.
    return this.runWorker(url, partPath, { parent, name, resume: Boolean(options.validator), validator: options.validator, stallMs: options.stallMs }, options, options.onAnswer);
  }

  /** Removes what interrupted writes left behind; runs once, before the first write. */
  sweepOnce(): Promise<void> {
    // A root folder that does not exist yet gives null and there is nothing to sweep. Since
    // failures are swallowed, waiting on this promise cannot block a write with an error.
    this.swept ??= this.folderOrNull([])
      .then((root) => (root ? sweep(root) : undefined))
      .catch(() => {
        // A sweep that cannot finish leaves only hidden leftovers behind; the next start tries again.
      });
    return this.swept;
  }

  private async runWorker(
    url: string,
    path: string,
    target: { parent: string[]; name: string; resume: boolean; validator?: string | null; stallMs?: number },
    options: DownloadOptions,
    onAnswer?: TransferOptions['onAnswer'],
  ): Promise<TransferResult> {
    const worker = new Worker(new URL('./download_worker.ts', import.meta.url), { type: 'module' });
    // Asks the worker to stop but does not reject by itself; the promise below settles when the
    // worker answers, usually with `aborted`.
    const onAbort = () => worker.postMessage({ type: 'abort' } satisfies DownloadCommand);
    options.signal?.addEventListener('abort', onAbort);
    try {
      return await new Promise<TransferResult>((resolve, reject) => {
        // Catches a worker that fails to load or throws outside its own reporting, which would
        // otherwise leave the promise pending.
        worker.onerror = (event) => reject(new FileSystemError('download', path, event.message || 'the download worker failed'));
        // `progress` and `answer` are passed on while the promise stays open; the other reports
        // settle it. A dropped connection carries size, validator and total for a later resume,
        // and an abort rejects with the signal's own reason when there is one.
        worker.onmessage = (event: MessageEvent<DownloadReport>) => {
          const report = event.data;
          if (report.type === 'progress') options.onProgress?.({ received: report.received, total: report.total });
          else if (report.type === 'answer') onAnswer?.({ validator: report.validator, startAt: report.startAt, total: report.total });
          else if (report.type === 'done') resolve(report.result);
          else if (report.type === 'status') reject(new DownloadError(url, report.status, report.body, report.reason));
          else if (report.type === 'dropped') reject(new TransferDroppedError(url, report.size, report.message, { validator: report.validator, total: report.total }));
          else if (report.type === 'aborted') reject(options.signal?.reason ?? new DOMException('download cancelled', 'AbortError'));
          else reject(new FileSystemError('download', path, report.message));
        };
        // Sent after both handlers are in place. The URL is made absolute here because a worker
        // would resolve a relative one against its own script, and `rootFolder` is added because
        // the file writer opens folders from the storage root.
        worker.postMessage({
          type: 'start',
          url: new URL(url, location.href).href,
          parent: [...this.rootFolder, ...target.parent],
          name: target.name,
          headers: options.headers,
          noRedirects: options.noRedirects,
          resume: target.resume,
          validator: target.validator,
          stallMs: target.stallMs,
        } satisfies DownloadCommand);
      });
    } finally {
      // The signal may outlive this download, so the listener goes away with the worker it posts
      // to.
      options.signal?.removeEventListener('abort', onAbort);
      // Its file writer, a worker of its own, ends with it.
      worker.terminate();
    }
  }

  /**
   * Common path of `writeText` and `writeBytes`; strings are stored as UTF-8 by the stream.
   */
  private async replace(operation: string, path: string, data: string | Uint8Array): Promise<void> {
    await this.sweepOnce();
    const handle = await this.fileHandle(operation, path, true);
    await this.guard(operation, path, async () => {
      // The stream writes into a swap file that takes the file's place on close: all or nothing.
      const writable = await handle.createWritable({ keepExistingData: false });
      try {
        await writable.write(typeof data === 'string' ? data : bufferOf(data));
        await writable.close();
      } catch (error) {
        // Drops the swap file, so a failed write leaves the previous content in place.
        await writable.abort().catch(() => undefined);
        throw error;
      }
    });
  }

  private async file(operation: string, path: string): Promise<File> {
    // Passes `create` as false, so reading a missing path fails instead of leaving an empty file.
    const handle = await this.fileHandle(operation, path, false);
    return this.guard(operation, path, () => handle.getFile());
  }

  /**
   * `create` covers both the parent folders and the file: writers get the whole path made, readers
   * make nothing.
   */
  private async fileHandle(operation: string, path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { parent, name } = entrySegments(operation, path);
    const folder = await this.folder(operation, path, parent, create);
    return this.guard(operation, path, () => folder.getFileHandle(name, { create }));
  }

  private async folder(operation: string, path: string, segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    return this.guard(operation, path, async () => {
      let folder = await navigator.storage.getDirectory();
      // Walks one segment at a time, since a handle opens only its direct children. With root
      // `['docs']` and segments `['a']` it opens `docs`, then `a`.
      for (const segment of [...this.rootFolder, ...segments]) folder = await folder.getDirectoryHandle(segment, { create });
      return folder;
    });
  }

  /**
   * Like `folder`, but it creates nothing and any failure becomes null, for callers to whom a
   * missing folder is an ordinary answer.
   */
  private async folderOrNull(segments: string[]): Promise<FileSystemDirectoryHandle | null> {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const segment of [...this.rootFolder, ...segments]) folder = await folder.getDirectoryHandle(segment);
      return folder;
    } catch {
      return null;
    }
  }

  private async guard<T>(operation: string, path: string, action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      if (error instanceof FileSystemError) throw error;
      // The browser's NotFoundError gets the same wording `rename` uses for a missing source;
      // other errors keep their own text, and the original stays attached as the cause.
      const reason = error instanceof DOMException && error.name === 'NotFoundError' ? 'no such file or folder' : String(error);
      throw new FileSystemError(operation, path, reason, { cause: error });
    }
  }
}

/**
 * Directory handles have no lookup that reports the kind, so this goes through the entries until
 * the name matches exactly. The cost grows with the number of entries in the folder.
 */
async function entryKind(folder: FileSystemDirectoryHandle, name: string): Promise<'file' | 'directory' | null> {
  for await (const [entryName, handle] of folder.entries()) if (entryName === name) return handle.kind;
  return null;
}

/**
 * Goes down into subfolders and removes stray files as it meets them. A file that cannot be
 * removed is skipped so the rest are still handled. It tests `STRAY_SUFFIXES`, not the hidden
 * list, because partial files of resumable transfers are meant to outlast a restart.
 */
async function sweep(folder: FileSystemDirectoryHandle): Promise<void> {
  for await (const [name, handle] of folder.entries()) {
    if (handle.kind === 'directory') await sweep(handle as FileSystemDirectoryHandle);
    else if (STRAY_SUFFIXES.some((suffix) => name.endsWith(suffix))) await folder.removeEntry(name).catch(() => undefined);
  }
}

/**
 * Writable streams do not accept views on shared memory, so those are copied into an ordinary
 * buffer; other arrays are passed through without a copy.
 */
function bufferOf(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);
}
