import { Capacitor } from '@capacitor/core';
import { NativeStatusBar } from './native_status_bar';
import { NoStatusBar } from './no_status_bar';

/** The system status bar above the app. */
export interface SystemStatusBar {
  /** Lets the app draw under a transparent status bar with light text. */
  makeTransparent(): Promise<void>;
}

/** The status bar of the platform the app runs on; only the native shells have one of their own. */
export function platformStatusBar(): SystemStatusBar {
  return Capacitor.isNativePlatform() ? new NativeStatusBar() : new NoStatusBar();
}
