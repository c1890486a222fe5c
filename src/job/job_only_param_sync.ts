/*
 * Runs a worker to its end within the call and returns the record directly. The busy flag
 * therefore matters for nested calls: a worker or listener that uses call() on the same command
 * gets a BusyError record.
 */
import { BusyError } from './busy_error';
import { JobBase } from './job_base';
import { JobDoneOnlyParam } from './job_done';

/** Synchronous command that takes a parameter and whose result is ignored; its value turns true. */
export class JobOnlyParamSync<P> extends JobBase<boolean> {
  readonly endListeners: Array<(parameter: P) => void> = [];

  constructor(readonly worker: (parameter: P) => unknown) {
    super(true);
  }

  call(parameter: P): JobDoneOnlyParam<P> {
    if (this.busy) return new JobDoneOnlyParam<P>(new BusyError(), parameter);
    return this.run(parameter);
  }

  run(parameter: P): JobDoneOnlyParam<P> {
    this.busy = true;
    try {
      // A promise returned here is not awaited, so its later rejection would not reach the catch.
      this.worker(parameter);
    } catch (error) {
      return this.failedRun(new JobDoneOnlyParam<P>(error, parameter));
    }
    this.succeededRun(true, [parameter] as [P], undefined, this.endListeners);
    return new JobDoneOnlyParam<P>(null, parameter);
  }
}
