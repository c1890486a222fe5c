import type { Preferences } from '../../../platform/preferences/contract';

/** The type sizes offered, in CSS pixels: the smallest still reads at arm's length on a phone. */
export const TEXT_SIZES = [17, 19, 22, 25] as const;
export const LINE_SPACINGS = [1.4, 1.6, 1.85] as const;
export const TEXT_THEMES = ['light', 'sepia', 'dark'] as const;
export type TextTheme = (typeof TEXT_THEMES)[number];

export interface TextViewSettings {
  /** Index into `TEXT_SIZES`. */
  size: number;
  /** Index into `LINE_SPACINGS`. */
  spacing: number;
  /** The theme chosen, or null to follow the system's light or dark. */
  theme: TextTheme | null;
}

export const DEFAULT_TEXT_VIEW_SETTINGS: TextViewSettings = { size: 1, spacing: 1, theme: null };

const KEYS = { size: 'text_view_size', spacing: 'text_view_spacing', theme: 'text_view_theme' } as const;

const within = (value: number | null, count: number, fallback: number) => (value !== null && value >= 0 && value < count ? value : fallback);

/** The text view's settings, kept in the device's preferences; without them (tests, a failure) the defaults hold. */
export class TextViewSettingsStore {
  constructor(private readonly preferences: Preferences | null) {}

  async load(): Promise<TextViewSettings> {
    if (!this.preferences) return DEFAULT_TEXT_VIEW_SETTINGS;
    const [size, spacing, theme] = await Promise.all([KEYS.size, KEYS.spacing, KEYS.theme].map((key) => this.preferences!.getInt(key)));
    return {
      size: within(size ?? null, TEXT_SIZES.length, DEFAULT_TEXT_VIEW_SETTINGS.size),
      spacing: within(spacing ?? null, LINE_SPACINGS.length, DEFAULT_TEXT_VIEW_SETTINGS.spacing),
      theme: TEXT_THEMES[within(theme ?? null, TEXT_THEMES.length, -1)] ?? null,
    };
  }

  async save(settings: TextViewSettings): Promise<void> {
    if (!this.preferences) return;
    await this.preferences.setInt(KEYS.size, settings.size);
    await this.preferences.setInt(KEYS.spacing, settings.spacing);
    if (settings.theme) await this.preferences.setInt(KEYS.theme, TEXT_THEMES.indexOf(settings.theme));
    else await this.preferences.remove(KEYS.theme);
  }
}
