import { useLayoutEffect, useState } from 'react';
import { FrameTickerProvider } from '../../toolkit/animation/frame_ticker_provider';
import type { TickerProvider } from '../../toolkit/animation/ticker_provider';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import type { BaseManager } from './base_manager';

type Mounted = { vsync: TickerProvider; pendingDispose: boolean };

// A leave is carried out a microtask later: React's development mode unmounts and mounts every
// effect once more at once, and that must not end (and restart) the manager's life.
const mounted = new WeakMap<BaseManager, Mounted>();

/**
 * Joins a manager to the calling view or part: before the first drawing it sets `context` and
 * `vsync` and calls `onInit`; when the view leaves for good it calls `onDispose` and stops the view's
 * tickers. Gives whether the manager is ready; the view draws nothing before that.
 */
export function useManager(manager: BaseManager, makeVsync: () => TickerProvider = () => new FrameTickerProvider()): boolean {
  const context = useBuildContext();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const existing = mounted.get(manager);
    if (existing?.pendingDispose) {
      existing.pendingDispose = false;
    } else {
      const vsync = makeVsync();
      mounted.set(manager, { vsync, pendingDispose: false });
      manager.context = context;
      manager.vsync = vsync;
      manager.onInit();
    }
    setReady(true);
    return () => {
      const entry = mounted.get(manager);
      if (!entry) return;
      entry.pendingDispose = true;
      queueMicrotask(() => {
        if (!entry.pendingDispose || mounted.get(manager) !== entry) return;
        mounted.delete(manager);
        manager.onDispose();
        entry.vsync.dispose();
      });
    };
    // The manager is the identity of this life; the context handle is the same for the whole life.
  }, [manager]);
  return ready;
}
