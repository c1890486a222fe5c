import { BaseManager, type ManagerCollaborators } from './base_manager';

/** A part's manager. Only dialog parts ask for an animation controller; parts animate over 600 ms. */
export abstract class BaseWidgetManager extends BaseManager {
  protected constructor(options: { createAnimationController?: boolean; animationDuration?: number; collaborators?: Partial<ManagerCollaborators> } = {}) {
    super({
      createAnimationController: options.createAnimationController ?? false,
      animationDuration: options.animationDuration ?? 600,
      collaborators: options.collaborators,
    });
  }
}
