/// <reference lib="webworker" />
import type { WriterCommand, WriterReport } from './file_writer_messages';

// The download worker's own writer: it holds the synchronous access handle and writes (and, every
// few dozen megabytes, syncs) while the download worker goes on reading the network, so neither the
// writes nor the flushes stall the transfer.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const FLUSH_EVERY_BYTES = 32 << 20;

let access: FileSystemSyncAccessHandle | null = null;
let unflushed = 0;

function report(message: WriterReport): void {
  scope.postMessage(message);
}

async function open(command: Extract<WriterCommand, { type: 'open' }>): Promise<void> {
  let folder = await navigator.storage.getDirectory();
  for (const segment of command.parent) folder = await folder.getDirectoryHandle(segment, { create: true });
  const file = await folder.getFileHandle(command.name, { create: true });
  access = await file.createSyncAccessHandle();
  const held = access.getSize();
  if (!command.resume) access.truncate(0);
  report({ type: 'opened', held: command.resume ? held : 0 });
}

function handle(command: WriterCommand): void | Promise<void> {
  if (command.type === 'open') return open(command);
  if (!access) throw new Error('the file is not open');
  if (command.type === 'restart') access.truncate(0);
  else if (command.type === 'write') {
    access.write(new Uint8Array(command.buffer, 0, command.bytes), { at: command.at });
    unflushed += command.bytes;
    if (unflushed >= FLUSH_EVERY_BYTES) {
      access.flush();
      unflushed = 0;
    }
    scope.postMessage({ type: 'written', buffer: command.buffer } satisfies WriterReport, [command.buffer]);
  } else {
    // On disk before anyone looks at the file: the archive record written after the check must not
    // point at a file that a power cut could still tear, and a resume must find every byte received.
    try {
      access.flush();
    } finally {
      access.close();
      access = null;
    }
    report({ type: 'closed' });
  }
}

// Commands run strictly in order, the asynchronous opening included.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WriterCommand>) => {
  queue = queue
    .then(() => handle(event.data))
    .catch((error: unknown) => {
      report({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
    });
};
