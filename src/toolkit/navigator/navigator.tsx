import { useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { FrameTickerProvider } from '../animation/frame_ticker_provider';
import { ErrorCaptureBoundary } from '../error_capture/error_capture_boundary';
import type { TickerProvider } from '../animation/ticker_provider';
import { NavigatorContext, RootNavigatorContext, RouteContext } from './navigator_contexts';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorState, type NavigatorEntry } from './navigator_state';
import type { Route } from './route';

export interface NavigatorProps {
  navKey?: NavigatorKey;
  /** The first route, or a function that builds it once. */
  initialRoute: Route | (() => Route);
  observers?: readonly NavigatorObserver[];
  /** A hidden navigator keeps its routes and their state but is not painted and takes no input. */
  hidden?: boolean;
  /** Ticks the route transitions; the browser's frames unless given (tests pass a manual one). */
  vsync?: TickerProvider;
}

const shownStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
// `content-visibility` keeps the layout (and so the scroll positions) of what it hides.
const hiddenStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  visibility: 'hidden',
  contentVisibility: 'hidden',
};

/** Draws a stack of routes; the outermost navigator becomes the root navigator of everything inside. */
export function Navigator({ navKey, initialRoute, observers, hidden = false, vsync }: NavigatorProps) {
  const [state] = useState(
    () =>
      new NavigatorState({
        vsync: vsync ?? new FrameTickerProvider(),
        observers: observers ?? [],
        initialRoute: typeof initialRoute === 'function' ? initialRoute() : initialRoute,
      }),
  );
  useLayoutEffect(() => {
    navKey?.attach(state);
    return () => {
      if (navKey?.currentState === state) navKey.attach(null);
    };
  }, [navKey, state]);
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
    () => state.version,
  );
  const root = useContext(RootNavigatorContext) ?? state;
  const entries = state.drawnEntries;
  const visible = visibleEntries(entries);
  const current = state.currentRoute;
  return (
    <RootNavigatorContext.Provider value={root}>
      <NavigatorContext.Provider value={state}>
        <div className="vel-navigator" style={hidden ? hiddenStyle : shownStyle} inert={hidden} aria-hidden={hidden || undefined}>
          {entries.map((entry) => (
            <RouteLayer key={entry.route.id} route={entry.route} shown={visible.has(entry)} active={entry.route === current} />
          ))}
        </div>
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}

/** From the top down, an opaque route that has fully entered hides everything below it. */
function visibleEntries(entries: readonly NavigatorEntry[]): Set<NavigatorEntry> {
  const visible = new Set<NavigatorEntry>();
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    visible.add(entry);
    if (!entry.leaving && entry.route.opaque && entry.route.animation.isCompleted) break;
  }
  return visible;
}

// Each route is its own stacking context: a raised part of a lower route (a sticky header) must
// never paint over the routes above it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', isolation: 'isolate' };
const coveredLayerStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', contentVisibility: 'hidden' };

function RouteLayer({ route, shown, active }: { route: Route; shown: boolean; active: boolean }) {
  const page = useMemo(() => route.buildPage(), [route]);
  const pageRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const animation = route.animation;
    const apply = () => {
      if (pageRef.current) Object.assign(pageRef.current.style, route.pageStyle(animation.value));
      if (barrierRef.current) barrierRef.current.style.opacity = String(animation.value);
    };
    apply();
    const offValue = animation.addListener(apply);
    const offStatus = animation.addStatusListener(apply);
    return () => {
      offValue();
      offStatus();
    };
  }, [route]);
  const onBarrierTap = () => {
    if (route.barrierDismissible && route.isCurrent) route.navigator?.pop();
  };
  return (
    <RouteContext.Provider value={route}>
      <div className="vel-route" data-route={route.name} style={shown ? layerStyle : coveredLayerStyle} inert={!active}>
        {route.barrierColor !== null && (
          <div
            ref={barrierRef}
            className="vel-route-barrier"
            data-testid="route-barrier"
            style={{ position: 'absolute', inset: 0, background: route.barrierColor }}
            onClick={onBarrierTap}
          />
        )}
        <div ref={pageRef} className="vel-route-page" style={route.pageLayout()}>
          <ErrorCaptureBoundary>{page}</ErrorCaptureBoundary>
        </div>
      </div>
    </RouteContext.Provider>
  );
}
