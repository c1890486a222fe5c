import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** What the app shows at an address: the address, and the route whose screen it is. */
export interface ShownAddress {
  address: string;
  route: Route;
}

/**
 * The address of what a navigator shows: its topmost route that has an address (a dialog above a
 * screen has none and leaves the screen's). Null while that route has no address yet (the splash).
 */
export function shownAddress(navigator: NavigatorState | null | undefined): ShownAddress | null {
  const history = navigator?.history ?? [];
  for (let index = history.length - 1; index >= 0; index--) {
    const route = history[index]!;
    if (!route.address) continue;
    const address = route.address();
    return typeof address === 'string' ? { address, route } : address;
  }
  return null;
}
