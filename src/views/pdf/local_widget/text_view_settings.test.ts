/*
 * Runs the settings store over in-memory preferences, checking that choices survive a save and
 * load, and that stored numbers outside the offered lists fall back to the defaults.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { DEFAULT_TEXT_VIEW_SETTINGS, TextViewSettingsStore } from './text_view_settings';

describe('TextViewSettingsStore', () => {
  it('keeps the size, spacing and theme chosen, and follows the system again once the theme is cleared', async () => {
    const preferences = new MemoryPreferences();
    const store = new TextViewSettingsStore(preferences);
    expect(await store.load()).toEqual(DEFAULT_TEXT_VIEW_SETTINGS);
    await store.save({ size: 3, spacing: 0, theme: 'sepia' });
    // A second store on the same preferences shows the values come from there, not from the first
    // instance.
    expect(await new TextViewSettingsStore(preferences).load()).toEqual({ size: 3, spacing: 0, theme: 'sepia' });
    await store.save({ size: 3, spacing: 0, theme: null });
    expect((await store.load()).theme).toBeNull();
  });

  it('reads values it does not know as the defaults', async () => {
    const preferences = new MemoryPreferences();
    // Sizes end at index 3 and themes at 2, so 9 and 7 are too high; -1 is too low.
    await preferences.setInt('text_view_size', 9);
    await preferences.setInt('text_view_spacing', -1);
    await preferences.setInt('text_view_theme', 7);
    expect(await new TextViewSettingsStore(preferences).load()).toEqual(DEFAULT_TEXT_VIEW_SETTINGS);
  });
});
