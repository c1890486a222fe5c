/*
 * Calls the worker and stores its result before returning, with a thrown error handed back in the
 * record. There is no onError option, so a caller learns of a failure from that record alone.
 */
import { BusyError } from './busy_error';
import { isEmpty, JobBase } from './job_base';
import { JobDoneOnlyResult } from './job_done';

export interface JobOnlyResultSyncOptions<R> {
  onEnd?: (result: R) => void;
}

/** Synchronous command without a parameter whose result becomes its value. */
export class JobOnlyResultSync<R> extends JobBase<R | null> {
  readonly endListeners: Array<(result: R) => void> = [];
  private readonly onEnd: JobOnlyResultSyncOptions<R>['onEnd'];

  constructor(
    readonly worker: () => R | null,
    options: JobOnlyResultSyncOptions<R> = {},
  ) {
    super(null);
    this.onEnd = options.onEnd;
  }

  call(): JobDoneOnlyResult<R> {
    if (this.busy) return new JobDoneOnlyResult<R>(new BusyError(), null);
    return this.run();
  }

  run(): JobDoneOnlyResult<R> {
    this.busy = true;
    let result: R | null;
    try {
      // An undefined result is stored as null, which isEmpty below treats as no result: observers
      // hear of the run, onEnd and the listeners do not.
      result = this.worker() ?? null;
    } catch (error) {
      return this.failedRun(new JobDoneOnlyResult<R>(error, null));
    }
    this.succeededRun(result, isEmpty(result) ? null : [result] as [R], this.onEnd, this.endListeners);
    return new JobDoneOnlyResult<R>(null, result);
  }
}
