/*
 * Checks the newest-first dates of each period against a fixed day, so results do not depend on
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { issueDates } from './issue_calendar.ts';

describe('issueDates', () => {
  const today = new Date('2026-03-18T10:00:00Z'); // a Wednesday

  it.each([
    [1, ['2026-03-18', '2026-03-17', '2026-03-16']],
    [2, ['2026-03-16', '2026-03-09', '2026-03-02']],
    [3, ['2026-03-16', '2026-03-01', '2026-02-16']],
    [4, ['2026-03-01', '2026-02-01', '2026-01-01']],
  ])('period %i steps back from today', (periodId, expected) => {
    expect(issueDates(periodId, 3, today)).toEqual(expected);
  });

  // Stepping back from January must wrap to December and lower the year.
  it('crosses the turn of the year', () => {
    expect(issueDates(4, 4, new Date('2026-02-10T00:00:00Z'))).toEqual(['2026-02-01', '2026-01-01', '2025-12-01', '2025-11-01']);
  });
});
