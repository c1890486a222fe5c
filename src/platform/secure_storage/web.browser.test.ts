/*
 * Runs the shared suite on the IndexedDB-backed store, then inspects and alters the sealed bytes
 * directly. Database names carry a timestamp, and a counter where many are made, because the
 * databases outlive a case.
 */
import { describe, expect, it } from 'vitest';
import { secureStorageContract } from './contract_suite';
import { WebSecureStorage } from './web';

let run = 0;
const fresh = () => new WebSecureStorage(`velmora.secure.test.${Date.now()}.${run++}`);

secureStorageContract('WebSecureStorage', fresh);

describe('WebSecureStorage at rest', () => {
  it('stores sealed bytes that hold no plain text and differ for the same value', async () => {
    const storage = fresh();
    const secret = '{"password":"gizli-parola-123"}';
    await storage.write('a', secret);
    await storage.write('b', secret);
    const a = (await storage.sealedBytes('a'))!;
    const b = (await storage.sealedBytes('b'))!;
    // Latin-1 decoding maps each byte to a character, so any plain ASCII part of the secret would
    // be visible.
    expect(new TextDecoder('latin1').decode(a)).not.toContain('gizli');
    // Both writes use the same key and text; the fresh IV makes the bytes differ.
    expect(a).not.toEqual(b);
  });

  it('reads a value as null once its bytes no longer decrypt', async () => {
    const name = `velmora.secure.test.tamper.${Date.now()}`;
    const storage = new WebSecureStorage(name);
    await storage.write('userAuthInfo', 'secret');
    const sealed = (await storage.sealedBytes('userAuthInfo'))!;
    // The last byte belongs to the AES-GCM authentication tag, so flipping its bits makes
    // decryption fail.
    sealed[sealed.length - 1]! ^= 0xff;
    await new Promise<void>((resolve, reject) => {
      // The earlier write already created this database at version 1, so no upgrade step is
      // needed.
      const opening = indexedDB.open(name, 1);
      opening.onsuccess = () => {
        const transaction = opening.result.transaction('values', 'readwrite');
        transaction.objectStore('values').put(sealed, 'userAuthInfo');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      };
    });
    expect(await storage.read('userAuthInfo')).toBeNull();
  });

  it('keeps values readable by a later instance over the same database', async () => {
    const name = `velmora.secure.test.reopen.${Date.now()}`;
    await new WebSecureStorage(name).write('userId', '7');
    // This works because the key is stored in the database too, and the later instance loads it.
    expect(await new WebSecureStorage(name).read('userId')).toBe('7');
  });
});
