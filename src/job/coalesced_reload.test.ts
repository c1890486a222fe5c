/*
 * Drives CoalescedReload with a read that ends only when the test releases it, so requests can be
 * placed exactly during or after a read. The cases cover joined requests, separate requests and
 * failing reads.
 */
import { describe, expect, it } from 'vitest';
import { CoalescedReload } from './coalesced_reload';

/** A read that waits to be let go, counting how many began. */
function gatedRead(fail = false) {
  // One gate per begun read, oldest first; release opens the front one and does nothing when none
  // waits.
  const gates: Array<() => void> = [];
  const read = {
    begun: 0,
    release: () => gates.shift()?.(),
    run: () => {
      read.begun++;
      return new Promise<void>((resolve, reject) => gates.push(() => (fail ? reject(new Error('okunamadı')) : resolve())));
    },
  };
  return read;
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  // Handling both outcomes keeps a rejection from going unhandled here; the zero timeout lets
  // waiting promise callbacks run before done is read.
  void promise.then(() => (done = true), () => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('CoalescedReload', () => {
  it('joins every request made during a read into one more read, and settles them only after it', async () => {
    const read = gatedRead();
    const reload = new CoalescedReload(read.run);
    const first = reload.request();
    const later = [reload.request(), reload.request(), reload.request()];
    expect(read.begun).toBe(1);
    read.release();
    await first;
    // The second read has begun but its gate is still shut, so the joined requests must be
    // pending.
    expect(await settled(later[0]!)).toBe(false);
    expect(read.begun).toBe(2);
    read.release();
    await Promise.all(later);
    expect(read.begun).toBe(2);
  });

  it('reads once per request when they do not overlap', async () => {
    const read = gatedRead();
    const reload = new CoalescedReload(read.run);
    for (let round = 1; round <= 3; round++) {
      const request = reload.request();
      // With no read running, request() begins one synchronously, so its gate is already there to
      // open.
      read.release();
      await request;
      expect(read.begun).toBe(round);
    }
  });

  it('goes on with the joined read after a failed one, and each request hears of the failure of its own read', async () => {
    const read = gatedRead(true);
    const reload = new CoalescedReload(read.run);
    const first = reload.request();
    const second = reload.request();
    read.release();
    await expect(first).rejects.toThrow('okunamadı');
    await Promise.resolve();
    expect(read.begun).toBe(2);
    read.release();
    await expect(second).rejects.toThrow('okunamadı');
  });
});
