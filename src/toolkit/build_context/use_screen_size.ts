import { useSyncExternalStore } from 'react';
import { currentScreenSize, type ScreenSize } from './screen_size';

let cached: ScreenSize = currentScreenSize();

function read(): ScreenSize {
  const now = currentScreenSize();
  // The same object while nothing changed, so a part redraws only when the window really changes.
  if (now.width !== cached.width || now.height !== cached.height) cached = now;
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's size, redrawing the part when the window is resized or the device turned. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, () => cached);
}
