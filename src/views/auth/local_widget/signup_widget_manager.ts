/*
 * Turns the sign-up form into a register request and sends it in two linked jobs. `submit`
 * validates the form and starts `signupJob`, which builds the request and hands it to
 * `sendSignupRequestJob` when it ends. The second job shows the loading mode during the request,
 * then reports the result in a toast and sets ready.
 */
import { RegisterRequest } from '../../../api/models/register_request';
import type { RegisterResponse } from '../../../api/models/register_response';
import { UserService } from '../../../api/services/user_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, JobOnlyResult } from '../../../job';
import { FormState } from '../../../toolkit/form/form_state';
import { showToast } from '../../../toolkit/toast/toast_controller';
import { authErrorText } from './auth_error_text';

/** The sign-up tab: the form read into a request, and the request sent to the server. */
export class SignupWidgetManager extends BaseWidgetManager {
  readonly form = new FormState();

  /**
   * The built request stays available as this job's `value`; the dialog's automatic login takes
   * the address and password from there, so both must remain in it.
   */
  readonly signupJob: JobOnlyResult<RegisterRequest> = new JobOnlyResult(
    () =>
      new RegisterRequest({
        name: this.form.text('name'),
        surname: this.form.text('lastname'),
        userName: this.form.text('email'),
        emailAddress: this.form.text('email'),
        password: this.form.text('password'),
      }),
    { onEnd: (request) => void this.sendSignupRequestJob.call(request) },
  );

  /**
   * The dialog manager adds its automatic login to this job's `endListeners`.
   */
  readonly sendSignupRequestJob: Job<RegisterRequest, RegisterResponse> = new Job(
    async (request: RegisterRequest) => {
      this.modWidgetManager.loading();
      return sl.get(UserService).signUp(request);
    },
    {
      // A refusal that arrives as an answer ends here too. With `success` false and `error` null,
      // for example, the general failure text is shown.
      onEnd: (_request, response) => {
        this.modWidgetManager.ready();
        if (response.success === true) showToast('Kayıt işleminiz başarıyla tamamlanmıştır.', { kind: 'success' });
        else showToast(response.error?.message ?? 'Beklenmedik bir hata oluştu', { kind: 'error' });
      },
      onError: (done) => {
        showToast(authErrorText(done.error, 'Beklenmedik bir hata oluştu'), { kind: 'error' });
        this.modWidgetManager.ready();
      },
    },
  );

  constructor() {
    super();
  }

  /**
   * The focused element loses focus first; the optional calls cover having no active element or
   * one without `blur`.
   */
  submit(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.form.saveAndValidate()) return;
    void this.signupJob.call();
  }
}
