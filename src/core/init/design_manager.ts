import { platformStatusBar, type SystemStatusBar } from '../../toolkit/system/status_bar';

export interface AppTheme {
  /** Page backgrounds, bars, chosen chips. */
  primary: string;
  /** Icons, labels, titles, indicators, outlined buttons. */
  accent: string;
  /** The accent darkened for text on white, where the accent itself is too faint to read. */
  accentText: string;
  /** Content panels and the page background behind them. */
  surface: string;
  bodyText: { color: string; size: number };
  appBarBrightness: 'light' | 'dark';
}

export const velmoraTheme: AppTheme = {
  primary: '#022C43',
  accent: '#D3A571',
  accentText: '#85633A',
  surface: '#FFFFFF',
  bodyText: { color: '#333333', size: 18 },
  appBarBrightness: 'light',
};

/** The visual theme, given to every part as CSS variables on the document root. */
export class DesignManager {
  readonly theme: AppTheme;

  constructor(statusBar: SystemStatusBar = platformStatusBar(), theme: AppTheme = velmoraTheme) {
    this.theme = theme;
    statusBar.makeTransparent().catch(() => {
      // A shell without a controllable status bar keeps its own; the app looks the same below it.
    });
  }

  /** Sets `--vel-navy`, `--vel-gold`, `--vel-gold-text`, `--vel-white`, `--vel-body-text` and `--vel-body-size`. */
  applyTheme(root: HTMLElement = document.documentElement): void {
    const variables: Record<string, string> = {
      '--vel-navy': this.theme.primary,
      '--vel-gold': this.theme.accent,
      '--vel-gold-text': this.theme.accentText,
      '--vel-white': this.theme.surface,
      '--vel-body-text': this.theme.bodyText.color,
      '--vel-body-size': `${this.theme.bodyText.size}px`,
    };
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
  }
}
