/*
 * Checks that `PersistentStorage` asks at most once and turns each outcome into a boolean, using
 * fake storage managers.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersistentStorage } from './persistent_storage';

describe('PersistentStorage', () => {
  it('asks the browser once, however many downloads follow', async () => {
    const persist = vi.fn(async () => true);
    const storage = new PersistentStorage({ persisted: async () => false, persist });
    // The second call comes before the first has settled, so both must share the promise stored by
    // the first.
    expect(await Promise.all([storage.ask(), storage.ask()])).toEqual([true, true]);
    expect(await storage.ask()).toBe(true);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['already kept', { persisted: async () => true, persist: vi.fn(async () => false) }, true],
    ['refused', { persisted: async () => false, persist: async () => false }, false],
    ['failing', { persisted: async () => false, persist: async () => Promise.reject(new Error('denied')) }, false],
    ['missing', undefined, false],
  ])('answers for a storage that is %s', async (_, manager, kept) => {
    expect(await new PersistentStorage(manager).ask()).toBe(kept);
    // Only the "already kept" row has a `vi.fn` as `persist`: there `persisted` answers true, so
    // the request must be skipped.
    if (manager && 'mock' in manager.persist) expect(manager.persist).not.toHaveBeenCalled();
  });
});
