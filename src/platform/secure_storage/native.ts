import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './contract';

/** Keychain (iOS) or keystore-backed encryption (Android), with the plugin's default options. */
export class NativeSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStoragePlugin.getItem(key);
    } catch {
      // A value that no longer decrypts (a restored backup, a reset keystore) counts as absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStoragePlugin.removeItem(key);
  }
}
