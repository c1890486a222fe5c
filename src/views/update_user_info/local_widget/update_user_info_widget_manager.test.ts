/*
 * Tests loading, checking and sending the account record against a fake user service. The fake
 * returns stored as the record, logs the ids asked for and the requests sent, and lets
 * updateAnswer decide how an update ends. Since loaded starts the manager and waits for the
 * record, a test changes stored before calling it, while updateAnswer is read at the time of
 * sending. Results are checked in the request, the form, the mode and the newest toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mods } from '../../../app_core/mods';
import { User } from '../../../api/models/user';
import type { UserInfoUpdateRequest } from '../../../api/models/user_info_update_request';
import { UserInfoResponse } from '../../../api/models/user_info_response';
import { UserInfoUpdateResponse } from '../../../api/models/user_info_update_response';
import { UserService } from '../../../api/services/user_service';
import { UserAuthenticationInfo } from '../../../core/io/user_authentication_info';
import { sl } from '../../../core/service_locator/service_locator';
import { toasts } from '../../../toolkit/toast/toast_controller';
import { settled } from '../../../widgets/testing/fake_publication_service';
import { registerTestServices, TestSession } from '../../../widgets/testing/register_test_services';
import { startManager } from '../../../widgets/testing/start_manager';
import { UpdateUserInfoWidgetManager } from './update_user_info_widget_manager';

let stored: User | null;
/**
 * Kept as a function so that a test can swap in an answer without a result or a rejected promise.
 */
let updateAnswer: () => Promise<UserInfoUpdateResponse>;
let sent: UserInfoUpdateRequest[];
let askedFor: Array<number | null>;

beforeEach(() => {
  // Timers are faked so that tests do not wait for real time.
  vi.useFakeTimers();
  stored = Object.assign(new User(), { id: 4, name: 'Ayşe', surname: 'Yılmaz', emailAddress: 'ayse@example.com', job: 'Öğretmen', sex: null, customerId: 77, birthDate: new Date('1990-05-01') });
  updateAnswer = async () => Object.assign(new UserInfoUpdateResponse(), { result: new User(), success: true });
  sent = [];
  askedFor = [];
  // The session carries user id 4, the id the manager is expected to ask for and to send back.
  const session = Object.assign(new TestSession(), { sessionInfo: Object.assign(new UserAuthenticationInfo(), { userId: 4 }) });
  registerTestServices(session);
  sl.registerFactory(
    UserService,
    () =>
      ({
        getUserInfo: async (id: number | null) => {
          askedFor.push(id);
          return Object.assign(new UserInfoResponse(), { result: stored });
        },
        updateUserInfo: (request: UserInfoUpdateRequest) => {
          sent.push(request);
          return updateAnswer();
        },
      }) as unknown as UserService,
  );
});

afterEach(() => {
  // Timers still pending are run on the fake clock before the real one returns, so they do not
  // reach into the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

async function loaded(): Promise<UpdateUserInfoWidgetManager> {
  const manager = startManager(new UpdateUserInfoWidgetManager());
  await settled();
  return manager;
}

const lastToast = () => toasts.toasts.at(-1);

describe('UpdateUserInfoWidgetManager', () => {
  it('loads the session user into the form and sends the e-mail as user name and address, the rest unchanged', async () => {
    const manager = await loaded();
    expect(askedFor).toEqual([4]);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.data);
    manager.form.setValue('job', 'Gazeteci');
    await manager.submit();
    // Only job was edited. The customer id and the birth date have no field in the form and must
    // come through from the loaded record.
    expect(sent[0]).toMatchObject({ id: 4, name: 'Ayşe', surname: 'Yılmaz', userName: 'ayse@example.com', emailAddress: 'ayse@example.com', job: 'Gazeteci', customerId: 77, birthDate: stored!.birthDate });
    expect(lastToast()).toMatchObject({ text: 'Bilgileriniz güncellendi', kind: 'success' });
    expect(manager.modWidgetManager.modConfig.isLoading).toBe(false);
  });

  // The columns are the stored sex, the label picked, the label shown first and the number sent.
  // In the last row a stored 1 shows Erkek, and picking Kadın sends 0.
  it.each([
    [null, undefined, 'Erkek', 1],
    [1, undefined, 'Erkek', 1],
    [0, undefined, 'Kadın', 0],
    [1, 'Kadın', 'Erkek', 0],
  ])('a user of sex %s who picks %s sees %s first and sends %i', async (sex, picked, shown, expected) => {
    // Must come before loading, because the form takes its start value from the record at that
    // moment.
    stored!.sex = sex;
    const manager = await loaded();
    expect(manager.form.value('sex')).toBe(shown);
    if (picked) manager.form.setValue('sex', picked);
    await manager.submit();
    expect(sent[0]!.sex).toBe(expected);
  });

  it('sends nothing while a field is invalid and shows the first failing message', async () => {
    const manager = await loaded();
    // Two spaces must count as no name. The address below is not blank, so it passes the required
    // check and fails at the second one, whose message is the one expected.
    manager.form.setValue('name', '  ');
    manager.form.setValue('email', 'ayse@');
    await manager.submit();
    expect(sent).toEqual([]);
    expect(manager.form.error('name')).toBe('Ad girmelisiniz');
    expect(manager.form.error('email')).toBe('Geçerli bir Email adresi girmelisiniz');
  });

  // The two ways an update can fail, an answer that arrives but holds no result and a request that
  // rejects, must look the same to the user.
  it.each([
    ['an answer without result', async () => new UserInfoUpdateResponse()],
    ['a failed request', () => Promise.reject(new Error('500'))],
  ])('shows the red toast for %s and keeps the typed values', async (_, answer) => {
    updateAnswer = answer;
    const manager = await loaded();
    manager.form.setValue('name', 'Ayşegül');
    await manager.submit();
    expect(lastToast()).toMatchObject({ text: 'Bilgileriniz güncellenirken hata oluştu', kind: 'error' });
    expect(manager.form.value('name')).toBe('Ayşegül');
    // The cover has to go after a failure too, or the form could not be used for another try.
    expect(manager.modWidgetManager.modConfig.isLoading).toBe(false);
  });

  it('shows the error face when no record comes back', async () => {
    // The service still answers, but with a null result, which the manager turns into an error.
    stored = null;
    const manager = await loaded();
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.error);
  });
});
