/*
 * Runs the formatter over local dates, whose months count from zero (2 gives Mart), and over null,
 * undefined and an invalid date, which give an empty text.
 */
import { expect, it } from 'vitest';
import { formatDateAsLong } from './format_date_as_long';

it.each<[Date | null | undefined, string]>([
  [new Date(2024, 2, 5), '05 Mart 2024'],
  [new Date(2023, 0, 31), '31 Ocak 2023'],
  [new Date(2024, 1, 29), '29 Şubat 2024'],
  [new Date(2024, 7, 15), '15 Ağustos 2024'],
  [new Date(2024, 11, 1), '01 Aralık 2024'],
  [null, ''],
  [undefined, ''],
  [new Date(Number.NaN), ''],
])('formatDateAsLong(%s) is "%s"', (date, text) => {
  expect(formatDateAsLong(date)).toBe(text);
});
