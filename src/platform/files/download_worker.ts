/// <reference lib="webworker" />
import { DownloadError, TransferDroppedError } from './contract';
import type { DownloadCommand, DownloadReport } from './download_messages';
import { streamTransfer } from './download_stream';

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
  let access: FileSystemSyncAccessHandle | null = null;
  // Network chunks are small; gathering them into one larger write halves the cost of the writes
  // while holding at most one batch in memory.
  const batch = new Uint8Array(BATCH_BYTES);
  let batched = 0;
  let batchAt = 0;
  const writeBatch = () => {
    if (batched > 0) access!.write(batch.subarray(0, batched), { at: batchAt });
    batchAt += batched;
    batched = 0;
  };
  try {
    const folder = await folderOf(command.parent);
    const file = await folder.getFileHandle(command.name, { create: true });
    access = await file.createSyncAccessHandle();
    const held = access.getSize();
    if (!command.resume) access.truncate(0);
    batchAt = command.resume ? held : 0;
    let lastReport = 0;
    const result = await streamTransfer(
      fetch,
      {
        url: command.url,
        headers: command.headers,
        noRedirects: command.noRedirects,
        signal: controller.signal,
        offset: command.resume ? held : 0,
        validator: command.resume ? command.validator : null,
        stallMs: command.stallMs,
        onAnswer: (answer) => report({ type: 'answer', ...answer }),
      },
      () => {
        access!.truncate(0);
        batchAt = 0;
      },
      (chunk) => {
        if (batched + chunk.byteLength > BATCH_BYTES) writeBatch();
        if (chunk.byteLength >= BATCH_BYTES) {
          access!.write(chunk, { at: batchAt });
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
    settle();
    report({ type: 'done', result });
  } catch (error) {
    try {
      settle();
    } catch {
      // The failure reported below is the one that matters; a file that cannot be flushed is one
      // the caller's check refuses anyway.
    }
    if (controller.signal.aborted) report({ type: 'aborted' });
    else if (error instanceof DownloadError) report({ type: 'status', status: error.status, body: error.body, reason: error.reason });
    else if (error instanceof TransferDroppedError) report({ type: 'dropped', size: error.size, message: error.message, validator: error.validator, total: error.total });
    else report({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
  }

  // On disk before anyone looks at the file: the archive record written after the check must not
  // point at a file that a power cut could still tear, and a resume must find every byte received.
  function settle(): void {
    if (!access) return;
    try {
      writeBatch();
      access.flush();
    } finally {
      access.close();
      access = null;
    }
  }
}

scope.onmessage = (event: MessageEvent<DownloadCommand>) => {
  const command = event.data;
  if (command.type === 'abort') controller.abort();
  else void run(command);
};
