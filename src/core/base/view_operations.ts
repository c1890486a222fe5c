import type { ReactNode } from 'react';
import type { Route, RouteAddress } from '../../toolkit/navigator/route';
import { AppManager } from '../init/app_manager';
import { FadeTransitionRoute } from '../utils/fade_transition_route';

/**
 * The class operations every screen shares. A screen writes a class named after its view that
 * extends this one and adds its own `go(...)`; `AboutView` in views/about/about_view.tsx is the
 * smallest.
 */
export abstract class ViewOperations {
  /** A new fade route of the view, at `address` when the screen has one. */
  static buildRoute<T = unknown>(view: ReactNode, address?: RouteAddress): Route<T> {
    return new FadeTransitionRoute<T>(view, { address });
  }

  /** Pushes the view on the shell's navigator, above the bottom bar; gives what the screen closes with. */
  static navigator<T = unknown>(view: ReactNode, address?: RouteAddress): Promise<T | undefined> {
    const root = AppManager.masterPageNavigatorState.currentState;
    if (!root) return Promise.reject(new Error(`${this.name}.navigator: the shell's navigator is not on screen`));
    return root.push(this.buildRoute<T>(view, address));
  }
}
