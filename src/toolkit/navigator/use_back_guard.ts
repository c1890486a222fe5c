import { useContext, useEffect, useRef } from 'react';
import type { BackGuard } from './route';
import { RouteContext } from './navigator_contexts';

/** Adds a back guard to the route that holds the calling component, for as long as it is on screen. */
export function useBackGuard(guard: BackGuard): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!route) return;
    return route.addBackGuard(() => latest.current());
  }, [route]);
}
