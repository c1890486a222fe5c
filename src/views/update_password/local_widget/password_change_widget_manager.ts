/*
 * Checks the two password fields, sends the new password and logs the user out once it is
 * accepted. submit() stops at an invalid form; otherwise it runs the command, whose callbacks show
 * the toast and clear the loading state. After a success that state stays on through the pause,
 * the log-out and the move to the master screen, and is cleared only then.
 */
import { UserService } from '../../../api/services/user_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import type { ValidationErrorResponse } from '../../../core/model/validation_error_response';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult } from '../../../job';
import { FormState } from '../../../toolkit/form/form_state';
import { Validators, type Validator } from '../../../toolkit/form/validators';
import { showToast } from '../../../toolkit/toast/toast_controller';
import { pause } from '../../../widgets/archive_list/list_refresh';
import { MasterView } from '../../master/master_view';

/** The rest between the success message and the log-out, so the message is seen. */
export const logoutDelayMs = 1000;

/**
 * '12345' typed twice gives the length message on both fields, while '123456' and '123457' give
 * only the mismatch, shown on the repeat field.
 */
export const passwordFields: ReadonlyArray<{ name: string; validators: Validator[] }> = [
  { name: 'password', validators: [Validators.required('Şifre girmelisiniz'), Validators.minLength(6, 'Şifreniz en az 6 karakter olmalı')] },
  {
    name: 'passwordRepeat',
    validators: [
      Validators.required('Şifre(Tekrar) girmelisiniz'),
      Validators.minLength(6, 'Şifre(Tekrar) en az 6 karakter olmalı'),
      Validators.equalTo('password', 'Şifreler eşleşmiyor'),
    ],
  },
];

/** Sends a new password; after success the session ends and the master screen opens logged out. */
export class PasswordChangeWidgetManager extends BaseWidgetManager {
  readonly form = new FormState();

  readonly updateUserPasswordCommand: JobOnlyResult<ValidationErrorResponse> = new JobOnlyResult(
    () => {
      this.modWidgetManager.showLoading(true);
      return this.userService.updateUserPassword(this.form.text('password'));
    },
    {
      // A refusal also arrives here, since the request itself worked. Only an exact true leads to
      // the log-out; a missing flag counts as a refusal.
      onEnd: (response) => {
        if (response.success !== true) {
          showToast('Şifreniz değiştirilemedi', { kind: 'error' });
          this.modWidgetManager.showLoading(false);
          return;
        }
        showToast('Şifreniz başarıyla değiştirilmiştir', { kind: 'success' });
        // Not awaited, so the command can end while the log-out is still pending; finally clears
        // the loading state however that chain ends.
        void this.logOutAndStartOver().finally(() => this.modWidgetManager.showLoading(false));
      },
      onError: () => {
        showToast('Şifreniz değiştirilirken hata oluştu', { kind: 'error' });
        this.modWidgetManager.showLoading(false);
      },
    },
  );

  constructor(
    private readonly userService = sl.get(UserService),
  ) {
    super();
    // Both fields are registered on construction, so the form can be filled and checked before any
    // widget is drawn.
    for (const field of passwordFields) this.form.register(field.name, { initialValue: '', validators: field.validators });
  }

  async submit(): Promise<void> {
    if (!this.form.saveAndValidate()) return;
    await this.updateUserPasswordCommand.call();
  }

  private async logOutAndStartOver(): Promise<void> {
    await pause(logoutDelayMs);
    // Awaited so that the master screen is opened only after the log-out command has ended.
    await this.sessionManager.logoutCommand.call();
    MasterView.go();
  }
}
