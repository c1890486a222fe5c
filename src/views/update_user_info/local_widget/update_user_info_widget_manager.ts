/*
 * Loads the session user's account record into a form and sends the edited values back. onInit
 * starts the load; its success registers the fields and shows the form, its failure shows the
 * error face. submit() then checks the form, builds a request from it and the loaded record, and
 * passes that to the update command, which reports the outcome by toast.
 */
import { User } from '../../../api/models/user';
import { UserInfoUpdateRequest } from '../../../api/models/user_info_update_request';
import type { UserInfoUpdateResponse } from '../../../api/models/user_info_update_response';
import { UserService } from '../../../api/services/user_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, JobOnlyResult, JobOnlyResultSync } from '../../../job';
import { FormState } from '../../../toolkit/form/form_state';
import { Validators, type Validator } from '../../../toolkit/form/validators';
import { showToast } from '../../../toolkit/toast/toast_controller';

/**
 * The two labels are also the values held in the form: accountFields sets one of them and the
 * request compares against maleLabel, so both sides must keep using these constants.
 */
export const maleLabel = 'Erkek';
export const femaleLabel = 'Kadın';

/** The server had no account record for the session's user. */
export class UserRecordMissingError extends Error {
  /**
   * A null id, as when there is no session info, appears as "(none)" in the message.
   */
  constructor(userId: number | null) {
    super(`UpdateUserInfoWidgetManager.getUserInfoCommand: no account record came back for user ${userId ?? '(none)'}`);
    this.name = 'UserRecordMissingError';
  }
}

/** The account form's fields, in their order, with the loaded user's values and their checks. */
export function accountFields(user: User): Array<{ name: string; initialValue: string; validators: Validator[] }> {
  // Null texts become '' so that the form always starts with a string. A record without a name,
  // surname or email must then be completed before it can be saved, while job has no check and may
  // stay empty. For sex, 1 gives 'Erkek' and 0 gives 'Kadın'.
  return [
    { name: 'name', initialValue: user.name ?? '', validators: [Validators.required('Ad girmelisiniz')] },
    { name: 'lastname', initialValue: user.surname ?? '', validators: [Validators.required('Soyadınızı girmelisiniz')] },
    {
      name: 'email',
      initialValue: user.emailAddress ?? '',
      validators: [Validators.required('Email girmelisiniz'), Validators.email('Geçerli bir Email adresi girmelisiniz')],
    },
    { name: 'job', initialValue: user.job ?? '', validators: [] },
    // A user who never chose is shown, and saved, as male.
    { name: 'sex', initialValue: user.sex === 1 || user.sex === null ? maleLabel : femaleLabel, validators: [Validators.required('Cinsiyet seçmelisiniz')] },
  ];
}

/** Loads the account record, fills the form with it and sends the edited values back. */
export class UpdateUserInfoWidgetManager extends BaseWidgetManager {
  readonly form = new FormState();

  readonly getUserInfoCommand: JobOnlyResult<User> = new JobOnlyResult(
    async () => {
      this.modWidgetManager.loading();
      const userId = this.sessionManager.sessionInfo?.userId ?? null;
      const response = await this.userService.getUserInfo(userId);
      // A reply without a record is turned into an error, so it ends in onError and the error face
      // instead of an empty form.
      if (!response.result) throw new UserRecordMissingError(userId);
      return response.result;
    },
    {
      onEnd: (user) => {
        // The fields are registered before data() brings up the form, so their values are in place
        // when it is drawn.
        for (const field of accountFields(user)) this.form.register(field.name, field);
        this.modWidgetManager.data();
      },
      onError: () => this.modWidgetManager.error(),
    },
  );

  /**
   * Joins the edited texts with values the form does not show: the id comes from the session, and
   * customerId and birthDate are carried over from the loaded record so that the update sends them
   * back as they were.
   */
  readonly createUserInfoRequestCommand: JobOnlyResultSync<UserInfoUpdateRequest> = new JobOnlyResultSync(() => {
    const form = this.form;
    // The email is sent as the user name as well, so changing it changes both. Sex turns back into
    // a number: 'Erkek' gives 1, any other text 0.
    return new UserInfoUpdateRequest({
      id: this.sessionManager.sessionInfo?.userId ?? null,
      name: form.text('name'),
      surname: form.text('lastname'),
      userName: form.text('email'),
      emailAddress: form.text('email'),
      job: form.text('job'),
      sex: form.text('sex') === maleLabel ? 1 : 0,
      customerId: this.user.customerId,
      birthDate: this.user.birthDate,
    });
  });

  readonly updateUserInfoCommand: Job<UserInfoUpdateRequest, UserInfoUpdateResponse> = new Job(
    (request: UserInfoUpdateRequest) => {
      // showLoading, unlike the loading() used for the first load, leaves the form on screen with
      // the typed values.
      this.modWidgetManager.showLoading(true);
      return this.userService.updateUserInfo(request);
    },
    {
      // A reply without a result gets the same error toast as a failed request, and the loading
      // state is cleared on either path so the user can try again.
      onEnd: (_, response) => {
        if (response.result) showToast('Bilgileriniz güncellendi', { kind: 'success' });
        else showToast('Bilgileriniz güncellenirken hata oluştu', { kind: 'error' });
        this.modWidgetManager.showLoading(false);
      },
      onError: () => {
        showToast('Bilgileriniz güncellenirken hata oluştu', { kind: 'error' });
        this.modWidgetManager.showLoading(false);
      },
    },
  );

  constructor(
    private readonly userService = sl.get(UserService),
  ) {
    super();
  }

  /** The loaded account record, or an empty one while there is none. */
  get user(): User {
    return this.getUserInfoCommand.value ?? new User();
  }

  override onInit(): void {
    super.onInit();
    // Not awaited: the outcome reaches the screen through the command's own callbacks.
    void this.getUserInfoCommand.call();
  }

  /** The button "Gönder" or the send key: nothing is sent while a field is invalid. */
  async submit(): Promise<void> {
    if (!this.form.saveAndValidate()) return;
    // The request is built only after the checks have passed, and nothing is sent if the building
    // job yields no result.
    const request = this.createUserInfoRequestCommand.call().result;
    if (request) await this.updateUserInfoCommand.call(request);
  }
}
