import { RouteObserver } from '../../toolkit/navigator/route_observer';
import { BaseManager } from './base_manager';

/** A screen's manager: an 800 ms entrance animation and a route observer its tab navigator reports to. */
export abstract class BaseViewManager extends BaseManager {
  readonly routeObserver = new RouteObserver();

  protected constructor(options: { animationDuration?: number } = {}) {
    super({ createAnimationController: true, animationDuration: options.animationDuration ?? 800 });
  }
}
