import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '../toolkit/build_context/build_context';
import { CupertinoPageRoute } from '../toolkit/navigator/cupertino_page_route';
import type { Route } from '../toolkit/navigator/route';
import { useLightManager } from './base_manager';
import type { BaseViewManager } from './base_view_manager';
import { managerKey } from './base_widget';
import { ModWidget } from './mod_widget';

/**
 * A screen of the lighter family: an object with its manager and its arguments. It draws as one mode
 * widget on the manager with one builder for every mode (no entrance animation of its own). Its class
 * operations push it on the navigator nearest to the caller, so inside a tab the bottom bar stays.
 */
export abstract class BaseView<M extends BaseViewManager> {
  constructor(readonly manager: M) {}

  /** Draws the screen; may use hooks, since it runs inside the screen's own component. */
  abstract build(): ReactNode;

  /** The element that puts the screen on the screen. */
  render(): ReactElement {
    return <LightScreen key={managerKey(this.manager)} view={this} />;
  }

  /** An iOS-style route of the view (slides in from the right, keeps its state), whose back guard always lets go. */
  static buildRoute<T = unknown>(view: BaseView<BaseViewManager>): Route<T> {
    return new CupertinoPageRoute<T>({ builder: () => view.render(), willPop: () => true });
  }

  /** Pushes the view on the navigator nearest to `context`; gives what the route is closed with. */
  static navigator<T = unknown>(context: BuildContext, view: BaseView<BaseViewManager>): Promise<T | undefined> {
    return context.navigator.push(this.buildRoute<T>(view));
  }
}

function LightScreen<M extends BaseViewManager>({ view }: { view: BaseView<M> }) {
  useLightManager(view.manager, () => {
    view.manager.view = view;
  });
  view.manager.view = view;
  return <ModWidget manager={view.manager.modWidgetManager} builder={() => view.build()} />;
}
