/*
 * Ties the account page to its form by creating the form's manager together with the page's own.
 */
import { BaseViewManager } from '../../core/base/base_view_manager';
import { UpdateUserInfoWidgetManager } from './local_widget/update_user_info_widget_manager';

/** The account information screen. */
export class UpdateUserInfoViewManager extends BaseViewManager {
  readonly updateUserInfoWidgetManager = new UpdateUserInfoWidgetManager();

  constructor() {
    super();
  }
}
