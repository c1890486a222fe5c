import { CustomDateTimeConverter } from './custom_date_time_converter';
import { DecodeError } from './decode_error';

/** A codec as the runtime sees it: what a list of models calls per element. */
interface Runs {
  run(json: unknown, take?: boolean): unknown;
}

/** The list index a failed list element leaves for the enclosing object, which names the member. */
let failedIndex = -1;

function fail(expected: string): DecodeError {
  return new DecodeError(expected);
}

/**
 * The checks a decoder or encoder calls, compiled or built from closures alike; handed to compiled
 * code as `R`, so it imports nothing. A check gives the value it accepted or throws what was expected.
 */
export const codecRuntime = {
  fail,
  req(): never {
    throw fail('a value (required)');
  },
  text(v: unknown): string {
    if (typeof v !== 'string') throw fail('text');
    return v;
  },
  int(v: unknown): number {
    if (typeof v !== 'number' || !Number.isInteger(v)) throw fail('integer');
    return v;
  },
  num(v: unknown): number {
    if (typeof v !== 'number') throw fail('number');
    return v;
  },
  bool(v: unknown): boolean {
    if (typeof v !== 'boolean') throw fail('boolean');
    return v;
  },
  date(v: unknown): Date {
    const date = typeof v === 'string' ? CustomDateTimeConverter.tryParse(v) : null;
    if (date === null) throw fail('ISO 8601 date-time');
    return date;
  },
  raw(v: unknown): unknown {
    return v;
  },
  /** A list of scalars; one taken over (`take`) is checked and converted in place. */
  list(v: unknown, read: (element: unknown) => unknown, take = false): unknown[] {
    if (!Array.isArray(v)) throw fail('list');
    const list = take ? (v as unknown[]) : new Array<unknown>(v.length);
    let x = 0;
    try {
      for (; x < v.length; x++) list[x] = read(v[x]);
    } catch (error) {
      failedIndex = x;
      throw error;
    }
    return list;
  },
  models(v: unknown, codec: Runs): unknown[] {
    if (!Array.isArray(v)) throw fail('list');
    const list = new Array<unknown>(v.length);
    let x = 0;
    try {
      for (; x < v.length; x++) list[x] = codec.run(v[x]);
    } catch (error) {
      failedIndex = x;
      throw error;
    }
    return list;
  },
  /** Puts the member (and the list index, given or left by a list check) in front of a failure's path. */
  within(error: unknown, member: string | null, index = -1): unknown {
    if (index < 0) index = failedIndex;
    failedIndex = -1;
    return error instanceof DecodeError && member !== null ? error.within(member, index) : error;
  },
  formatDate: CustomDateTimeConverter.toJson,
  formatOptional(date: Date | null | undefined): string | null {
    return date ? CustomDateTimeConverter.format(date) : null;
  },
};

export type CodecRuntime = typeof codecRuntime;
