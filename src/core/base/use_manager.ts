import { useLayoutEffect, useState } from 'react';
import { FrameTickerProvider } from '../../toolkit/animation/frame_ticker_provider';
import type { TickerProvider } from '../../toolkit/animation/ticker_provider';
import { useBuildContext } from '../../toolkit/build_context/use_build_context';
import type { BaseManager } from './base_manager';

type Mounted = { vsync: TickerProvider; holders: number };

// A leave is carried out a microtask later: React's development mode unmounts and mounts every
// effect once more at once, and that must not end (and restart) the manager's life. Holders are
// counted because one manager can be drawn twice for a moment (a dialog opened again while its
// previous sheet is still fading out); its life ends only when the last holder has left.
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
    let entry = mounted.get(manager);
    if (entry) {
      entry.holders += 1;
    } else {
      const vsync = makeVsync();
      entry = { vsync, holders: 1 };
      mounted.set(manager, entry);
      manager.context = context;
      manager.vsync = vsync;
      manager.onInit();
    }
    const held = entry;
    setReady(true);
    return () => {
      held.holders -= 1;
      queueMicrotask(() => {
        if (held.holders > 0 || mounted.get(manager) !== held) return;
        mounted.delete(manager);
        manager.onDispose();
        held.vsync.dispose();
      });
    };
    // The manager is the identity of this life; the context handle is the same for the whole life.
  }, [manager]);
  return ready;
}
