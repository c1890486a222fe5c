/*
 * Runs the new-password tab's command against a stubbed `UserService` and checks the address asked
 * for, the toasts shown and the final mode. One table drives the test: a row gives the service's
 * reply and the exact list of toasts it must lead to. Replies that resolve exercise the manager's
 * `onEnd`, and replies that reject exercise its `onError`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResetPasswordResult } from '../../../api/models/reset_password_result';
import { UserService } from '../../../api/services/user_service';
import { Mods } from '../../../app_core/mods';
import { HttpConnectionError } from '../../../core/model/http_connection_error';
import { sl } from '../../../core/service_locator/service_locator';
import { toasts } from '../../../toolkit/toast/toast_controller';
import { failureEnvelope, registerShellTestServices } from '../../master/testing/shell_test_registry';
import { NewPasswordWidgetManager } from './new_password_widget_manager';

const path = '/api/services/app/User/ResetUserPasswordByMail';
/**
 * The envelope is decoded as a normal result below, so this refusal arrives as an answer with a
 * message, not as a thrown error.
 */
const refused = failureEnvelope('Bu adrese kayıtlı kullanıcı yok');

beforeEach(() => {
  vi.useFakeTimers();
  for (const toast of toasts.toasts) toasts.dismiss(toast.id);
  registerShellTestServices();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NewPasswordWidgetManager.newPasswordCommand', () => {
  it.each([
    ['an accepted request', async () => ResetPasswordResult.codec.decode({ result: true, success: true, error: null }), [['Şifreniz mail adresinize gönderilmiştir', 'success']]],
    ['a refusal with a message', async () => ResetPasswordResult.codec.decode(refused), [['Bu adrese kayıtlı kullanıcı yok', 'error']]],
    ['a refusal without a message', async () => ResetPasswordResult.codec.decode({ result: false, success: false, error: null }), []],
    ['no answer', () => Promise.reject(new HttpConnectionError('GET', path)), [['İşlem sırasında bir hata oluştu. Lütfen İnternet bağlantınızı kontrol edin.', 'error']]],
    ['any other failure', () => Promise.reject(new Error('decoding')), [['Beklenmedik bir hata oluştu', 'error']]],
  ])('asks for the typed address; after %s shows %j and the button again', async (_, reply, shown) => {
    const manager = new NewPasswordWidgetManager();
    const asked: Array<[string, Mods]> = [];
    // The manager looks the service up when a request runs, so registering the stub after building
    // the manager is early enough.
    sl.registerFactory(UserService, () => ({
      resetPassword: (email: string) => {
        // The mode is noted at the moment of the request, which shows that running is set before
        // the service is called.
        asked.push([email, manager.modWidgetManager.modConfig.mod]);
        return reply();
      },
    }) as unknown as UserService);
    // `newPasswordCommand` neither validates nor saves the form; `submit` does that first, so the
    // test does it here by hand.
    manager.newPasswordFormKey.register('email');
    manager.newPasswordFormKey.setValue('email', 'okur@ornek.com');
    manager.newPasswordFormKey.saveAndValidate();
    // The command does not read its argument, so null serves as the context.
    await manager.newPasswordCommand.call(null);
    expect(asked).toEqual([['okur@ornek.com', Mods.running]]);
    expect(toasts.toasts.map((toast) => [toast.text, toast.kind])).toEqual(shown);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.ready);
  });
});
