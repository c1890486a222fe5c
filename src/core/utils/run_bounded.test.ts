/*
 * Checks that runBounded fills its limit without passing it, gives outcomes in item order around a
 * rejected task, and accepts an empty list.
 */
import { describe, expect, it } from 'vitest';
import { runBounded } from './run_bounded';

describe('runBounded', () => {
  it('never has more than the limit in flight and keeps every outcome in order, failures included', async () => {
    let inFlight = 0;
    let most = 0;
    const items = Array.from({ length: 25 }, (_, index) => index);
    const outcomes = await runBounded(items, 6, async (item) => {
      inFlight++;
      most = Math.max(most, inFlight);
      // Timeouts of 0, 1 or 2 ms let tasks end out of order, so the order check below has
      // something to prove.
      await new Promise((resolve) => setTimeout(resolve, item % 3));
      inFlight--;
      if (item === 4) throw new Error('vier');
      return item * 2;
    });
    expect(most).toBe(6);
    expect(outcomes[4]).toMatchObject({ status: 'rejected' });
    expect(outcomes.filter((o) => o.status === 'fulfilled').map((o) => (o as PromiseFulfilledResult<number>).value)).toEqual(items.filter((i) => i !== 4).map((i) => i * 2));
  });

  it('gives nothing for nothing', async () => {
    expect(await runBounded([], 6, async () => 1)).toEqual([]);
  });
});
