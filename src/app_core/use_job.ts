import { useSyncExternalStore } from 'react';
import type { JobBase } from '../job/job_base';

/**
 * Redraws the calling component on every notification of the command, also when the value is the
 * same object as before (the snapshot is the notification counter, not the value).
 */
export function useJob<V>(job: JobBase<V>): V {
  useSyncExternalStore(
    (listener) => job.subscribe(listener),
    () => job.version,
    () => job.version,
  );
  return job.value;
}

/** Redraws on any of several commands. */
export function useJobs(jobs: ReadonlyArray<JobBase<unknown>>): void {
  useSyncExternalStore(
    (listener) => {
      const offs = jobs.map((job) => job.subscribe(listener));
      return () => offs.forEach((off) => off());
    },
    () => jobs.reduce((sum, job) => sum + job.version, 0),
    () => jobs.reduce((sum, job) => sum + job.version, 0),
  );
}
