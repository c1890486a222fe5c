import { BusyError } from './busy_error';
import { isEmpty, JobBase } from './job_base';
import { JobDone } from './job_done';

export interface JobSyncOptions<P, R> {
  initialValue?: R | null;
  onEnd?: (parameter: P, result: R) => void;
  onError?: (done: JobDone<P, R>) => void;
}

/**
 * Synchronous command. With a worker that returns its parameter it is the program's observable
 * variable: every call stores the value and notifies, even when the same object comes again.
 */
export class JobSync<P, R> extends JobBase<R | null> {
  readonly endListeners: Array<(parameter: P, result: R) => void> = [];
  private readonly onEnd: JobSyncOptions<P, R>['onEnd'];
  private readonly onError: JobSyncOptions<P, R>['onError'];

  constructor(
    readonly worker: (parameter: P) => R | null,
    options: JobSyncOptions<P, R> = {},
  ) {
    super(options.initialValue ?? null);
    this.onEnd = options.onEnd;
    this.onError = options.onError;
  }

  call(parameter: P): JobDone<P, R> {
    if (this.busy) return new JobDone<P, R>(new BusyError(), null, parameter);
    return this.run(parameter);
  }

  run(parameter: P): JobDone<P, R> {
    this.busy = true;
    let result: R | null;
    try {
      result = this.worker(parameter) ?? null;
    } catch (error) {
      return this.failedRun(new JobDone<P, R>(error, null, parameter), this.onError);
    }
    this.succeededRun(result, isEmpty(result) ? null : [parameter, result] as [P, R], this.onEnd, this.endListeners);
    return new JobDone<P, R>(null, result, parameter);
  }
}

/** A value command: a `JobSync` whose worker hands back what it is given. */
export function valueJob<T>(initialValue?: T | null, options: Omit<JobSyncOptions<T, T>, 'initialValue'> = {}): JobSync<T, T> {
  return new JobSync<T, T>((value) => value, { ...options, initialValue: initialValue ?? null });
}
