import { BusyError } from './busy_error';
import { callEndCallbacks, callQuietly, isEmpty, JobBase } from './job_base';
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
      result = this.worker(parameter);
    } catch (error) {
      this.busy = false;
      const done = new JobDone<P, R>(error, null, parameter);
      callQuietly(this.onError, done);
      return done;
    }
    const done = new JobDone<P, R>(null, result ?? null, parameter);
    this.assign(result ?? null);
    if (!isEmpty(result)) callEndCallbacks(this.onEnd, this.endListeners, [parameter, result] as [P, R], true);
    this.notify();
    this.busy = false;
    return done;
  }
}

/** A value command: a `JobSync` whose worker hands back what it is given. */
export function valueJob<T>(initialValue?: T | null, options: Omit<JobSyncOptions<T, T>, 'initialValue'> = {}): JobSync<T, T> {
  return new JobSync<T, T>((value) => value, { ...options, initialValue: initialValue ?? null });
}
