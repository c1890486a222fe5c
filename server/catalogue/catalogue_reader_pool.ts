import os from 'node:os';
import type { Worker } from 'node:worker_threads';
import { ApiError } from '../http/api_error.ts';
import { startTypeScriptWorker } from '../workers/type_script_worker.ts';
import type { CatalogueQuery } from './catalogue_reader.ts';

const workerFile = new URL('./catalogue_reader_worker.ts', import.meta.url);

interface Job {
  id: number;
  query: CatalogueQuery;
  resolve: (json: Buffer) => void;
  reject: (error: Error) => void;
}

interface Reply {
  id?: number;
  bytes?: Uint8Array;
  failed?: string;
  ready?: boolean;
}

/**
 * Runs the catalogue reads on a few worker threads with read-only connections. better-sqlite3 blocks the
 * thread it runs on; here a flood of searches waits in this queue while the event loop goes on serving
 * health checks, logins and downloads.
 */
export class CatalogueReaderPool {
  /** Searches waiting beyond this are refused rather than held in memory without bound. */
  static readonly maxWaiting = 1000;

  /**
   * Searches handed to one worker at a time. A worker takes the next from its own queue without waiting
   * for the event loop, which under load reaches its messages only once a turn.
   */
  static readonly perWorker = 8;

  static readonly closeWaitMs = 5000;

  private readonly workers: Worker[] = [];
  private readonly running = new Map<Worker, Map<number, Job>>();
  private readonly waiting: Job[] = [];
  private nextId = 1;
  private closed = false;
  private broken: Error | null = null;

  /**
   * Reads scale with the cores, to a third of them: the event loop serves every answer the readers make,
   * and more readers than that starve it of the time it needs for the other routes (health in a search
   * flood falls below half its rate); the rest leaves room for password hashing and issue drawing.
   */
  static defaultSize(cores = os.availableParallelism()): number {
    return Math.max(2, Math.min(8, Math.floor(cores / 3)));
  }

  constructor(private readonly databaseFile: string, size = CatalogueReaderPool.defaultSize()) {
    for (let index = 0; index < size; index++) this.spawn();
  }

  /** The finished JSON answer, as UTF-8 bytes. */
  answer(query: CatalogueQuery): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('catalogue readers: closed'));
    if (this.broken) return Promise.reject(this.broken);
    if (this.waiting.length >= CatalogueReaderPool.maxWaiting) {
      return Promise.reject(new ApiError(503, 'Sunucu şu anda çok yoğun, lütfen biraz sonra yeniden deneyin'));
    }
    return new Promise<Buffer>((resolve, reject) => {
      this.waiting.push({ id: this.nextId++, query, resolve, reject });
      this.dispatch();
    });
  }

  /** Lets the searches already taken finish (for a few seconds at most), then stops the workers. */
  async close(): Promise<void> {
    this.closed = true;
    const inFlight = [...this.waiting, ...[...this.running.values()].flatMap((jobs) => [...jobs.values()])];
    const finished = Promise.allSettled(inFlight.map((job) => new Promise<void>((resolve) => {
      const { resolve: done, reject: failed } = job;
      job.resolve = (json) => { done(json); resolve(); };
      job.reject = (error) => { failed(error); resolve(); };
    })));
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([finished, new Promise((resolve) => { timer = setTimeout(resolve, CatalogueReaderPool.closeWaitMs); })]);
    clearTimeout(timer);
    const workers = this.workers.splice(0);
    this.failAll(new Error('catalogue readers: closed'));
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private spawn(): void {
    const worker = startTypeScriptWorker(workerFile, { databaseFile: this.databaseFile });
    let ready = false;
    this.workers.push(worker);
    this.running.set(worker, new Map());
    worker.on('message', (reply: Reply) => {
      if (reply.ready) {
        ready = true;
        return;
      }
      const jobs = this.running.get(worker);
      const job = reply.id === undefined ? undefined : jobs?.get(reply.id);
      if (job) {
        jobs?.delete(job.id);
        if (reply.bytes) job.resolve(Buffer.from(reply.bytes.buffer, reply.bytes.byteOffset, reply.bytes.byteLength));
        else job.reject(new Error(`catalogue readers: ${reply.failed ?? 'no answer'}`));
      }
      this.dispatch();
    });
    worker.on('error', (error) => this.lost(worker, ready, error));
    worker.on('exit', (code) => this.lost(worker, ready, new Error(`catalogue readers: a worker stopped (${code})`)));
  }

  /** A worker that died takes only its own searches with it; one that never started breaks the pool. */
  private lost(worker: Worker, wasReady: boolean, error: Error): void {
    const at = this.workers.indexOf(worker);
    if (at < 0) return; // already handled: an error is followed by an exit
    this.workers.splice(at, 1);
    const jobs = this.running.get(worker);
    this.running.delete(worker);
    for (const job of jobs?.values() ?? []) job.reject(error);
    if (this.closed) return;
    if (wasReady) {
      this.spawn();
      this.dispatch();
    } else {
      this.broken = error;
      this.failAll(error);
    }
  }

  private dispatch(): void {
    while (this.waiting.length) {
      const worker = this.leastBusy();
      if (!worker) return;
      const job = this.waiting.shift() as Job;
      this.running.get(worker)?.set(job.id, job);
      worker.postMessage({ id: job.id, query: job.query });
    }
  }

  private leastBusy(): Worker | undefined {
    let best: Worker | undefined;
    let fewest = CatalogueReaderPool.perWorker;
    for (const worker of this.workers) {
      const count = this.running.get(worker)?.size ?? fewest;
      if (count < fewest) {
        best = worker;
        fewest = count;
      }
    }
    return best;
  }

  private failAll(error: Error): void {
    for (const job of this.waiting.splice(0)) job.reject(error);
    for (const jobs of this.running.values()) {
      for (const job of jobs.values()) job.reject(error);
      jobs.clear();
    }
  }
}
