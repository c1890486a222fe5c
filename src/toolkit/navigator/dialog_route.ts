import { createElement, type CSSProperties, type ReactNode } from 'react';
import { Curves } from '../animation/curves';
import { Route, type RouteOptions } from './route';

export interface DialogRouteOptions extends Omit<RouteOptions, 'opaque'> {
  /** Whether a tap outside the dialog closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
}

/** A modal dialog over a dimming barrier; the screen below stays drawn. */
export class DialogRoute<T = unknown> extends Route<T> {
  constructor(options: DialogRouteOptions) {
    super({
      transitionDuration: 150,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      ...options,
      barrierDismissible: options.barrierDismissible ?? true,
      opaque: false,
    });
  }

  override pageStyle(value: number): CSSProperties {
    const shown = Curves.easeOut(value);
    return { opacity: shown, transform: value >= 1 ? 'none' : `scale(${1.1 - 0.1 * shown})` };
  }

  override buildPage(): ReactNode {
    return createElement('div', { className: 'vel-dialog', style: { pointerEvents: 'auto', maxWidth: '100%' } }, super.buildPage());
  }

  override pageLayout(): CSSProperties {
    // The page box lets taps fall through to the barrier; only the dialog itself takes them.
    return {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    };
  }
}
