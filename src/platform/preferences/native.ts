import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from './contract';
import { decodeBool, encodeBool } from './encoding';

/** Preferences through the platform's own store (UserDefaults, SharedPreferences). */
export class NativePreferences implements Preferences {
  async getBool(key: string): Promise<boolean | null> {
    const { value } = await PreferencesPlugin.get({ key });
    return decodeBool(value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await PreferencesPlugin.set({ key, value: encodeBool(value) });
  }

  async remove(key: string): Promise<void> {
    await PreferencesPlugin.remove({ key });
  }
}
