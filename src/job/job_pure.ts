/*
 * Awaits a worker that needs no input and reports only whether it failed. call() refuses while
 * busy; run() does not check.
 */
import { BusyError } from './busy_error';
import { JobBase } from './job_base';
import { JobDonePure } from './job_done';

/** Asynchronous command without parameter or result; its value turns true after a success. */
export class JobPure extends JobBase<boolean> {
  readonly endListeners: Array<() => void> = [];

  constructor(readonly worker: () => Promise<unknown> | unknown) {
    super(true);
  }

  call(): Promise<JobDonePure> {
    if (this.busy) return Promise.resolve(new JobDonePure(new BusyError()));
    return this.run();
  }

  async run(): Promise<JobDonePure> {
    this.busy = true;
    try {
      await this.worker();
    } catch (error) {
      return this.failedRun(new JobDonePure(error));
    }
    // The empty array is truthy, so the listeners are called, without arguments; null would skip
    // them.
    this.succeededRun(true, [], undefined, this.endListeners);
    return new JobDonePure(null);
  }
}
