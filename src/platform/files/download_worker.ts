/// <reference lib="webworker" />
import { DownloadError, TransferDroppedError } from './contract';
import type { DownloadCommand, DownloadReport } from './download_messages';
import { streamTransfer } from './download_stream';
import type { WriterCommand, WriterReport } from './file_writer_messages';

// A dedicated worker reads the network; its own writer worker holds the synchronous access handle,
// which keeps memory flat whatever the size of the file, and writes while the next chunks arrive.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const controller = new AbortController();
/** Bytes handed to the writer and not yet written: the reader waits beyond this. */
const AHEAD_LIMIT_BYTES = 16 << 20;

function report(message: DownloadReport): void {
  scope.postMessage(message);
}

/** The writer worker seen from here: commands in order, each answer awaited where it matters. */
class FileWriter {
  private readonly worker = new Worker(new URL('./file_writer_worker.ts', import.meta.url), { type: 'module' });
  private ahead = 0;
  private failure: Error | null = null;
  private drained: (() => void) | null = null;
  private answer: { resolve: (report: WriterReport) => void; reject: (error: Error) => void } | null = null;

  constructor() {
    this.worker.onmessage = (event: MessageEvent<WriterReport>) => {
      const message = event.data;
      if (message.type === 'written') {
        this.ahead -= message.bytes;
        if (this.ahead <= AHEAD_LIMIT_BYTES / 2) this.release();
      } else if (message.type === 'failed') {
        this.failure = new Error(message.message);
        this.release();
        this.answer?.reject(this.failure);
      } else this.answer?.resolve(message);
    };
    this.worker.onerror = (event) => {
      this.failure = new Error(event.message || 'the file writer failed');
      this.release();
      this.answer?.reject(this.failure);
    };
  }

  async open(parent: string[], name: string, resume: boolean): Promise<number> {
    const opened = await this.ask({ type: 'open', parent, name, resume });
    return opened.type === 'opened' ? opened.held : 0;
  }

  restart(): void {
    this.post({ type: 'restart' });
  }

  async write(chunk: Uint8Array, at: number): Promise<void> {
    if (this.failure) throw this.failure;
    // A copy moves to the writer: the stream may still hold on to the memory of the chunk it gave.
    const own = chunk.slice();
    this.ahead += own.byteLength;
    this.worker.postMessage({ type: 'write', chunk: own, at } satisfies WriterCommand, [own.buffer as ArrayBuffer]);
    if (this.ahead > AHEAD_LIMIT_BYTES) await new Promise<void>((resolve) => (this.drained = resolve));
    if (this.failure) throw this.failure;
  }

  async close(): Promise<void> {
    await this.ask({ type: 'close' });
  }

  terminate(): void {
    this.worker.terminate();
  }

  private release(): void {
    const drained = this.drained;
    this.drained = null;
    drained?.();
  }

  private post(command: WriterCommand): void {
    this.worker.postMessage(command);
  }

  private ask(command: WriterCommand): Promise<WriterReport> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise<WriterReport>((resolve, reject) => {
      this.answer = { resolve, reject };
      this.post(command);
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
      (chunk, at) => writer.write(chunk, at),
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
    else if (error instanceof TransferDroppedError) report({ type: 'dropped', size: error.size, message: error.message, validator: error.validator, total: error.total });
    else report({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
  } finally {
    writer.terminate();
  }
}

scope.onmessage = (event: MessageEvent<DownloadCommand>) => {
  const command = event.data;
  if (command.type === 'abort') controller.abort();
  else void run(command);
};
