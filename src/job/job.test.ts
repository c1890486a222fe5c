/*
 * Runs one shared set of behaviour tests over the eight command classes, then a few tests for
 * overlapping asynchronous calls and for value commands. The variants table wraps each class in
 * the same `make(work, callbacks)` form and records where the classes differ, so a test derives
 * its expectation from the row and not from the class name. The `call` and `run` helpers turn
 * synchronous answers into promises, which lets every shared test await its outcome in the same
 * way.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BusyError,
  Job,
  JobOnlyParam,
  JobOnlyParamSync,
  JobOnlyResult,
  JobOnlyResultSync,
  JobPure,
  JobPureSync,
  JobSync,
  valueJob,
  type JobBase,
  type JobDoneBase,
} from './index';

type Work = () => unknown;
type Callbacks = { onEnd?: (...args: unknown[]) => void; onError?: (done: JobDoneBase) => void };
/**
 * Joins the shapes of all the classes: the parameter is optional, and the answer may come at once
 * or through a promise.
 */
type AnyJob = JobBase<unknown> & {
  endListeners: Array<(...args: unknown[]) => void>;
  call(parameter?: unknown): JobDoneBase | Promise<JobDoneBase>;
  run(parameter?: unknown): JobDoneBase | Promise<JobDoneBase>;
};

interface Variant {
  name: string;
  /** The result becomes the value (otherwise the value turns true). */
  valued: boolean;
  /**
   * False where the constructor takes no such callback. `make` then leaves it out, and the tests
   * that need it are skipped or branch on this flag.
   */
  hasOnEnd: boolean;
  hasOnError: boolean;
  make(work: Work, callbacks: Callbacks): AnyJob;
  /** What `onEnd` and the end listeners receive when called with parameter 7 and result 'r'. */
  endArgs: unknown[];
}

/**
 * The classes differ in their type parameters and listener signatures, so the cast drops those
 * types to let one table hold them all.
 */
const asJob = (job: unknown) => job as AnyJob;

/**
 * Asynchronous classes get an async worker, so a throw in `work` reaches them as a rejection;
 * synchronous classes meet the throw directly.
 */
const variants: Variant[] = [
  { name: 'Job', valued: true, hasOnEnd: true, hasOnError: true, endArgs: [7, 'r'],
    make: (work, c) => asJob(new Job<number, unknown>(async () => work(), c)) },
  { name: 'JobSync', valued: true, hasOnEnd: true, hasOnError: true, endArgs: [7, 'r'],
    make: (work, c) => asJob(new JobSync<number, unknown>(() => work(), c)) },
  { name: 'JobOnlyResult', valued: true, hasOnEnd: true, hasOnError: true, endArgs: ['r'],
    make: (work, c) => asJob(new JobOnlyResult<unknown>(async () => work(), c)) },
  { name: 'JobOnlyResultSync', valued: true, hasOnEnd: true, hasOnError: false, endArgs: ['r'],
    make: (work, c) => asJob(new JobOnlyResultSync<unknown>(() => work(), { onEnd: c.onEnd })) },
  { name: 'JobOnlyParam', valued: false, hasOnEnd: false, hasOnError: false, endArgs: [7],
    make: (work) => asJob(new JobOnlyParam<number>(async () => work())) },
  { name: 'JobOnlyParamSync', valued: false, hasOnEnd: false, hasOnError: false, endArgs: [7],
    make: (work) => asJob(new JobOnlyParamSync<number>(() => work())) },
  { name: 'JobPure', valued: false, hasOnEnd: false, hasOnError: false, endArgs: [],
    make: (work) => asJob(new JobPure(async () => work())) },
  { name: 'JobPureSync', valued: false, hasOnEnd: true, hasOnError: true, endArgs: [],
    make: (work, c) => asJob(new JobPureSync(() => work(), c)) },
];

/**
 * The 7 is passed to every class, and those whose methods take no parameter ignore it.
 */
