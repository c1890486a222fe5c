/*
 * Feeds hand-made storage managers to WebStorageInfo and compares the whole estimate, so free
 * space and persistence are checked together. A quota of 1000 with 400 used gives 600 free;
 * missing figures and rejected calls come out as null instead of failing the estimate.
 */
import { describe, expect, it } from 'vitest';
import { WebStorageInfo } from './web';

describe('WebStorageInfo', () => {
  it.each([
    ['quota and usage told', { estimate: async () => ({ quota: 1000, usage: 400 }), persisted: async () => true }, { freeBytes: 600, persistent: true }],
    ['nothing told', { estimate: async () => ({}), persisted: async () => false }, { freeBytes: null, persistent: false }],
    ['a storage manager that fails', { estimate: () => Promise.reject(new Error('x')), persisted: () => Promise.reject(new Error('x')) }, { freeBytes: null, persistent: null }],
  ])('reads %s', async (_case, storage, expected) => {
    expect(await new WebStorageInfo(storage as unknown as StorageManager).estimate()).toEqual(expected);
  });

  it('tells nothing without a storage manager', async () => {
    expect(await new WebStorageInfo(undefined).estimate()).toEqual({ freeBytes: null, persistent: null });
  });
});
