/*
 * Checks that a pool whose single worker fails at startup rejects searches instead of leaving them
 * pending.
 */
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CatalogueReaderPool } from './catalogue_reader_pool.ts';

describe('catalogue reader pool', () => {
  it('fails a search with the reason when its readers cannot open the database, and does not hang', async () => {
    const pool = new CatalogueReaderPool(path.join(os.tmpdir(), 'velmora-no-such-folder', 'velmora.db'), 1);
    await expect(pool.answer({ kind: 'explore', listNumber: 0 })).rejects.toThrow(/unable to open|directory does not exist/i);
    // The first failure has already marked the pool broken, so this search is rejected without
    // being queued.
    await expect(pool.answer({ kind: 'explore', listNumber: 0 })).rejects.toThrow();
    await pool.close();
  });
});
