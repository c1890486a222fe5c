/*
 * Registers a shared vitest suite that can be run against any Preferences implementation. The
 * caller passes a label and a factory, and each case awaits the factory for its own store, so it
 * relies on finding no keys there.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from './contract';

/** The behaviour every preferences store shares; each run gets a fresh, empty store. */
export function preferencesContract(name: string, create: () => Preferences | Promise<Preferences>): void {
  describe(`${name} keeps flags`, () => {
    it.each([true, false])('reads back %s, and null before and after', async (flag) => {
      const preferences = await create();
      expect(await preferences.getBool('showIntro')).toBeNull();
      // The opposite flag goes in first, so the second write has to overwrite: for true the store
      // holds false, then true.
      await preferences.setBool('showIntro', !flag);
      await preferences.setBool('showIntro', flag);
      expect(await preferences.getBool('showIntro')).toBe(flag);
      await preferences.remove('showIntro');
      expect(await preferences.getBool('showIntro')).toBeNull();
    });

    it.each([0, 7, 90, -1])('reads back the whole number %i, and never a flag as a number', async (value) => {
      const preferences = await create();
      expect(await preferences.getInt('storage.maxAgeDays')).toBeNull();
      await preferences.setInt('storage.maxAgeDays', value);
      expect(await preferences.getInt('storage.maxAgeDays')).toBe(value);
      // The flag replaces the number under the same key, so 90 must give way to null, not to 1.
      await preferences.setBool('storage.maxAgeDays', true);
      expect(await preferences.getInt('storage.maxAgeDays')).toBeNull();
    });
  });
}
