/*
 * Checks loading on demand and loading ahead of need, with a mocked importer and a hand-run idle
 * queue in place of the network and the browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { IdlePrefetch } from './idle_prefetch';
import { LazyModule } from './lazy_module';

describe('LazyModule', () => {
  it('loads once, and tries again after a failed load', async () => {
    const importer = vi.fn<() => Promise<{ page: string }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ page: 'profil' });
    const module = new LazyModule('ProfileView', importer);
    await expect(module.load()).rejects.toThrow('LazyModule ProfileView: the chunk did not load');
    expect(module.loaded).toBeUndefined();
    // The failed load was forgotten, so this starts a new one, which both calls share; with the
    // failure that makes two importer calls.
    expect(await Promise.all([module.load(), module.load()])).toEqual([{ page: 'profil' }, { page: 'profil' }]);
    expect(await module.arrival).toEqual({ page: 'profil' });
    expect(module.loaded).toEqual({ page: 'profil' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('IdlePrefetch', () => {
  it('loads its modules in order, one per idle moment, and only once', () => {
    const idle: Array<() => void> = [];
    const loaded: string[] = [];
    const part = (name: string) => ({ prefetch: () => loaded.push(name) });
    // Idle callbacks are only queued here, so the test decides when each idle moment comes.
    const prefetch = new IdlePrefetch([part('detail'), part('search')], { requestIdleCallback: (run) => idle.push(run) });
    prefetch.start();
    prefetch.start();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(loaded).toEqual(['detail']);
    idle.shift()!();
    expect(loaded).toEqual(['detail', 'search']);
    // After the last module no further idle moment is requested.
    expect(idle).toHaveLength(0);
  });
});
