/*
 * Runs a worker with one parameter and reports how it went in a JobDone record, so a worker's
 * failure arrives as data and not as a rejection. call() turns a second call away while busy is
 * set; run() does the work without that check.
 */
import { BusyError } from './busy_error';
import { isEmpty, JobBase } from './job_base';
import { JobDone } from './job_done';

export interface JobOptions<P, R> {
  onEnd?: (parameter: P, result: R) => void;
  onError?: (done: JobDone<P, R>) => void;
}

/** Asynchronous command: takes a parameter, gives a result that becomes its value. */
export class Job<P, R> extends JobBase<R | null> {
  readonly endListeners: Array<(parameter: P, result: R) => void> = [];
  private readonly onEnd: JobOptions<P, R>['onEnd'];
  private readonly onError: JobOptions<P, R>['onError'];

  constructor(
    readonly worker: (parameter: P) => Promise<R | null> | R | null,
    options: JobOptions<P, R> = {},
  ) {
    super(null);
    this.onEnd = options.onEnd;
    this.onError = options.onError;
  }

  call(parameter: P): Promise<JobDone<P, R>> {
    if (this.busy) return Promise.resolve(new JobDone<P, R>(new BusyError(), null, parameter));
    return this.run(parameter);
  }

  async run(parameter: P): Promise<JobDone<P, R>> {
    this.busy = true;
    let result: R | null;
    try {
      result = (await this.worker(parameter)) ?? null;
    } catch (error) {
      // Leaves before the value is touched, so the result of the last successful run stays.
      return this.failedRun(new JobDone<P, R>(error, null, parameter), this.onError);
    }
    // A null result still becomes the value and reaches observers, but onEnd and the listeners are
    // skipped; 0, false and '' count as results.
    this.succeededRun(result, isEmpty(result) ? null : [parameter, result] as [P, R], this.onEnd, this.endListeners);
    return new JobDone<P, R>(null, result, parameter);
  }
}
