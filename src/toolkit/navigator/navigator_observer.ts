import type { Route } from './route';

/** Hears of every change to a navigator's stack. `previous` is the route below the one concerned. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didReplace?(change: { newRoute: Route; oldRoute: Route }): void;
  didRemove?(route: Route, previous: Route | null): void;
}
