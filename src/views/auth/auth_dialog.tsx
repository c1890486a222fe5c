import type { BuildContext } from '../../toolkit/build_context/build_context';
import { authAddress } from '../app_addresses';
import { AuthDialogWidget } from './local_widget/auth_dialog_widget';
import { AuthDialogWidgetManager } from './local_widget/auth_dialog_widget_manager';

/**
 * Opens the authentication dialog; gives true after a successful login, nothing when it was closed
 * otherwise (a tap outside, the back button). Its address names the selected tab and `after`, the
 * screen the login is for, so a reload or a shared link logs in and goes on there.
 */
export function openAuthDialog(context: BuildContext, manager: AuthDialogWidgetManager = new AuthDialogWidgetManager(), after: string | null = null): Promise<boolean | undefined> {
  return context.showDialog<boolean>(() => <AuthDialogWidget manager={manager} />, {
    barrierDismissible: true,
    name: 'auth-dialog',
    label: 'Giriş Yap',
    address: () => authAddress(manager.selectedTab.key, after),
  });
}
