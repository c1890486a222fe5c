/*
 * Keeps flags and whole numbers as prefixed text entries in a Storage object. Instances given the
 * same storage and prefix see each other's values, because nothing is cached here.
 */
import type { Preferences } from './contract';
import { decodeBool, decodeInt, encodeBool, encodeInt } from './encoding';

/** Preferences in the page's localStorage, under a prefix of their own. */
export class WebPreferences implements Preferences {
  /**
   * With the default prefix, the key showIntro rests under velmora.pref.showIntro, apart from
   * other entries on the same origin.
   */
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'velmora.pref.',
  ) {}

  async getBool(key: string): Promise<boolean | null> {
    return decodeBool(this.storage.getItem(this.prefix + key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(this.prefix + key, encodeBool(value));
  }

  async getInt(key: string): Promise<number | null> {
    return decodeInt(this.storage.getItem(this.prefix + key));
  }

  async setInt(key: string, value: number): Promise<void> {
    this.storage.setItem(this.prefix + key, encodeInt(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
