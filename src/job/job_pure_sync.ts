/*
 * Runs a worker without input or result inside the call, then tells onEnd, the listeners and the
 * observers, or onError when the worker threw. Either way the caller gets a JobDonePure record.
 */
import { BusyError } from './busy_error';
import { JobBase } from './job_base';
import { JobDonePure } from './job_done';

export interface JobPureSyncOptions {
  onEnd?: () => void;
  onError?: (done: JobDonePure) => void;
}

/** Synchronous command without parameter or result. A failing `onEnd` does not keep its listeners from running. */
export class JobPureSync extends JobBase<boolean> {
  readonly endListeners: Array<() => void> = [];
  private readonly onEnd: JobPureSyncOptions['onEnd'];
  private readonly onError: JobPureSyncOptions['onError'];

  constructor(
    readonly worker: () => unknown,
    options: JobPureSyncOptions = {},
  ) {
    super(true);
    this.onEnd = options.onEnd;
    this.onError = options.onError;
  }

  call(): JobDonePure {
    if (this.busy) return new JobDonePure(new BusyError());
    return this.run();
  }

  run(): JobDonePure {
    this.busy = true;
    try {
      this.worker();
    } catch (error) {
      return this.failedRun(new JobDonePure(error), this.onError);
    }
    // The last argument sets onEndFailureStops to false; left at its default of true, a throwing
    // onEnd would end the walk before the first listener.
    this.succeededRun(true, [], this.onEnd, this.endListeners, false);
    return new JobDonePure(null);
  }
}
