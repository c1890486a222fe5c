/*
 * Fills in the sign-up form, runs `signupJob` and checks the request that reaches a stubbed
 * `UserService`, the toast and the mode. `filledSignup` registers the stub, which notes what was
 * sent in `sent` and replies with whatever `answer` holds. A test must therefore set `answer`
 * before it starts the job. Because the sending job is started but not awaited by `signupJob`, the
 * tests let pending work finish before they check anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegisterRequest } from '../../../api/models/register_request';
import { RegisterResponse } from '../../../api/models/register_response';
import { UserService } from '../../../api/services/user_service';
import { Mods } from '../../../app_core/mods';
import { HttpConnectionError } from '../../../core/model/http_connection_error';
import { HttpStatusError } from '../../../core/model/http_status_error';
import { sl } from '../../../core/service_locator/service_locator';
import { toasts } from '../../../toolkit/toast/toast_controller';
import { failureEnvelope, registerShellTestServices } from '../../master/testing/shell_test_registry';
import { SignupWidgetManager } from './signup_widget_manager';

const path = '/api/services/app/Account/Register';
let answer: () => Promise<RegisterResponse>;
let sent: Array<{ request: RegisterRequest; mod: Mods }>;

beforeEach(() => {
  vi.useFakeTimers();
  for (const toast of toasts.toasts) toasts.dismiss(toast.id);
  registerShellTestServices();
  sent = [];
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Registers, fills and saves the four fields as `submit` would need them, but leaves starting the
 * job to the test.
 */
function filledSignup() {
  const manager = new SignupWidgetManager();
  sl.registerFactory(UserService, () => ({
    signUp: (request: RegisterRequest) => {
      // The mode is captured during the request, because it is back at ready once the job has
      // ended.
      sent.push({ request, mod: manager.modWidgetManager.modConfig.mod });
      return answer();
    },
  }) as unknown as UserService);
  const fields = { name: 'Ayşe', lastname: 'Yılmaz', email: 'ayse@ornek.com', password: 'gizli12' };
  for (const [name, value] of Object.entries(fields)) {
    manager.form.register(name);
    manager.form.setValue(name, value);
  }
  manager.form.saveAndValidate();
  return manager;
}

/**
 * Both helpers return functions, so decoding happens only when the service is asked.
 */
const decoded = (json: object) => async () => RegisterResponse.codec.decode(json);
/**
 * The rejected promise is made on the call. Made while the table is built, it would be rejected
 * with nobody handling it yet.
 */
const thrown = (error: Error) => () => Promise.reject(error);

describe('SignupWidgetManager', () => {
  it('sends the form as a request, the address as user name too, behind the loading face', async () => {
    answer = decoded({ result: null, success: true, error: null });
    const manager = filledSignup();
    await manager.signupJob.call();
    // `signupJob` starts the sending job from its `onEnd` and drops the promise. Advancing the
    // fake clock by zero lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    const { request, mod } = sent[0]!;
    // The spread turns the request into a plain object, and `toMatchObject` allows fields that are
    // not listed here.
    expect({ ...request }).toMatchObject({ name: 'Ayşe', surname: 'Yılmaz', userName: 'ayse@ornek.com', emailAddress: 'ayse@ornek.com', password: 'gizli12' });
    expect(mod).toBe(Mods.loading);
  });

  it.each([
    ['an accepted sign-up', decoded({ result: null, success: true, error: null }), 'Kayıt işleminiz başarıyla tamamlanmıştır.', 'success'],
    ['a refused sign-up', decoded(failureEnvelope('Bu e-posta adresi zaten kayıtlı')), 'Bu e-posta adresi zaten kayıtlı', 'error'],
    ['a server error with its message', thrown(new HttpStatusError(500, 'POST', path, failureEnvelope('Sunucu hatası'))), 'Sunucu hatası', 'error'],
    ['no answer', thrown(new HttpConnectionError('POST', path)), 'İşlem sırasında bir hata oluştu. Lütfen İnternet bağlantınızı kontrol edin.', 'error'],
    ['any other failure', thrown(new Error('decoding')), 'Beklenmedik bir hata oluştu', 'error'],
  ])('after %s: the toast "%s" (%s) and the form back', async (_, reply, text, kind) => {
    // Decoded replies take the `onEnd` path, where a refusal's message comes from the response;
    // thrown ones take `onError` and `authErrorText`.
    answer = reply;
    const manager = filledSignup();
    await manager.signupJob.call();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.toasts.map((toast) => [toast.text, toast.kind])).toEqual([[text, kind]]);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.ready);
  });
});
