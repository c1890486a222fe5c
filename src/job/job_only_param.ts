/*
 * Awaits a worker for its effect alone and reports success or failure in a JobDoneOnlyParam
 * record. call() guards against overlapping runs through the busy flag, and run() goes ahead
 * without looking at it.
 */
import { BusyError } from './busy_error';
import { JobBase } from './job_base';
import { JobDoneOnlyParam } from './job_done';

/** Asynchronous command that takes a parameter and whose result is ignored; its value turns true. */
export class JobOnlyParam<P> extends JobBase<boolean> {
  readonly endListeners: Array<(parameter: P) => void> = [];

  constructor(readonly worker: (parameter: P) => Promise<unknown> | unknown) {
    super(true);
  }

  call(parameter: P): Promise<JobDoneOnlyParam<P>> {
    if (this.busy) return Promise.resolve(new JobDoneOnlyParam<P>(new BusyError(), parameter));
    return this.run(parameter);
  }

  async run(parameter: P): Promise<JobDoneOnlyParam<P>> {
    this.busy = true;
    try {
      await this.worker(parameter);
    } catch (error) {
      return this.failedRun(new JobDoneOnlyParam<P>(error, parameter));
    }
    // The parameter is wrapped in an array, so the listeners are told even when it is null.
    this.succeededRun(true, [parameter] as [P], undefined, this.endListeners);
    return new JobDoneOnlyParam<P>(null, parameter);
  }
}
