import type { CSSProperties } from 'react';
import type { Curve } from '../animation/curves';
import { Route, type RouteOptions } from './route';

export interface PageRouteOptions extends RouteOptions {
  /** The curve of the fade-in; a page route without one appears without a visible transition. */
  fadeCurve?: Curve;
}

/** A full-screen page. By default it appears at once; with `fadeCurve` it fades in along that curve. */
export class PageRoute<T = unknown> extends Route<T> {
  private readonly fadeCurve: Curve | undefined;

  constructor(options: PageRouteOptions) {
    super({ transitionDuration: 300, ...options });
    this.fadeCurve = options.fadeCurve;
  }

  override pageStyle(value: number): CSSProperties {
    return this.fadeCurve ? { opacity: this.fadeCurve(value) } : {};
  }
}

