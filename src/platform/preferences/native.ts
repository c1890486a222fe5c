/*
 * Keeps flags and whole numbers as text in the Capacitor Preferences plugin. Setters encode before
 * the plugin is called and getters decode what it returns, so the class holds no state.
 */
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from './contract';
import { decodeBool, decodeInt, encodeBool, encodeInt } from './encoding';

/** Preferences through the platform's own store (UserDefaults, SharedPreferences). */
export class NativePreferences implements Preferences {
  async getBool(key: string): Promise<boolean | null> {
    const { value } = await PreferencesPlugin.get({ key });
    return decodeBool(value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await PreferencesPlugin.set({ key, value: encodeBool(value) });
  }

  async getInt(key: string): Promise<number | null> {
    const { value } = await PreferencesPlugin.get({ key });
    return decodeInt(value);
  }

  async setInt(key: string, value: number): Promise<void> {
    // encodeInt throws first for a value such as 1.5, so the promise rejects and the stored text
    // stays as it was.
    await PreferencesPlugin.set({ key, value: encodeInt(value) });
  }

  async remove(key: string): Promise<void> {
    await PreferencesPlugin.remove({ key });
  }
}
