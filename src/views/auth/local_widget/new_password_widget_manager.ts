/*
 * Reads an email address from a form and sends it to the server as a password reset request.
 * `submit` validates the form and starts `newPasswordCommand`, which takes out the address and
 * passes it to `newPasswordRequestCommand`. That job keeps the mode at running while the request
 * is under way, and both of its endings set ready and choose the toast.
 */
import type { ResetPasswordResult } from '../../../api/models/reset_password_result';
import { UserService } from '../../../api/services/user_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, JobOnlyParam } from '../../../job';
import type { BuildContext } from '../../../toolkit/build_context/build_context';
import { FormState } from '../../../toolkit/form/form_state';
import { showToast } from '../../../toolkit/toast/toast_controller';
import { authErrorText } from './auth_error_text';

/** The new-password tab: asks the server to mail a new password to the address. */
export class NewPasswordWidgetManager extends BaseWidgetManager {
  readonly newPasswordFormKey = new FormState();

  /**
   * The context argument is ignored. The arrow function reads `newPasswordRequestCommand`,
   * declared below, only when called, after the fields are set.
   */
  readonly newPasswordCommand: JobOnlyParam<BuildContext | null> = new JobOnlyParam(async () => {
    await this.newPasswordRequestCommand.call(this.newPasswordFormKey.text('email'));
  });

  readonly newPasswordRequestCommand: Job<string, ResetPasswordResult> = new Job(
    async (email: string) => {
      this.modWidgetManager.running();
      return sl.get(UserService).resetPassword(email);
    },
    {
      // A refused request also ends here, so `success` must be checked before reporting that the
      // mail was sent.
      onEnd: (_email, result) => {
        this.modWidgetManager.ready();
        if (result.success === true) showToast('Şifreniz mail adresinize gönderilmiştir', { kind: 'success' });
        else if (result.error?.message) showToast(result.error.message, { kind: 'error' });
      },
      onError: (done) => {
        this.modWidgetManager.ready();
        showToast(authErrorText(done.error, 'Beklenmedik bir hata oluştu'), { kind: 'error' });
      },
    },
  );

  constructor() {
    super();
  }

  submit(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.newPasswordFormKey.saveAndValidate()) return;
    // `context` is read only once the manager is initialised; before that null is passed.
    void this.newPasswordCommand.call(this.isInitialised ? this.context : null);
  }
}
