import { BaseViewManager } from '../../core/base/base_view_manager';
import { PasswordChangeWidgetManager } from './local_widget/password_change_widget_manager';

/** The password change screen. */
export class UpdatePasswordViewManager extends BaseViewManager {
  readonly passwordChangeWidgetManager = new PasswordChangeWidgetManager();

  constructor() {
    super();
  }

  /** A pull on the page brings the form back to its ready face. */
  override onRefresh(): void {
    this.passwordChangeWidgetManager.modWidgetManager.ready();
  }
}
