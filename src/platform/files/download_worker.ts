/// <reference lib="webworker" />
import { DownloadError } from './contract';
import type { DownloadCommand, DownloadReport } from './download_messages';
import { streamDownload } from './download_stream';

// A dedicated worker: only here can a synchronous access handle write each chunk straight to disk,
// which keeps memory flat whatever the size of the file.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const controller = new AbortController();
const BATCH_BYTES = 1 << 20;

function report(message: DownloadReport): void {
  scope.postMessage(message);
}

async function folderOf(parent: string[]): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const segment of parent) folder = await folder.getDirectoryHandle(segment, { create: true });
  return folder;
}

async function run(command: Extract<DownloadCommand, { type: 'start' }>): Promise<void> {
  const folder = await folderOf(command.parent);
  const temporary = await folder.getFileHandle(command.temporaryName, { create: true });
  const access = await temporary.createSyncAccessHandle();
  let closed = false;
  // Network chunks are small; gathering them into one larger write halves the cost of the writes
  // while holding at most one batch in memory.
  const batch = new Uint8Array(BATCH_BYTES);
  let batched = 0;
  let batchAt = 0;
  const writeBatch = () => {
    if (batched > 0) access.write(batch.subarray(0, batched), { at: batchAt });
    batchAt += batched;
    batched = 0;
  };
  try {
    access.truncate(0);
    let lastReport = 0;
    const result = await streamDownload(
      fetch,
      { url: command.url, headers: command.headers, noRedirects: command.noRedirects, signal: controller.signal },
      (chunk) => {
        if (batched + chunk.byteLength > BATCH_BYTES) writeBatch();
        if (chunk.byteLength >= BATCH_BYTES) {
          access.write(chunk, { at: batchAt });
          batchAt += chunk.byteLength;
          return;
        }
        batch.set(chunk, batched);
        batched += chunk.byteLength;
      },
      (progress) => {
        // At most one report every 50 ms, and always the first and the last.
        const now = performance.now();
        if (progress.received === 0 || progress.received === progress.total || now - lastReport >= 50) {
          lastReport = now;
          report({ type: 'progress', ...progress });
        }
      },
    );
    controller.signal.throwIfAborted();
    writeBatch();
    // On disk before the file takes its name: the archive record written next must not point at a
    // file that a power cut could still tear.
    access.flush();
    access.close();
    closed = true;
    // The finished file takes its real name only now, so no reader ever sees a partial one.
    await (temporary as FileSystemFileHandle & { move(parent: FileSystemDirectoryHandle, name: string): Promise<void> }).move(
      folder,
      command.name,
    );
    report({ type: 'done', result });
  } catch (error) {
    if (!closed) access.close();
    await folder.removeEntry(command.temporaryName).catch(() => {
      // Already gone: nothing is left behind either way.
    });
    if (controller.signal.aborted) report({ type: 'aborted' });
    else if (error instanceof DownloadError) {
      report({ type: 'status', status: error.status, body: error.body, reason: error.reason });
    } else report({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
}

scope.onmessage = (event: MessageEvent<DownloadCommand>) => {
  const command = event.data;
  if (command.type === 'abort') controller.abort();
  else void run(command);
};
