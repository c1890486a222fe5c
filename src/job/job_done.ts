/** Outcome of one run of a command: `error` is empty on success. */
export class JobDoneBase {
  constructor(readonly error: unknown = null) {}

  /**
   * Tests for absence, not truthiness: a worker that throws 0 or false still counts as failed.
   */
  get failed(): boolean {
    return this.error !== null && this.error !== undefined;
  }
}

/**
 * A null `result` does not prove a failure, since a successful run may give none; `error` tells
 * the two apart.
 */
export class JobDone<P, R> extends JobDoneBase {
  constructor(
    error: unknown,
    readonly result: R | null,
    readonly parameter?: P,
  ) {
    super(error);
  }
}

export class JobDoneOnlyResult<R> extends JobDoneBase {
  constructor(
    error: unknown,
    readonly result: R | null,
  ) {
    super(error);
  }
}

export class JobDoneOnlyParam<P> extends JobDoneBase {
  constructor(
    error: unknown,
    readonly parameter?: P,
  ) {
    super(error);
  }
}

export class JobDonePure extends JobDoneBase {}
