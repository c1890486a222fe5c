import os from 'node:os';
import { Worker } from 'node:worker_threads';
import { ApiError } from '../http/api_error.ts';
import type { KeyDeriver, ScryptCost } from './key_deriver.ts';

// Plain script, so the workers need no TypeScript loader. scryptSync blocks only its own thread; the async
// scrypt would queue on Node's shared four-thread pool, where file reads for downloads wait behind it.
const workerSource = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, cost, keyLength }) => {
  try {
    const N = 2 ** cost.logN;
    const key = scryptSync(password, salt, keyLength, { N, r: cost.r, p: cost.p, maxmem: 256 * N * cost.r + 1024 * 1024 });
    parentPort.postMessage({ key });
  } catch (error) {
    parentPort.postMessage({ failed: String((error && error.message) || error) });
  }
});`;

const busy = (): ApiError => new ApiError(503, 'Sunucu şu anda çok yoğun. Lütfen biraz sonra tekrar deneyin.', 'HashQueueFull', false, {}, { 'retry-after': '1' });
// Logins still waiting when the server stops get a plain "unavailable", not a failure of the server.
const stopping = (): ApiError => new ApiError(503, 'Sunucu şu anda hizmet veremiyor. Lütfen biraz sonra tekrar deneyin.', 'ServerStopping');

interface Job {
  password: string;
  salt: Buffer;
  cost: ScryptCost;
  keyLength: number;
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

interface Slot {
  worker: Worker;
  job: Job | null;
}

/**
 * scrypt on a few worker threads of its own, with a bounded queue: a flood of logins waits here, or is
 * turned away with a 503, instead of taking the threads that serve files, or all the memory.
 */
export class ScryptWorkerPool implements KeyDeriver {
  private readonly slots: Slot[] = [];
  private readonly queue: Job[] = [];
  private closed = false;

  constructor(
    private readonly size = Math.max(1, Math.min(2, os.availableParallelism() - 1)),
    private readonly maxQueued = 128,
  ) {}

  derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number): Promise<Buffer> {
    if (this.closed) return Promise.reject(stopping());
    if (this.queue.length >= this.maxQueued) return Promise.reject(busy());
    return new Promise<Buffer>((resolve, reject) => {
      this.queue.push({ password: password.normalize('NFC'), salt, cost, keyLength, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.reject(stopping());
    const slots = this.slots.splice(0);
    for (const slot of slots) slot.job?.reject(stopping());
    await Promise.all(slots.map((slot) => slot.worker.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const slot = this.slots.find((candidate) => candidate.job === null) ?? this.startWorker();
      if (!slot) return;
      const job = this.queue.shift() as Job;
      slot.job = job;
      slot.worker.postMessage({ password: job.password, salt: job.salt, cost: job.cost, keyLength: job.keyLength });
    }
  }

  private startWorker(): Slot | null {
    if (this.slots.length >= this.size) return null;
    const worker = new Worker(workerSource, { eval: true });
    // An idle pool never keeps the process alive; close() ends it with the server.
    worker.unref();
    const slot: Slot = { worker, job: null };
    worker.on('message', (message: { key?: Uint8Array; failed?: string }) => {
      const job = slot.job;
      slot.job = null;
      if (message.key) job?.resolve(Buffer.from(message.key.buffer, message.key.byteOffset, message.key.byteLength));
      else job?.reject(new Error(`scrypt pool: ${message.failed ?? 'no key'}`));
      this.dispatch();
    });
    worker.on('error', (error) => this.retire(slot, error));
    worker.on('exit', () => this.retire(slot, new Error('scrypt pool: worker stopped')));
    this.slots.push(slot);
    return slot;
  }

  /** A worker that died fails its job only; the next job starts a fresh worker. */
  private retire(slot: Slot, error: Error): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    slot.job?.reject(error);
    slot.job = null;
    if (!this.closed) this.dispatch();
  }
}
