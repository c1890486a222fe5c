/** A screen whose shortest side has at least this many logical pixels is laid out as a tablet. */
export const TABLET_SHORTEST_SIDE = 600;

export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
}
