/*
 * Styles a full-width page that slides horizontally over the routes below, or fades in place when
 * reduced motion is asked.
 */
import type { CSSProperties } from 'react';
import { Curves } from '../animation/curves';
import { prefersReducedMotion } from '../animation/reduced_motion';
import { Route, type RouteOptions } from './route';

/** The iOS-style page: slides in from the right edge, opaque, keeps its state while covered. */
export class CupertinoPageRoute<T = unknown> extends Route<T> {
  constructor(options: Omit<RouteOptions, 'opaque'>) {
    // The spread lets a caller change the 400 ms, while opaque comes last and stays true.
    super({ transitionDuration: 400, ...options, opaque: true });
  }

  override pageStyle(value: number): CSSProperties {
    const shown = this.animation.status === 'reverse' ? Curves.easeInOut(value) : Curves.fastLinearToSlowEaseIn(value);
    if (prefersReducedMotion()) return { opacity: value >= 1 ? 1 : shown, transform: 'none', boxShadow: 'none' };
    // With shown at 0.75 the page stands 25% of its width to the right.
    return {
      opacity: 1,
      transform: value >= 1 ? 'none' : `translateX(${(1 - shown) * 100}%)`,
      boxShadow: value > 0 && value < 1 ? '-4px 0 16px rgba(0, 0, 0, 0.25)' : 'none',
    };
  }
}
