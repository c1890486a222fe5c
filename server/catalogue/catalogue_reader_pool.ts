import type { Worker } from 'node:worker_threads';
import { ApiError } from '../http/api_error.ts';
import { startTypeScriptWorker } from '../workers/type_script_worker.ts';
import type { CatalogueQuery } from './catalogue_reader.ts';

const workerFile = new URL('./catalogue_reader_worker.ts', import.meta.url);

interface Job {
  id: number;
  query: CatalogueQuery;
  resolve(json: string): void;
  reject(error: Error): void;
}

interface Reply {
  id?: number;
  json?: string;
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

  private readonly idle: Worker[] = [];
  private readonly running = new Map<Worker, Job>();
  private readonly waiting: Job[] = [];
  private nextId = 1;
  private closed = false;
  private broken: Error | null = null;

  constructor(private readonly databaseFile: string, size = 2) {
    for (let index = 0; index < size; index++) this.spawn();
  }

  answer(query: CatalogueQuery): Promise<string> {
    if (this.closed) return Promise.reject(new Error('catalogue readers: closed'));
    if (this.broken) return Promise.reject(this.broken);
    if (this.waiting.length >= CatalogueReaderPool.maxWaiting) {
      return Promise.reject(new ApiError(503, 'Sunucu şu anda çok yoğun, lütfen biraz sonra yeniden deneyin'));
    }
    return new Promise<string>((resolve, reject) => {
      this.waiting.push({ id: this.nextId++, query, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    this.failAll(new Error('catalogue readers: closed'));
    const workers = [...this.idle, ...this.running.keys()];
    this.idle.length = 0;
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private spawn(): void {
    const worker = startTypeScriptWorker(workerFile, { databaseFile: this.databaseFile });
    let ready = false;
    worker.on('message', (reply: Reply) => {
      if (reply.ready) {
        ready = true;
        return;
      }
      const job = this.running.get(worker);
      this.running.delete(worker);
      if (job) {
        if (reply.json !== undefined) job.resolve(reply.json);
        else job.reject(new Error(`catalogue readers: ${reply.failed ?? 'no answer'}`));
      }
      this.idle.push(worker);
      this.dispatch();
    });
    worker.on('error', (error) => this.lost(worker, ready, error));
    worker.on('exit', (code) => this.lost(worker, ready, new Error(`catalogue readers: a worker stopped (${code})`)));
    this.idle.push(worker);
  }

  /** A worker that died takes only its own search with it; one that never started breaks the pool. */
  private lost(worker: Worker, wasReady: boolean, error: Error): void {
    const idleAt = this.idle.indexOf(worker);
    if (idleAt >= 0) this.idle.splice(idleAt, 1);
    const job = this.running.get(worker);
    if (!job && idleAt < 0) return; // already handled: an error is followed by an exit
    this.running.delete(worker);
    job?.reject(error);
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
    while (this.idle.length && this.waiting.length) {
      const worker = this.idle.shift() as Worker;
      const job = this.waiting.shift() as Job;
      this.running.set(worker, job);
      worker.postMessage({ id: job.id, query: job.query });
    }
  }

  private failAll(error: Error): void {
    for (const job of this.waiting.splice(0)) job.reject(error);
    for (const job of this.running.values()) job.reject(error);
    this.running.clear();
  }
}
