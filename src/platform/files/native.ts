import { Capacitor } from '@capacitor/core';
import { FileTransfer, type FileTransferError } from '@capacitor/file-transfer';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { DownloadError, FileSystemError, type DownloadOptions, type DownloadResult, type Files, type ReadableFile } from './contract';
import { entrySegments, pathSegments } from './relative_path';

const directory = Directory.Data;

/**
 * The app's own data directory (not the public Documents folder). Whole-file writes go to a temporary
 * file that is then renamed over the target, so a reader never sees half of a write.
 */
export class NativeFiles implements Files {
  private temporaries = 0;

  async documentsPath(): Promise<string> {
    return (await Filesystem.getUri({ path: '', directory })).uri;
  }

  async createFolder(path: string): Promise<void> {
    pathSegments('createFolder', path);
    if (await this.exists(path)) return;
    await guard('createFolder', path, () => Filesystem.mkdir({ path, directory, recursive: true }));
  }

  async exists(path: string): Promise<boolean> {
    pathSegments('exists', path);
    return (await this.kind(path)) !== null;
  }

  async delete(path: string): Promise<void> {
    entrySegments('delete', path);
    const kind = await this.kind(path);
    if (kind === 'directory') await guard('delete', path, () => Filesystem.rmdir({ path, directory, recursive: true }));
    else if (kind === 'file') await guard('delete', path, () => Filesystem.deleteFile({ path, directory }));
  }

  async readText(path: string): Promise<string> {
    entrySegments('readText', path);
    const { data } = await guard('readText', path, () => Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 }));
    return typeof data === 'string' ? data : data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.replace('writeText', path, text, Encoding.UTF8);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    entrySegments('readBytes', path);
    const { data } = await guard('readBytes', path, () => Filesystem.readFile({ path, directory }));
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.replace('writeBytes', path, bytesToBase64(bytes));
  }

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
    if ((await this.kind(folder)) !== 'directory') return [];
    const { files } = await guard('list', folder, () => Filesystem.readdir({ path: folder, directory }));
    // A transfer in progress writes under a temporary name that is not yet a file of the folder.
    return files.map((file) => file.name).filter((name) => !name.endsWith('.velmora-part')).sort();
  }

  async open(path: string): Promise<ReadableFile> {
    const size = await this.size(path);
    return {
      size,
      read: async (start, end) => {
        if (end <= start) return new Uint8Array(0);
        const { data } = await guard('read', path, () => Filesystem.readFile({ path, directory, offset: start, length: end - start }));
        return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      },
      url: async () => Capacitor.convertFileSrc((await Filesystem.getUri({ path, directory })).uri),
    };
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    const { parent, name } = entrySegments('download', path);
    options.signal?.throwIfAborted();
    await this.createFolder(parent.join('/'));
    const temporary = [...parent, `${name}.${Date.now()}-${this.temporaries++}.velmora-part`].join('/');
    const target = (await Filesystem.getUri({ path: temporary, directory })).uri;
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
    const cancelled = new Promise<never>((_, reject) => {
      options.signal?.addEventListener('abort', () => reject(options.signal?.reason), { once: true });
    });
    try {
      await Promise.race([transfer, cancelled]);
      const bytes = await this.size(temporary);
      await this.rename(temporary, path);
      return { status: 200, bytes, contentType: null };
    } catch (error) {
      void transfer.finally(() => this.delete(temporary)).catch(() => undefined);
      throw transferFailure(url, path, error);
    } finally {
      void listener.remove();
    }
  }

  private async replace(operation: string, path: string, data: string, encoding?: Encoding): Promise<void> {
    const { parent, name } = entrySegments(operation, path);
    const temporary = [...parent, `${name}.${Date.now()}-${this.temporaries++}.velmora-part`].join('/');
    await guard(operation, path, () => Filesystem.writeFile({ path: temporary, directory, data, encoding, recursive: true }));
    try {
      await this.rename(temporary, path);
    } catch (error) {
      await this.delete(temporary).catch(() => undefined);
      throw error;
    }
  }

  private async kind(path: string): Promise<'file' | 'directory' | null> {
    try {
      return (await Filesystem.stat({ path, directory })).type === 'directory' ? 'directory' : 'file';
    } catch {
      return null;
    }
  }
}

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
    return await action();
  } catch (error) {
    if (error instanceof FileSystemError) throw error;
    throw new FileSystemError(operation, path, error instanceof Error ? error.message : String(error), { cause: error });
  }
}
