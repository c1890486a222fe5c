import { AuthenticateRequest } from '../../../api/models/authenticate_request';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { JobOnlyParam } from '../../../job';
import { FormState } from '../../../toolkit/form/form_state';
import { showToast } from '../../../toolkit/toast/toast_controller';
import { authErrorText } from './auth_error_text';

/** The login tab: its form, and the login that closes the dialog with true when it succeeds. */
export class LoginWidgetManager extends BaseWidgetManager {
  readonly form = new FormState();

  /** Every attempt ends with the button back, also after a success: the dialog may be opened again. */
  readonly loginCommand: JobOnlyParam<AuthenticateRequest> = new JobOnlyParam(async (request: AuthenticateRequest) => {
    this.modWidgetManager.running();
    try {
      await this.logIn(request);
    } finally {
      this.modWidgetManager.ready();
    }
  });

  /** How the dialog around this tab is closed; set by the dialog. */
  closeDialog: (answer: boolean) => void = () => {};

  constructor() {
    super();
  }

  /** A dialog opened again starts with the button, unless a login of this manager is still under way. */
  override onInit(): void {
    super.onInit();
    if (!this.loginCommand.busy) this.modWidgetManager.ready();
  }

  private async logIn(request: AuthenticateRequest): Promise<void> {
    const done = await this.sessionManager.loginCommand.call(request);
    // An answer that came back but says "not successful" is a refused login, not a success: the
    // session stays logged out, so the dialog must stay open and say why.
    if (!done.failed && done.result?.success === true) {
      this.closeDialog(true);
      return;
    }
    const text = done.failed ? authErrorText(done.error, 'Giriş Yapılamadı') : (done.result?.error?.message || 'Giriş Yapılamadı');
    showToast(text, { kind: 'error' });
  }

  /** The button or the keyboard's send action: validate, then log in with the form's values. */
  submit(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.form.saveAndValidate()) return;
    void this.loginCommand.call(
      new AuthenticateRequest({
        userNameOrEmailAddress: this.form.text('userName'),
        password: this.form.text('password'),
        rememberClient: this.form.saved('remember') === true,
        client: 1,
      }),
    );
  }
}
