/*
 * Checks the refresh delay on fake timers and the scroll-end test on plain numbers, without a
 * browser layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAtScrollEnd, refreshThenSettle } from './refresh_then_settle';

afterEach(() => vi.useRealTimers());

describe('refreshThenSettle', () => {
  it('waits for the manager, then 300 ms more', async () => {
    vi.useFakeTimers();
    // Assigned when onRefresh runs, which happens as soon as refreshThenSettle is called.
    let finishRefresh!: () => void;
    const manager = { onRefresh: () => new Promise<void>((resolve) => (finishRefresh = resolve)) };
    let settled = false;
    void refreshThenSettle(manager).then(() => (settled = true));
    // Far longer than the 300 ms rest, so a rest started before the refresh ended would show here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    finishRefresh();
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('isAtScrollEnd', () => {
  it.each([
    { scrollTop: 400, expected: true },
    { scrollTop: 399.5, expected: true },
    { scrollTop: 398, expected: false },
  ])('at $scrollTop of 400 → $expected', ({ scrollTop, expected }) => {
    // The gaps to the end are 0, 0.5 and 2 px; only those below 1 count.
    expect(isAtScrollEnd({ scrollTop, clientHeight: 600, scrollHeight: 1000 })).toBe(expected);
  });
});
