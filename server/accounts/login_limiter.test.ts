/*
 * Exercises the login limiter's hold-back of refusals, its bound on remembered keys and its
 * growing delay per account. The limiter's clock stands still at 0, so no failure ages out of the
 * window, while fake timers drive the waits inside admit. Calls to begin skip those waits and
 * answer at once.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ApiError } from '../http/api_error.ts';
import { LoginLimiter } from './login_limiter.ts';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

it('holds a refusal back for a second, so a refused flood cannot come straight back', async () => {
  const limiter = new LoginLimiter({ loginFailuresPerAccount: 1, loginFailuresPerAddress: 100 }, () => 0);
  (await limiter.admit('hesap', '198.51.100.1')).failed();
  let outcome: unknown = 'pending';
  // Not awaited, since the hold-back timer fires only when the test advances the fake time.
  limiter.admit('hesap', '198.51.100.1').catch((error: unknown) => { outcome = error; });
  await vi.advanceTimersByTimeAsync(999);
  expect(outcome).toBe('pending');
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome).toBeInstanceOf(ApiError);
  expect((outcome as ApiError).status).toBe(429);
});

it('forgets the least recently tried keys beyond its bound, never growing without end', () => {
  const limiter = new LoginLimiter({ loginFailuresPerAccount: 1, loginFailuresPerAddress: 1 }, () => 0, { maxKeys: 6 });
  limiter.begin('ilk', 'a1').failed();
  limiter.begin('ikinci', 'a2').failed();
  limiter.begin('ucuncu', 'a3').failed();
  // Each attempt keeps three keys; "ilk"'s were the least recently tried of nine, so its count is gone.
  expect(() => limiter.begin('ilk', 'a1')).not.toThrow();
  // Readmitting "ilk" pushed out the three keys of "ikinci", so those of "ucuncu" still count.
  expect(() => limiter.begin('ucuncu', 'a3')).toThrow(ApiError);
});

it('slows an account tried from many addresses down, doubling, and never refuses its owner elsewhere', async () => {
  const limiter = new LoginLimiter({ loginFailuresPerAccount: 2, loginFailuresPerAddress: 100 }, () => 0, { slowDownMs: 100, maxSlowDownMs: 300 });
  const waited: number[] = [];
  for (const address of ['a1', 'a2', 'a3', 'a4', 'a5']) {
    let admitted = false;
    const attempt = limiter.admit('hesap', address).then((started) => { admitted = true; return started; });
    let ms = 0;
    while (!admitted && ms < 1000) {
      await vi.advanceTimersByTimeAsync(50);
      ms += 50;
    }
    waited.push(ms);
    (await attempt).failed();
  }
  // Counts 1 to 5 against a limit of 2 give 0, 0, 100, 200 and 400 capped to 300; the loop
  // advances 50 before looking, so no delay reads as 50.
  expect(waited).toEqual([50, 50, 100, 200, 300]);
  // The address that failed it at its limit is refused there, and only there.
  limiter.begin('hesap', 'a1').failed();
  // One failure in the loop and one just above bring this pair to its limit of 2.
  expect(() => limiter.begin('hesap', 'a1')).toThrow(ApiError);
  expect(() => limiter.begin('hesap', 'a6')).not.toThrow();
});
