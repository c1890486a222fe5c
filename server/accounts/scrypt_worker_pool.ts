import os from 'node:os';
import { Worker } from 'node:worker_threads';
import { ApiError } from '../http/api_error.ts';
import type { HashLane, KeyDeriver, ScryptCost } from './key_deriver.ts';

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
  lane: HashLane;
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
 * scrypt on a few worker threads of its own, with a bounded queue per lane: a flood waits here, or is
 * turned away with a 503, instead of taking the threads that serve files, or all the memory. Logins go
 * first to every free worker, and the other routes' hashes hold all but one worker at most, so a flood of
 * registrations or resets leaves a worker free for the next login.
 */
export class ScryptWorkerPool implements KeyDeriver {
  private readonly slots: Slot[] = [];
  private readonly queues: Record<HashLane, Job[]> = { login: [], other: [] };
  private readonly queueLimits: Record<HashLane, number>;
  /** workers the other routes' hashes may hold at once */
  private readonly otherShare: number;
  private closed = false;

  constructor(
    private readonly size = Math.max(1, Math.min(2, os.availableParallelism() - 1)),
    maxQueued = 128,
    /** the other routes' queue; they are limited before they get here, so a smaller bound suffices */
    maxOtherQueued = 32,
  ) {
    this.queueLimits = { login: maxQueued, other: maxOtherQueued };
    this.otherShare = Math.max(1, size - 1);
  }

  derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number, lane: HashLane = 'other'): Promise<Buffer> {
    if (this.closed) return Promise.reject(stopping());
    const queue = this.queues[lane];
    if (queue.length >= this.queueLimits[lane]) return Promise.reject(busy());
    return new Promise<Buffer>((resolve, reject) => {
      queue.push({ lane, password: password.normalize('NFC'), salt, cost, keyLength, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of [...this.queues.login.splice(0), ...this.queues.other.splice(0)]) job.reject(stopping());
    const slots = this.slots.splice(0);
    for (const slot of slots) slot.job?.reject(stopping());
    await Promise.all(slots.map((slot) => slot.worker.terminate()));
  }

  private dispatch(): void {
    for (;;) {
      const job = this.nextJob();
      if (!job) return;
      const slot = this.slots.find((candidate) => candidate.job === null) ?? this.startWorker();
      if (!slot) return;
      this.queues[job.lane].shift();
      slot.job = job;
      slot.worker.postMessage({ password: job.password, salt: job.salt, cost: job.cost, keyLength: job.keyLength });
    }
  }

  /** The job a free worker takes next: a login's, else another route's while they are within their share. */
  private nextJob(): Job | undefined {
    const login = this.queues.login[0];
    if (login) return login;
    const othersRunning = this.slots.filter((slot) => slot.job?.lane === 'other').length;
    return othersRunning < this.otherShare ? this.queues.other[0] : undefined;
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
