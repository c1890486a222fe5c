import { BaseWidgetManager } from '../../core/base/base_widget_manager';
import { valueJob, type JobSync } from '../../job';

/** Follows the logged-in state for a part whose face depends on it. */
export class AuthHandlerWidgetManager extends BaseWidgetManager {
  /** The last reported state; empty until the first report, which counts as logged out. */
  readonly authChangeCommand: JobSync<boolean, boolean> = valueJob<boolean>();

  constructor() {
    super();
    this.sessionManager.isUserAuthenticatedCommand.endListeners.push((_asked, authenticated) => {
      this.authChangeCommand.call(authenticated);
    });
  }
}
