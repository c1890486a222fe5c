import type { ReactNode } from 'react';
import { DialogRoute, type DialogRouteOptions } from '../navigator/dialog_route';
import type { NavigatorState } from '../navigator/navigator_state';
import type { Route } from '../navigator/route';
import { toasts as appToasts, type Toast, type ToastController, type ToastOptions } from '../toast/toast_controller';
import { currentScreenSize, isTabletScreen, type ScreenSize } from './screen_size';

export interface BuildContextSources {
  navigator: NavigatorState | null;
  rootNavigator: NavigatorState | null;
  route: Route | null;
  toasts: ToastController;
}

export interface ShowDialogOptions extends Omit<DialogRouteOptions, 'builder'> {
  /** Pushes on the shell's navigator (the default) instead of the nearest one. */
  useRootNavigator?: boolean;
}

/**
 * A handle of one position in the tree: what is around it (the nearest navigator, the shell's
 * navigator, the route it is drawn in, the toast queue) and what it may ask for (a dialog, a toast).
 * The handle is live: the view that made it updates it each time it draws, so a manager that keeps
 * it always sees the current surroundings.
 */
export class BuildContext {
  private sources: BuildContextSources;

  constructor(sources: Partial<BuildContextSources> = {}) {
    this.sources = { navigator: null, rootNavigator: null, route: null, toasts: appToasts, ...sources };
  }

  /** @internal refreshed by the view that owns this handle. */
  update(sources: BuildContextSources): void {
    this.sources = sources;
  }

  /** The nearest navigator (inside a tab, the tab's own). */
  get navigator(): NavigatorState {
    const navigator = this.sources.navigator;
    if (!navigator) throw new Error('BuildContext.navigator: this position has no navigator above it');
    return navigator;
  }

  /** The shell's navigator: screens pushed there cover everything, the bottom bar included. */
  get rootNavigator(): NavigatorState {
    const navigator = this.sources.rootNavigator ?? this.sources.navigator;
    if (!navigator) throw new Error('BuildContext.rootNavigator: this position has no navigator above it');
    return navigator;
  }

  get hasNavigator(): boolean {
    return this.sources.navigator !== null;
  }

  /** The route whose page holds this position, if any. */
  get route(): Route | null {
    return this.sources.route;
  }

  get size(): ScreenSize {
    return currentScreenSize();
  }

  get isTablet(): boolean {
    return isTabletScreen(this.size);
  }

  get toasts(): ToastController {
    return this.sources.toasts;
  }

  showToast(text: string, options?: ToastOptions): Toast {
    return this.sources.toasts.show(text, options);
  }

  /** Opens a modal dialog; the promise gives what the dialog was closed with. */
  showDialog<T = unknown>(builder: () => ReactNode, options: ShowDialogOptions = {}): Promise<T | undefined> {
    const { useRootNavigator = true, ...routeOptions } = options;
    const navigator = useRootNavigator ? this.rootNavigator : this.navigator;
    return navigator.push(new DialogRoute<T>({ ...routeOptions, builder }));
  }
}

/** Opens a modal dialog from a position; see `BuildContext.showDialog`. */
export function showDialog<T = unknown>(
  context: BuildContext,
  builder: () => ReactNode,
  options?: ShowDialogOptions,
): Promise<T | undefined> {
  return context.showDialog<T>(builder, options);
}
