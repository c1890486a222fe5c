/*
 * Sets light status bar text on the native platforms and, on Android only, also clears the bar's
 * background and lays it over the web view.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemStatusBar } from './status_bar';

export class NativeStatusBar implements SystemStatusBar {
  async makeTransparent(): Promise<void> {
    // Light text: the pages under the bar are navy.
    await StatusBar.setStyle({ style: Style.Dark });
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      await StatusBar.setOverlaysWebView({ overlay: true });
    }
  }
}
