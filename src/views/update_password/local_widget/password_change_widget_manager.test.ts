import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserService } from '../../../api/services/user_service';
import { ValidationErrorResponse } from '../../../core/model/validation_error_response';
import { sl } from '../../../core/service_locator/service_locator';
import { JobOnlyResult } from '../../../job';
import { toasts } from '../../../toolkit/toast/toast_controller';
import { registerTestServices, TestSession } from '../../../widgets/testing/register_test_services';
import { MasterView } from '../../master/master_view';
import { PasswordChangeWidgetManager } from './password_change_widget_manager';

// Vitest hoists this call above the imports, so the manager under test gets the stub too and go()
// can be counted without opening a screen.
vi.mock('../../master/master_view', () => ({ MasterView: { go: vi.fn() } }));

let answer: () => Promise<ValidationErrorResponse>;
let sent: string[];
let loggedOut: number;

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is created once for the whole module, so without clearing it a call from an earlier
  // test would count towards the single one expected below.
  vi.mocked(MasterView.go).mockClear();
  answer = async () => Object.assign(new ValidationErrorResponse(), { success: true });
  sent = [];
  loggedOut = 0;
  // Each run adds one to the counter; the comparison only turns the new count into the boolean
  // result true.
  const session = Object.assign(new TestSession(), { logoutCommand: new JobOnlyResult(async () => (loggedOut += 1) > 0) });
  registerTestServices(session);
  // The comma expression records the password first and looks up answer only when called, so a
  // test may reassign answer after this registration.
  sl.registerFactory(UserService, () => ({ updateUserPassword: (password: string) => (sent.push(password), answer()) }) as unknown as UserService);
});

afterEach(() => {
  vi.useRealTimers();
});

function typed(password: string, repeat: string): PasswordChangeWidgetManager {
  // The constructor takes UserService from the locator, so this must run after beforeEach has
  // registered it.
  const manager = new PasswordChangeWidgetManager();
  manager.form.setValue('password', password);
  manager.form.setValue('passwordRepeat', repeat);
  return manager;
}

describe('PasswordChangeWidgetManager', () => {
  it.each([
    ['12345', '12345', 'Şifreniz en az 6 karakter olmalı', 'Şifre(Tekrar) en az 6 karakter olmalı'],
    ['123456', '123457', null, 'Şifreler eşleşmiyor'],
    ['', '', 'Şifre girmelisiniz', 'Şifre(Tekrar) girmelisiniz'],
    ['123456', '123456', null, null],
  ])('"%s" and "%s" give %s and %s', async (password, repeat, first, second) => {
    const manager = typed(password, repeat);
    await manager.submit();
    expect([manager.form.error('password'), manager.form.error('passwordRepeat')]).toEqual([first, second]);
    expect(sent).toEqual(first === null && second === null ? [password] : []);
  });

  it('after success: the green toast, a second later the log-out, then the master screen anew', async () => {
    const manager = typed('yeni-sifre', 'yeni-sifre');
    await manager.submit();
    expect(toasts.toasts.at(-1)).toMatchObject({ text: 'Şifreniz başarıyla değiştirilmiştir', kind: 'success' });
    // submit() has resolved here although the log-out is still waiting, which is why the loading
    // flag is still set.
    expect(manager.modWidgetManager.modConfig.isLoading).toBe(true);
    // 999 ms and then 1 ms more pin the delay at exactly 1000 ms: no log-out just before it, one
    // right at it.
    await vi.advanceTimersByTimeAsync(999);
    expect(loggedOut).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loggedOut).toBe(1);
    expect(MasterView.go).toHaveBeenCalledTimes(1);
    expect(manager.modWidgetManager.modConfig.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', async () => Object.assign(new ValidationErrorResponse(), { success: false }), 'Şifreniz değiştirilemedi'],
    ['a failure', () => Promise.reject(new Error('offline')), 'Şifreniz değiştirilirken hata oluştu'],
  ])('after %s: the red toast, no log-out', async (_, reply, text) => {
    answer = reply;
    const manager = typed('yeni-sifre', 'yeni-sifre');
    await manager.submit();
    // Lets the full log-out delay pass, so a log-out started by mistake would show in the counter.
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts.toasts.at(-1)).toMatchObject({ text, kind: 'error' });
    expect(loggedOut).toBe(0);
    expect(manager.modWidgetManager.modConfig.isLoading).toBe(false);
  });
});
