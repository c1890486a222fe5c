import { RouteObserver } from '../../toolkit/navigator/route_observer';
import { BaseManager, type ManagerCollaborators } from './base_manager';

/** A screen's manager: an 800 ms entrance animation and a route observer its tab navigator reports to. */
export abstract class BaseViewManager extends BaseManager {
  readonly routeObserver = new RouteObserver();

  protected constructor(options: { animationDuration?: number; collaborators?: Partial<ManagerCollaborators> } = {}) {
    super({ createAnimationController: true, animationDuration: options.animationDuration ?? 800, collaborators: options.collaborators });
  }
}
