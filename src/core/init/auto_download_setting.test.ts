/*
 * Checks that the automatic download choice starts at its default, carries over to a second
 * setting object on the same preferences, and ignores a stored number that matches no choice.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { AutoDownloadSetting } from './auto_download_setting';

describe('AutoDownloadSetting', () => {
  it('is "Yalnızca Wi-Fi" until the reader picks another, and keeps the pick on the device', async () => {
    const preferences = new MemoryPreferences();
    const first = new AutoDownloadSetting(preferences);
    await first.loaded;
    expect(first.choice).toBe('unmetered');
    await first.choose('always');
    const again = new AutoDownloadSetting(preferences);
    await again.loaded;
    expect(again.choice).toBe('always');
  });

  it('reads a kept value it does not know as the default', async () => {
    const preferences = new MemoryPreferences();
    // Choices are stored as positions 0 to 2, so 7 finds none and the default stays.
    await preferences.setInt('follow.autoDownload', 7);
    const setting = new AutoDownloadSetting(preferences);
    await setting.loaded;
    expect(setting.choice).toBe('unmetered');
  });
});
