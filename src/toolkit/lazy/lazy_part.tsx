import { useEffect, useState, type ReactNode } from 'react';
import type { LazyModule } from './lazy_module';

export interface LazyPartProps<T> {
  module: LazyModule<T>;
  render: (module: T) => ReactNode;
  /** What stands in its place while the chunk comes. */
  fallback?: ReactNode;
  /** false: the part waits until someone else loads the module (an idle prefetch, a tab being opened). */
  loadOnMount?: boolean;
}

/** Draws a part of a lazily loaded module, or the fallback until the module has arrived. */
export function LazyPart<T>({ module, render, fallback = null, loadOnMount = true }: LazyPartProps<T>): ReactNode {
  const [, setArrived] = useState(0);
  const loaded = module.loaded;
  useEffect(() => {
    if (loaded) return;
    let live = true;
    (loadOnMount ? module.load() : module.arrival).then(
      () => live && setArrived((count) => count + 1),
      // The error-capture frame records the failed chunk; the fallback stays until the next attempt.
      (error: unknown) => {
        if (live) reportError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [module, loaded, loadOnMount]);
  return loaded ? render(loaded) : fallback;
}
