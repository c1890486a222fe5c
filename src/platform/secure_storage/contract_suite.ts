/*
 * Registers the shared vitest cases for secure storage: overwriting, deleting, and telling empty
 * text from a missing key. Each case asks the factory for its own store.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStorage } from './contract';

/** The behaviour every secure storage shares; each run gets a fresh, empty store. */
export function secureStorageContract(name: string, create: () => SecureStorage | Promise<SecureStorage>): void {
  describe(`${name} keeps secrets as a key-value store`, () => {
    it('reads back what was written, the last write winning, and null once deleted', async () => {
      const storage = await create();
      expect(await storage.read('userAuthInfo')).toBeNull();
      await storage.write('userAuthInfo', '{"userName":"ayşe"}');
      // The second value overwrites the first and holds non-ASCII letters, so it also checks text
      // encoding.
      await storage.write('userAuthInfo', '{"userName":"çağrı şükrü"}');
      await storage.write('userId', '42');
      expect(await storage.read('userAuthInfo')).toBe('{"userName":"çağrı şükrü"}');
      await storage.delete('userAuthInfo');
      // Deleting a key that was never written must resolve, not reject.
      await storage.delete('never-written');
      expect(await storage.read('userAuthInfo')).toBeNull();
      expect(await storage.read('userId')).toBe('42');
    });

    it('keeps the empty text apart from absence', async () => {
      const storage = await create();
      await storage.write('userId', '');
      // A store that tested the value for truthiness would wrongly give null here.
      expect(await storage.read('userId')).toBe('');
    });
  });
}
