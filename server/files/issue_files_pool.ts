import os from 'node:os';
import { startTypeScriptWorker } from '../workers/type_script_worker.ts';
import type { IssueFilesDone, IssueFilesJob } from './issue_files_job.ts';

const workerFile = new URL('./issue_files_worker.ts', import.meta.url);

/** Draws issue files on worker threads, so a fresh seed takes seconds rather than a minute. */
export class IssueFilesPool {
  async drawAll(jobs: readonly IssueFilesJob[]): Promise<IssueFilesDone[]> {
    // The longest jobs first, so one large issue does not finish alone at the end.
    const queue = [...jobs].sort((a, b) => b.pageCount - a.pageCount);
    const size = Math.max(1, Math.min(8, os.availableParallelism() - 1, queue.length));
    const results: IssueFilesDone[] = [];
    await Promise.all(Array.from({ length: size }, () => this.runWorker(queue, results)));
    return results;
  }

  private runWorker(queue: IssueFilesJob[], results: IssueFilesDone[]): Promise<void> {
    const worker = startTypeScriptWorker(workerFile);
    return new Promise<void>((resolve, reject) => {
      const next = (): void => {
        const job = queue.shift();
        if (job) worker.postMessage(job);
        else void worker.terminate().then(() => resolve());
      };
      worker.on('message', (message: { done?: IssueFilesDone; failed?: string }) => {
        if (message.failed) {
          void worker.terminate();
          reject(new Error(`issue files: ${message.failed}`));
          return;
        }
        if (message.done) results.push(message.done);
        next();
      });
      worker.on('error', reject);
      next();
    });
  }
}
