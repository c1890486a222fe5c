/*
 * Opens the password change page under the 'changePassword' address, passing the view manager's
 * own widget manager on to the form in the page body.
 */
import { appAddresses } from '../app_addresses';
import { ViewOperations } from '../../core/base/view_operations';
import { sl } from '../../core/service_locator/service_locator';
import { TitledPageView } from '../../widgets/page/titled_page_view';
import { PasswordChangeWidget } from './local_widget/password_change_widget';
import { UpdatePasswordViewManager } from './update_password_view_manager';

function UpdatePasswordScreen({ manager }: { manager: UpdatePasswordViewManager }) {
  return <TitledPageView manager={manager} title="Şifre Değiştir" body={(m) => <PasswordChangeWidget manager={m.passwordChangeWidgetManager} />} />;
}

export class UpdatePasswordView extends ViewOperations {
  static go(): Promise<unknown> {
    // The manager is resolved once per go() and handed over as a prop, so redrawing the screen
    // keeps the same manager and its form.
    return this.navigator(<UpdatePasswordScreen manager={sl.get(UpdatePasswordViewManager)} />, () => appAddresses.format('changePassword'));
  }
}
