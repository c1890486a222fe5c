/*
 * Checks the limiter's held-back refusal and its bound on remembered keys. The limiter's clock is
 * fixed at 0, so no failure ages out; the fake timers move only the delay.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ApiError } from '../http/api_error.ts';
import { LoginLimiter } from './login_limiter.ts';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

it('holds a refusal back for a second, so a refused flood cannot come straight back', async () => {
  // One failure fills the account's limit, while the address limit of 100 stays out of the way.
  const limiter = new LoginLimiter({ loginFailuresPerAccount: 1, loginFailuresPerAddress: 100 }, () => 0);
  (await limiter.admit('hesap', '198.51.100.1')).failed();
  let outcome: unknown = 'pending';
  limiter.admit('hesap', '198.51.100.1').catch((error: unknown) => { outcome = error; });
  await vi.advanceTimersByTimeAsync(999);
  expect(outcome).toBe('pending');
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome).toBeInstanceOf(ApiError);
  expect((outcome as ApiError).status).toBe(429);
});

it('forgets the least recently tried keys beyond its bound, never growing without end', () => {
  const limiter = new LoginLimiter({ loginFailuresPerAccount: 1, loginFailuresPerAddress: 1 }, () => 0, 4);
  limiter.begin('ilk', 'a1').failed();
  limiter.begin('ikinci', 'a2').failed();
  limiter.begin('ucuncu', 'a3').failed();
  // "ilk" and its address were the least recently tried of six keys, so their count is gone.
  expect(() => limiter.begin('ilk', 'a1')).not.toThrow();
  // Admitting "ilk" again pushed out "ikinci" and its address, so "ucuncu" is still among the four
  // keys and at its limit.
  expect(() => limiter.begin('ucuncu', 'a3')).toThrow(ApiError);
});
