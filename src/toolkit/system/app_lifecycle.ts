import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `onResumed` each time the app comes back to the foreground: the native shells report it
 * through the app state, a browser through the page's visibility. Gives the function that stops.
 */
export function watchAppResumed(onResumed: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('appStateChange', (state) => {
      if (state.isActive) onResumed();
    });
    return () => void handle.then((listener) => listener.remove());
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onResumed();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * Calls `onPaused` each time the app goes to the background (the native app state, or a hidden page in
 * a browser), the last moment work is sure to be kept. Gives the function that stops.
 */
export function watchAppPaused(onPaused: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('appStateChange', (state) => {
      if (!state.isActive) onPaused();
    });
    return () => void handle.then((listener) => listener.remove());
  }
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onPaused();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPaused);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPaused);
  };
}