const call = (job: AnyJob) => Promise.resolve(job.call(7));
const run = (job: AnyJob) => Promise.resolve(job.run(7));
const successValue = (v: Variant) => (v.valued ? 'r' : true);

describe.each(variants)('$name', (v) => {
  it('refuses a call while it runs with a "Worker busy" done record and no side effects', async () => {
    let inner: JobDoneBase | Promise<JobDoneBase> | undefined;
    let runs = 0;
    const onEnd = vi.fn();
    const job = v.make(() => {
      runs += 1;
      // The worker starts inside `run` before anything is awaited, so `busy` is already set here
      // and the nested call is refused in synchronous and asynchronous classes alike.
      inner ??= job.call(7);
      return 'r';
    }, { onEnd });
    const listener = vi.fn();
    job.endListeners.push(listener);
    await call(job);
    const busy = await inner!;
    expect(busy.error).toBeInstanceOf(BusyError);
    expect(String(busy.error)).toBe('Worker busy');
    // Some done records have no `result` field; `?? null` lets them pass the same check as those
    // that carry null.
    expect((busy as { result?: unknown }).result ?? null).toBeNull();
    expect(runs).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('runs through run() even while busy', async () => {
    let runs = 0;
    const job = v.make(() => {
      runs += 1;
      // Only the first run starts another one. Without this condition the worker would recurse
      // without end, because `run` does not look at `busy`.
      if (runs === 1) void job.run(7);
      return 'r';
    }, {});
    await call(job);
    await Promise.resolve();
    expect(runs).toBe(2);
  });

  it('on success sets the value, calls onEnd then the listeners in order, and notifies', async () => {
    const order: string[] = [];
    const job = v.make(() => 'r', { onEnd: (...args) => order.push(`onEnd ${JSON.stringify(args)}`) });
    job.endListeners.push((...args) => order.push(`first ${JSON.stringify(args)}`), () => order.push('second'));
    const observer = vi.fn();
    job.subscribe(observer);
    const done = await call(job);
    expect(done.error).toBeNull();
    expect(job.value).toBe(successValue(v));
    const args = JSON.stringify(v.endArgs);
    // For `Job` this expects `onEnd [7,"r"]`, `first [7,"r"]`, `second`; for `JobPure`, which has
    // no `onEnd`, just `first []` and `second`.
    expect(order).toEqual([...(v.hasOnEnd ? [`onEnd ${args}`] : []), `first ${args}`, 'second']);
    // The count is left open because a valued class going from null to 'r' notifies twice: once
    // from `assign` and once at the end of the run.
    expect(observer).toHaveBeenCalled();
    expect(job.busy).toBe(false);
  });

  it('on failure keeps the value, notifies nobody, and is idle before onError gets the done record', async () => {
    let fail = false;
    let busyInOnError: boolean | undefined;
    // Reads the flag at the moment of the callback; a check after the call could not show that
    // `busy` was cleared first.
    const onError = vi.fn(() => (busyInOnError = job.busy));
    const job: AnyJob = v.make(() => {
      if (fail) throw new Error('boom');
      return 'r';
    }, { onError });
    // A first success provides a value to keep. The observer and the listener join after it, so
    // they could only hear of the failing run.
    await call(job);
    const observer = vi.fn();
    const listener = vi.fn();
    job.subscribe(observer);
    job.endListeners.push(listener);
    fail = true;
    const done = await call(job);
    expect((done.error as Error).message).toBe('boom');
    expect(job.value).toBe(successValue(v));
    expect(observer).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(job.busy).toBe(false);
    if (v.hasOnError) {
      expect(onError).toHaveBeenCalledWith(done);
      expect(busyInOnError).toBe(false);
    }
  });

  it('keeps calling the end listeners after one fails', async () => {
    const job = v.make(() => 'r', {});
    const last = vi.fn();
    job.endListeners.push(() => {
      throw new Error('listener');
    }, last);
    const done = await call(job);
    // The listener's error stays out of the done record, which reports on the worker alone.
    expect(done.error).toBeNull();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('stops the walk when the listener list changes during it', async () => {
    const job = v.make(() => 'r', {});
    const second = vi.fn();
    // The first listener grows the list from 2 to 3 entries, so the length check before the second
    // one fails and the walk ends.
    job.endListeners.push(() => job.endListeners.push(vi.fn()), second);
    await call(job);
    expect(second).not.toHaveBeenCalled();
  });

  it('is busy while its listeners run: a re-entrant call gets a BusyError', async () => {
    const job = v.make(() => 'r', {});
    let reentrant: JobDoneBase | Promise<JobDoneBase> | undefined;
    job.endListeners.push(() => {
      // A failed expectation thrown here is swallowed by `callEndCallbacks`; `reentrant` then
      // stays unset, and the check after the call fails in its place.
      expect(job.busy).toBe(true);
      reentrant = job.call(7);
    });
    await call(job);
    expect((await reentrant!).error).toBeInstanceOf(BusyError);
    expect(job.busy).toBe(false);
  });

  it.runIf(v.hasOnEnd)('is busy during onEnd: a re-entrant call from it gets a BusyError', async () => {
    let reentrant: JobDoneBase | Promise<JobDoneBase> | undefined;
    const job: AnyJob = v.make(() => 'r', { onEnd: () => (reentrant = job.call(7)) });
    await call(job);
    expect((await reentrant!).error).toBeInstanceOf(BusyError);
  });

  it.runIf(v.hasOnEnd)(`a failing onEnd ${v.valued ? 'skips' : 'does not skip'} the end listeners`, async () => {
    const job = v.make(() => 'r', { onEnd: () => { throw new Error('onEnd'); } });
    const listener = vi.fn();
    job.endListeners.push(listener);
    const done = await call(job);
    expect(done.error).toBeNull();
    // Valued classes stop after a failing `onEnd`, giving 0 calls; `JobPureSync` goes on to its
    // listeners, giving 1.
    expect(listener).toHaveBeenCalledTimes(v.valued ? 0 : 1);
  });

  it.runIf(v.valued)('an empty result empties the value, skips onEnd and listeners, and still notifies', async () => {
    let result: unknown = 'r';
    const onEnd = vi.fn();
    const job = v.make(() => result, { onEnd });
    await call(job);
    // Forgets the call made by the first run, which was needed only to give the value something to
    // lose.
    onEnd.mockClear();
    const listener = vi.fn();
    const observer = vi.fn();
    job.endListeners.push(listener);
    job.subscribe(observer);
    result = null;
    await run(job);
    expect(job.value).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(observer).toHaveBeenCalled();
  });
});

it('an asynchronous command called twice without waiting refuses the second call at once', async () => {
  let release!: () => void;
  const job = new Job<number, string>(async (n) => {
    // A promise executor runs synchronously, so `release` is set by the time `job.call(1)`
    // returns, and the first run stays open until it is called.
    await new Promise<void>((resolve) => (release = resolve));
    return `run ${n}`;
  });
  const first = job.call(1);
  const second = await job.call(2);
  expect(second.error).toBeInstanceOf(BusyError);
  // Still null: the first run is waiting, and the refused call changed nothing.
  expect(job.value).toBeNull();
  release();
  expect((await first).result).toBe('run 1');
  expect(job.value).toBe('run 1');
});

describe('value commands', () => {
  it('exposes the initial value before the first run', () => {
    expect(valueJob({ page: 1 }).value).toEqual({ page: 1 });
  });

  it('notifies twice when called twice with the same object, which stays the value', () => {
    const state = { count: 0 };
    const job = valueJob(state);
    const observer = vi.fn();
    const listener = vi.fn();
    job.subscribe(observer);
    job.endListeners.push(listener);
    // Changing the object in place keeps its identity, so `assign` sees no difference and stays
    // silent. Each call then notifies once, at the end of its run, which makes 2 in total.
    state.count = 1;
    job.call(state);
    job.call(state);
    expect(observer).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(job.value).toBe(state);
  });
});
