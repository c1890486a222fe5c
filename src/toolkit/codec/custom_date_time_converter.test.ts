/*
 * Checks the date converter in both directions: which texts become which moment, which give null,
 * and what text a moment is written back as. Expected moments for texts without a zone are built
 * in the machine's own time zone, so the cases hold wherever they run. Reads share a cache inside
 * the converter, which the last case relies on.
 */
import { describe, expect, it } from 'vitest';
import { CustomDateTimeConverter } from './custom_date_time_converter';
import { IsoDateTime } from './iso_date_time';

/**
 * Takes the month as 1 to 12, as the texts write it, while `Date` counts from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('CustomDateTimeConverter', () => {
  // An offset is subtracted to reach UTC: 10:20:30 at -0130 is 11:50:30. Without its colon, that
  // offset is read by the regex path.
  it.each([
    ['2024-03-05', local(2024, 3, 5), false],
    ['20240305', local(2024, 3, 5), false],
    ['2024-03-05T10:20', local(2024, 3, 5, 10, 20), false],
    ['2024-03-05 10', local(2024, 3, 5, 10), false],
    ['20240305T102030', local(2024, 3, 5, 10, 20, 30), false],
    ['2024-03-05T10:20:30,5', local(2024, 3, 5, 10, 20, 30, 500), false],
    ['2024-03-05T10:20:30.1234567', local(2024, 3, 5, 10, 20, 30, 123), false],
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30), true],
    ['2024-03-05T10:20:30.250+03:00', Date.UTC(2024, 2, 5, 7, 20, 30, 250), true],
    ['2024-03-05T10:20:30-0130', Date.UTC(2024, 2, 5, 11, 50, 30), true],
    ['2024-02-29T00:00:00', local(2024, 2, 29), false],
  ])('reads %s', (text, epoch, isUtc) => {
    const date = CustomDateTimeConverter.tryParse(text);
    expect(date?.getTime()).toBe(epoch);
    expect(date?.isUtc).toBe(isUtc);
  });

  // A zone needs a time before it, so `2024-03-05Z` gives null.
  it.each(['', '2024-02-30', '2023-02-29T00:00:00', '2024-13-01', '2024-03-05T24:00:00', '2024-03-05T10:61', '05.03.2024', '2024-03-05T10:20:30.', ' 2024-03-05', '2024-03-05Z'])(
    'refuses %j',
    (text) => {
      expect(CustomDateTimeConverter.tryParse(text)).toBeNull();
    },
  );

  // Digits past the sixth are dropped: .1234567 becomes 123 ms and 456 µs, written .123456.
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.1234567Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05T10:20:30.120', '2024-03-05T10:20:30.120'],
    ['0042-01-02T03:04:05Z', '0042-01-02T03:04:05.000Z'],
  ])('writes %s back as %s', (text, written) => {
    expect(CustomDateTimeConverter.format(CustomDateTimeConverter.parse(text))).toBe(written);
  });

  it('writes a plain Date as local time and no date as the empty text', () => {
    expect(CustomDateTimeConverter.toJson(new Date(2024, 2, 5, 8, 9, 10, 11))).toBe('2024-03-05T08:09:10.011');
    expect(CustomDateTimeConverter.toJson(null)).toBe('');
    expect(new IsoDateTime(0, true)).toBeInstanceOf(Date);
  });

  it.each(['setUTCFullYear', 'setTime', 'setHours', 'setDate'] as const)('refuses %s on a read date, so no holder can change the next read of the same text', (setter) => {
    const text = '2024-03-05T10:20:30.000123Z';
    const read = CustomDateTimeConverter.parse(text);
    expect(() => (read[setter] as (value: number) => number)(1999)).toThrow(TypeError);
    // Comes from the cache as the same instance, so a setter that worked would show here.
    const next = CustomDateTimeConverter.parse(text);
    expect(next.getTime()).toBe(Date.UTC(2024, 2, 5, 10, 20, 30));
    expect(CustomDateTimeConverter.format(next)).toBe(text);
  });
});
