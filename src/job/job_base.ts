export type Listener = () => void;

/** Empty means absent: a worker that answers null or undefined gave no result. */
export function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * Common base of every command: an observable value and the busy flag.
 * Observers are told of every successful run, not only of changes, so a view keys its redraw on
 * `version`, never on the identity of `value`.
 */
export abstract class JobBase<V> {
  busy = false;
  private current: V;
  private readonly observers = new Set<Listener>();
  private revision = 0;

  protected constructor(initial: V) {
    this.current = initial;
  }

  get value(): V {
    return this.current;
  }

  /** Grows by one with every notification; lets a view re-render although the value is the same object. */
  get version(): number {
    return this.revision;
  }

  subscribe(listener: Listener): () => void {
    this.observers.add(listener);
    return () => {
      this.observers.delete(listener);
    };
  }

  /** Sets the value and notifies only when it differs from the old one. */
  protected assign(next: V): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  protected notify(): void {
    this.revision += 1;
    for (const listener of [...this.observers]) listener();
  }

  /** Ends a run whose worker threw: no longer busy, the error callback told, the record handed back. */
  protected failedRun<D>(done: D, onError?: (done: D) => void): D {
    this.busy = false;
    callQuietly(onError, done);
    return done;
  }

  /**
   * Ends a run whose worker succeeded: the value stored; `onEnd` and the end listeners told when there
   * are arguments for them (an empty result has none); every observer told; then no longer busy.
   */
  protected succeededRun<A extends unknown[]>(
    value: V,
    endArgs: A | null,
    onEnd: ((...args: A) => void) | undefined,
    endListeners: Array<(...args: A) => void>,
    onEndFailureStops = true,
  ): void {
    this.assign(value);
    if (endArgs) callEndCallbacks(onEnd, endListeners, endArgs, onEndFailureStops);
    this.notify();
    this.busy = false;
  }
}

/**
 * Calls `onEnd`, then the end listeners in order. A failing listener is skipped; a failing `onEnd`
 * skips the listeners when `onEndFailureStops` is set. A list changed during the walk stops the walk.
 */
export function callEndCallbacks<A extends unknown[]>(
  onEnd: ((...args: A) => void) | undefined,
  endListeners: Array<(...args: A) => void>,
  args: A,
  onEndFailureStops: boolean,
): void {
  if (onEnd) {
    try {
      onEnd(...args);
    } catch {
      // A failing success callback is swallowed by design; it only decides whether listeners run.
      if (onEndFailureStops) return;
    }
  }
  const length = endListeners.length;
  const snapshot = [...endListeners];
  for (let i = 0; i < snapshot.length; i++) {
    if (endListeners.length !== length || endListeners[i] !== snapshot[i]) return;
    try {
      snapshot[i]!(...args);
    } catch {
      // One listener's failure must not keep the others from hearing of the run.
    }
  }
}

export function callQuietly<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch {
    // Failures of error callbacks are swallowed: the done record already carries the failure.
  }
}
