/*
 * Runs `isDiskFull` over a table of failures, some of storage and some not, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { isDiskFull } from './disk_full';

describe('isDiskFull', () => {
  // The second row is a plain `Error`, so only its text can match; the third matches only after
  // one step to `cause`.
  it.each<[string, unknown, boolean]>([
    ['the browser\'s quota error', new DOMException('x', 'QuotaExceededError'), true],
    ['a writer failure carried over from the worker', new Error('The operation failed because the quota has been exceeded.'), true],
    ['a native "no space" one level down', new Error('write failed', { cause: new Error('ENOSPC: no space left on device') }), true],
    ['a dropped connection', new Error('network connection lost'), false],
    ['a refusal of the server', new Error('download /x: status 403'), false],
    ['nothing', undefined, false],
  ])('%s → %s', (_case, error, full) => {
    expect(isDiskFull(error)).toBe(full);
  });
});
