import type { CSSProperties, ReactNode } from 'react';
import { Curves } from '../../toolkit/animation/curves';
import { Route, type RouteAddress } from '../../toolkit/navigator/route';

/**
 * The route every screen opens with: the view fades in over 500 ms along an ease-in-out quartic
 * curve; the screen below stays drawn (not opaque); no barrier; the view keeps its state when covered.
 */
export class FadeTransitionRoute<T = unknown> extends Route<T> {
  constructor(view: ReactNode | (() => ReactNode), options: { name?: string; address?: RouteAddress } = {}) {
    super({
      address: options.address,
      builder: typeof view === 'function' ? view : () => view,
      name: options.name,
      transitionDuration: 500,
      reverseTransitionDuration: 300,
      opaque: false,
      barrierColor: null,
      barrierDismissible: false,
    });
  }

  override pageStyle(value: number): CSSProperties {
    return { opacity: Curves.easeInOutQuart(value) };
  }
}
