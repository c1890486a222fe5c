import type { Preferences } from './contract';
import { decodeBool, decodeInt, encodeBool, encodeInt } from './encoding';

/** In-memory preferences for tests. */
export class MemoryPreferences implements Preferences {
  // Kept as text, like the stores on the devices, so a flag never reads as a number.
  private readonly values = new Map<string, string>();

  async getBool(key: string): Promise<boolean | null> {
    return decodeBool(this.values.get(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, encodeBool(value));
  }

  async getInt(key: string): Promise<number | null> {
    return decodeInt(this.values.get(key));
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, encodeInt(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
