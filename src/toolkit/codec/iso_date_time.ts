/** The setters a `Date` inherits; none may change a moment that other models share. */
const setters = [
  'setTime', 'setMilliseconds', 'setUTCMilliseconds', 'setSeconds', 'setUTCSeconds', 'setMinutes', 'setUTCMinutes',
  'setHours', 'setUTCHours', 'setDate', 'setUTCDate', 'setMonth', 'setUTCMonth', 'setFullYear', 'setUTCFullYear', 'setYear',
] as const;

/**
 * A moment as the server's date texts carry it: a `Date` that also remembers whether it was given in
 * UTC and its microseconds, so a decoded date is written back exactly as it came. It cannot be
 * changed, so one instance can stand for every read of the same text (a catalogue repeats a few
 * dates tens of thousands of times); a changed moment is a new date.
 */
export class IsoDateTime extends Date {
  /** The date's text once written, since a shared date is written as often as it is read (like the reading
   * of a local time, it assumes the zone does not change while the app runs). */
  written: string | null = null;

  constructor(
    epochMilliseconds: number,
    readonly isUtc: boolean,
    /** 0 to 999: the digits after the milliseconds. */
    readonly microsecond: number = 0,
  ) {
    super(epochMilliseconds);
  }
}

for (const setter of setters) {
  Object.defineProperty(IsoDateTime.prototype, setter, {
    configurable: true,
    writable: true,
    value: function refuseChange(): never {
      throw new TypeError(`IsoDateTime.${setter}: a decoded date cannot be changed; make a new Date from it`);
    },
  });
}
