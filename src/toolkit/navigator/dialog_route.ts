import { createElement, type CSSProperties, type ReactNode } from 'react';
import { Curves } from '../animation/curves';
import { prefersReducedMotion } from '../animation/reduced_motion';
import { DialogFrame } from './dialog_frame';
import { Route, type RouteOptions } from './route';

export interface DialogRouteOptions extends Omit<RouteOptions, 'opaque'> {
  /** Whether a tap outside the dialog closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
  /** The dialog's accessible name when it shows no title of its own. */
  label?: string;
}

/** A modal dialog over a dimming barrier; the screen below stays drawn. */
export class DialogRoute<T = unknown> extends Route<T> {
  private readonly label: string | undefined;

  constructor(options: DialogRouteOptions) {
    super({
      transitionDuration: 150,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      ...options,
      barrierDismissible: options.barrierDismissible ?? true,
      opaque: false,
    });
    this.label = options.label;
  }

  override pageStyle(value: number): CSSProperties {
    const shown = Curves.easeOut(value);
    if (value >= 1 || prefersReducedMotion()) return { opacity: shown, transform: 'none' };
    return { opacity: shown, transform: `scale(${1.1 - 0.1 * shown})` };
  }

  override buildPage(): ReactNode {
    const frame = createElement(DialogFrame, { label: this.label }, super.buildPage());
    return createElement('div', { className: 'vel-dialog', style: { pointerEvents: 'auto', maxWidth: '100%' } }, frame);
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
