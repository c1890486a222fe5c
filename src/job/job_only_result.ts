/*
 * Runs a worker without input, stores what it gives as the value and returns the outcome as a
 * record, also when the worker throws. While a run is going on, call() answers with BusyError and
 * leaves that run alone; run() itself has no such check.
 */
import { BusyError } from './busy_error';
import { isEmpty, JobBase } from './job_base';
import { JobDoneOnlyResult } from './job_done';

export interface JobOnlyResultOptions<R> {
  onEnd?: (result: R) => void;
  onError?: (done: JobDoneOnlyResult<R>) => void;
}

/** Asynchronous command without a parameter whose result becomes its value. */
export class JobOnlyResult<R> extends JobBase<R | null> {
  readonly endListeners: Array<(result: R) => void> = [];
  private readonly onEnd: JobOnlyResultOptions<R>['onEnd'];
  private readonly onError: JobOnlyResultOptions<R>['onError'];

  constructor(
    readonly worker: () => Promise<R | null> | R | null,
    options: JobOnlyResultOptions<R> = {},
  ) {
    super(null);
    this.onEnd = options.onEnd;
    this.onError = options.onError;
  }

  call(): Promise<JobDoneOnlyResult<R>> {
    if (this.busy) return Promise.resolve(new JobDoneOnlyResult<R>(new BusyError(), null));
    return this.run();
  }

  async run(): Promise<JobDoneOnlyResult<R>> {
    this.busy = true;
    let result: R | null;
    try {
      result = (await this.worker()) ?? null;
    } catch (error) {
      return this.failedRun(new JobDoneOnlyResult<R>(error, null), this.onError);
    }
    // busy is still set while onEnd and the listeners run, so a call() made from them is refused.
    // An empty result passes null here, which skips them.
    this.succeededRun(result, isEmpty(result) ? null : [result] as [R], this.onEnd, this.endListeners);
    return new JobDoneOnlyResult<R>(null, result);
  }
}
