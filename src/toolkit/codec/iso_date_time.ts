/**
 * A moment as the server's date texts carry it: a `Date` that also remembers whether it was given in
 * UTC and its microseconds, so a decoded date is written back exactly as it came.
 */
export class IsoDateTime extends Date {
  constructor(
    epochMilliseconds: number,
    readonly isUtc: boolean,
    /** 0 to 999: the digits after the milliseconds. */
    readonly microsecond: number = 0,
  ) {
    super(epochMilliseconds);
  }
}
