/// <reference lib="webworker" />
import { DownloadError, TransferDroppedError } from './contract';
import type { DownloadCommand, DownloadReport } from './download_messages';
import { streamTransfer } from './download_stream';
import type { WriterCommand, WriterReport } from './file_writer_messages';

// A dedicated worker reads the network; its own writer worker holds the synchronous access handle,
// which keeps memory flat whatever the size of the file, and writes while the next chunks arrive.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const controller = new AbortController();
/** Network chunks are small; they gather into batches of this size, each one write. */
const BATCH_BYTES = 1 << 20;
/** Batches in flight between reader and writer; the same buffers go round, so memory stays flat. */
const BATCH_COUNT = 4;

function report(message: DownloadReport): void {
  scope.postMessage(message);
}

/**
 * The writer worker seen from here: chunks gather into a batch that moves to the writer when full
 * and comes back once written; the reader waits only when every batch is out.
 */
class FileWriter {
  // Never ended from here: it ends with this worker, which the page ends after every outcome. A nested
  // worker ended just before its parent leaves Chromium's debugging target of the parent wedged, and
  // every later DevTools command to the page's workers (offline emulation, request routing) hangs.
  private readonly worker = new Worker(new URL('./file_writer_worker.ts', import.meta.url), { type: 'module' });
  private readonly free: Uint8Array[] = [];
  private batch: Uint8Array | null = new Uint8Array(BATCH_BYTES);
  private filled = 0;
  private batchAt = 0;
  private failure: Error | null = null;
  private returned: (() => void) | null = null;
  private answer: { resolve: (report: WriterReport) => void; reject: (error: Error) => void } | null = null;

  constructor() {
    for (let i = 1; i < BATCH_COUNT; i++) this.free.push(new Uint8Array(BATCH_BYTES));
    this.worker.onmessage = (event: MessageEvent<WriterReport>) => {
      const message = event.data;
      if (message.type === 'written') {
        this.free.push(new Uint8Array(message.buffer));
        this.wake();
      } else if (message.type === 'failed') this.fail(new Error(message.message));
      else this.answer?.resolve(message);
    };
    this.worker.onerror = (event) => this.fail(new Error(event.message || 'the file writer failed'));
  }

  async open(parent: string[], name: string, resume: boolean): Promise<number> {
    const opened = await this.ask({ type: 'open', parent, name, resume });
    this.batchAt = opened.type === 'opened' ? opened.held : 0;
    return this.batchAt;
  }

  restart(): void {
    this.filled = 0;
    this.batchAt = 0;
    this.worker.postMessage({ type: 'restart' } satisfies WriterCommand);
  }

  async write(chunk: Uint8Array): Promise<void> {
    let from = 0;
    while (from < chunk.byteLength) {
      if (this.failure) throw this.failure;
      const batch = this.batch ?? (await this.freeBatch());
      const taken = Math.min(BATCH_BYTES - this.filled, chunk.byteLength - from);
      batch.set(chunk.subarray(from, from + taken), this.filled);
      this.filled += taken;
      from += taken;
      if (this.filled === BATCH_BYTES) this.send();
    }
  }

  async close(): Promise<void> {
    if (this.filled > 0) this.send();
    await this.ask({ type: 'close' });
  }

  private send(): void {
    const batch = this.batch!;
    this.worker.postMessage({ type: 'write', buffer: batch.buffer as ArrayBuffer, bytes: this.filled, at: this.batchAt } satisfies WriterCommand, [batch.buffer as ArrayBuffer]);
    this.batchAt += this.filled;
    this.filled = 0;
    this.batch = this.free.pop() ?? null;
  }

  private async freeBatch(): Promise<Uint8Array> {
    while (this.free.length === 0) {
      if (this.failure) throw this.failure;
      await new Promise<void>((resolve) => (this.returned = resolve));
    }
    this.batch = this.free.pop()!;
    return this.batch;
  }

  private wake(): void {
    const returned = this.returned;
    this.returned = null;
    returned?.();
  }

  private fail(error: Error): void {
    this.failure = error;
    this.wake();
    this.answer?.reject(error);
  }

  private ask(command: WriterCommand): Promise<WriterReport> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise<WriterReport>((resolve, reject) => {
      this.answer = { resolve, reject };
      this.worker.postMessage(command);
    });
  }
}

async function run(command: Extract<DownloadCommand, { type: 'start' }>): Promise<void> {
  const writer = new FileWriter();
  let opened = false;
  try {
    const held = await writer.open(command.parent, command.name, command.resume);
    opened = true;
    let lastReport = 0;
    const result = await streamTransfer(
      fetch,
      {
        url: command.url,
        headers: command.headers,
        noRedirects: command.noRedirects,
        signal: controller.signal,
        offset: held,
        validator: command.resume ? command.validator : null,
        stallMs: command.stallMs,
        onAnswer: (answer) => report({ type: 'answer', ...answer }),
      },
      () => writer.restart(),
      (chunk) => writer.write(chunk),
      (progress) => {
        // At most one report every 50 ms, and always the first and the last.
        const now = performance.now();
        if (progress.received === 0 || progress.received === progress.total || now - lastReport >= 50) {
          lastReport = now;
          report({ type: 'progress', ...progress });
        }
      },
    );
    opened = false;
    await writer.close();
    report({ type: 'done', result });
  } catch (error) {
    if (opened) {
      await writer.close().catch(() => {
        // The failure reported below is the one that matters; a file that cannot be flushed is one
        // the caller's check refuses anyway.
      });
    }
    if (controller.signal.aborted) report({ type: 'aborted' });
    else if (error instanceof DownloadError) report({ type: 'status', status: error.status, body: error.body, reason: error.reason });
    else if (error instanceof TransferDroppedError) report({ type: 'dropped', size: error.size, message: error.reason, validator: error.validator, total: error.total });
    else report({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
}

scope.onmessage = (event: MessageEvent<DownloadCommand>) => {
  const command = event.data;
  if (command.type === 'abort') controller.abort();
  else void run(command);
};
