import type { BuildContext } from '../../toolkit/build_context/build_context';
import { AuthDialogWidget } from './local_widget/auth_dialog_widget';
import { AuthDialogWidgetManager } from './local_widget/auth_dialog_widget_manager';

/**
 * Opens the authentication dialog; gives true after a successful login, nothing when it was closed
 * otherwise (a tap outside, the back button).
 */
export function openAuthDialog(context: BuildContext, manager: AuthDialogWidgetManager = new AuthDialogWidgetManager()): Promise<boolean | undefined> {
  return context.showDialog<boolean>(() => <AuthDialogWidget manager={manager} />, { barrierDismissible: true, name: 'auth-dialog', label: 'Giriş Yap' });
}
