import { IsoDateTime } from './iso_date_time';

// Calendar date with or without hyphens, then an optional time (T or blank) of hours, minutes and
// seconds with or without colons, a fraction of any length, and an optional zone.
const isoPattern =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const daysInMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "00" to "99": the metadata block writes tens of thousands of dates, so the padding is looked up. */
const twoDigits = Array.from({ length: 100 }, (_, value) => pad(value, 2));
const threeDigits = Array.from({ length: 1000 }, (_, value) => pad(value, 3));

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  micros: number;
  /** Minutes east of UTC, or null for local time. */
  offset: number | null;
}

function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const code = text.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return -1;
    value = value * 10 + code;
  }
  return value;
}

/** The usual server form, "yyyy-MM-ddTHH:mm:ss", fraction and zone optional, read without a regex. */
function readExtended(text: string): DateParts | null | undefined {
  if (text.length < 19 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const separator = text.charCodeAt(10);
  if ((separator !== 84 && separator !== 32) || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined;
  let position = 19;
  let micros = 0;
  const fractionMark = text.charCodeAt(position);
  if (fractionMark === 46 || fractionMark === 44) {
    position++;
    let scale = 100_000;
    const first = position;
    for (; position < text.length; position++) {
      const code = text.charCodeAt(position) - 48;
      if (code < 0 || code > 9) break;
      // Digits beyond the sixth (below a microsecond) are ignored.
      if (scale >= 1) micros += code * scale;
      scale /= 10;
    }
    if (position === first) return undefined;
  }
  if (position === text.length) return { year, month, day, hour, minute, second, micros, offset: null };
  if (position === text.length - 1 && (text[position] === 'Z' || text[position] === 'z')) {
    return { year, month, day, hour, minute, second, micros, offset: 0 };
  }
  const sign = text.charCodeAt(position);
  if ((sign === 43 || sign === 45) && position + 6 === text.length && text.charCodeAt(position + 3) === 58) {
    const offsetHours = digitsAt(text, position + 1, 2);
    const offsetMinutes = digitsAt(text, position + 4, 2);
    if (offsetHours < 0 || offsetMinutes < 0) return undefined;
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const offset = (sign === 45 ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    return { year, month, day, hour, minute, second, micros, offset };
  }
  return undefined;
}

/** Year, month (1 to 12) and day of a day count from 1970-01-01 (the proleptic Gregorian calendar). */
function civilDate(dayNumber: number): { year: number; month: number; day: number } {
  const z = dayNumber + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor((dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthIndex = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthIndex + 2) / 5) + 1;
  const month = monthIndex < 10 ? monthIndex + 3 : monthIndex - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

function readAnyForm(text: string): DateParts | null {
  const match = isoPattern.exec(text);
  if (!match) return null;
  let offset: number | null = null;
  if (match[8] !== undefined) offset = 0;
  if (match[9] !== undefined) {
    const offsetHours = Number(match[10]);
    const offsetRest = match[11] === undefined ? 0 : Number(match[11]);
    if (offsetHours > 23 || offsetRest > 59) return null;
    offset = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  return {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
    hour: match[4] === undefined ? 0 : Number(match[4]),
    minute: match[5] === undefined ? 0 : Number(match[5]),
    second: match[6] === undefined ? 0 : Number(match[6]),
    micros: match[7] === undefined ? 0 : Number(match[7].slice(0, 6).padEnd(6, '0')),
    offset,
  };
}

function toMoment(parts: DateParts): IsoDateTime | null {
  const { year, month, day, hour, minute, second, micros, offset } = parts;
  if (month < 1 || month > 12) return null;
  const monthDays = month === 2 && isLeapYear(year) ? 29 : daysInMonth[month - 1]!;
  if (day < 1 || day > monthDays || hour > 23 || minute > 59 || second > 59) return null;
  const millisecond = Math.floor(micros / 1000);
  const microsecond = micros % 1000;
  if (offset === null) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The two-argument years 0 to 99 are read as 1900 to 1999 by Date; set the year explicitly.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return new IsoDateTime(local.getTime(), false, microsecond);
  }
  let utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  if (year < 100) {
    const early = new Date(utc);
    early.setUTCFullYear(year, month - 1, day);
    utc = early.getTime();
  }
  return new IsoDateTime(utc - offset * 60_000, true, microsecond);
}

function readMoment(text: string): IsoDateTime | null {
  const parts = readExtended(text);
  if (parts === undefined) {
    const other = readAnyForm(text);
    return other && toMoment(other);
  }
  return parts && toMoment(parts);
}

/**
 * The moments of recently read texts. A catalogue repeats the same few dates thousands of times, and
 * reading a local time asks the zone rules each time; since a moment cannot be changed, a hit hands
 * out the same date again.
 */
const recentMoments = new Map<string, IsoDateTime>();
const RECENT_MOMENTS = 4096;

/** Reads and writes every date member of the wire models. */
export class CustomDateTimeConverter {
  /** The moment of an ISO 8601 text, or null when the text is empty, malformed or names an impossible date. */
  static tryParse(text: string): IsoDateTime | null {
    const known = recentMoments.get(text);
    if (known) return known;
    const moment = readMoment(text);
    if (moment === null) return null;
    if (recentMoments.size >= RECENT_MOMENTS) recentMoments.clear();
    recentMoments.set(text, moment);
    return moment;
  }

  /** Like `tryParse`, but a text that is no date fails with a message that does not repeat the text. */
  static parse(text: string): IsoDateTime {
    const parsed = CustomDateTimeConverter.tryParse(text);
    if (parsed === null) throw new RangeError('not an ISO 8601 date-time');
    return parsed;
  }

  /**
   * Extended ISO 8601 with milliseconds, microseconds only when not zero, and Z for a UTC moment. A plain
   * `Date` counts as local time.
   */
  static format(date: Date): string {
    if (date instanceof IsoDateTime) return (date.written ??= CustomDateTimeConverter.formatMoment(date));
    return CustomDateTimeConverter.formatMoment(date);
  }

  private static formatMoment(date: Date): string {
    const isUtc = date instanceof IsoDateTime && date.isUtc;
    const microsecond = date instanceof IsoDateTime ? date.microsecond : 0;
    const epoch = date.getTime();
    // Local fields come from the moment shifted by the zone offset, read with the UTC arithmetic below.
    const wall = isUtc ? epoch : epoch - date.getTimezoneOffset() * 60_000;
    const dayNumber = Math.floor(wall / 86_400_000);
    let rest = wall - dayNumber * 86_400_000;
    const hour = Math.floor(rest / 3_600_000);
    rest -= hour * 3_600_000;
    const minute = Math.floor(rest / 60_000);
    rest -= minute * 60_000;
    const second = Math.floor(rest / 1000);
    const millisecond = rest - second * 1000;
    const { year, month, day } = civilDate(dayNumber);
    return (
      `${formatYear(year)}-${twoDigits[month]}-${twoDigits[day]}T${twoDigits[hour]}:${twoDigits[minute]}:${twoDigits[second]}` +
      `.${threeDigits[millisecond]}${microsecond ? threeDigits[microsecond] : ''}${isUtc ? 'Z' : ''}`
    );
  }

  /** The converter's encoding: an empty date becomes the empty text. */
  static toJson(date: Date | null | undefined): string {
    return date ? CustomDateTimeConverter.format(date) : '';
  }
}
