export interface ScreenSize {
  width: number;
  height: number;
}

/** A screen whose shortest side has at least this many logical pixels is laid out as a tablet. */
export const tabletShortestSide = 600;

/** The size of the app's window in logical pixels (nothing outside a browser). */
export function currentScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export function isTabletScreen(size: ScreenSize = currentScreenSize()): boolean {
  return Math.min(size.width, size.height) >= tabletShortestSide;
}
