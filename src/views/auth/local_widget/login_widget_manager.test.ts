/*
 * Runs the login tab's manager against registered test services and checks what one login attempt
 * leaves behind. The manager comes from `loginManager`, which stands in for the dialog and records
 * how it was closed. `registry.session` decides the outcome: `loginError` makes the session's
 * login fail, and `refusal` makes it come back without success. The tests then compare the
 * recorded closes, the shared toast list and the manager's mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticateRequest } from '../../../api/models/authenticate_request';
import { Mods } from '../../../app_core/mods';
import { HttpConnectionError } from '../../../core/model/http_connection_error';
import { HttpStatusError } from '../../../core/model/http_status_error';
import { toasts } from '../../../toolkit/toast/toast_controller';
import { failureEnvelope, registerShellTestServices, type ShellTestRegistry } from '../../master/testing/shell_test_registry';
import { startManager } from '../../../widgets/testing/start_manager';
import { LoginWidgetManager } from './login_widget_manager';

/**
 * The tests hand this request straight to `loginCommand`, so the form and its validation play no
 * part in the outcome.
 */
const request = new AuthenticateRequest({ userNameOrEmailAddress: 'okur@ornek.com', password: 'yanlis1', rememberClient: true, client: 1 });
const path = '/api/TokenAuth/Authenticate';

let registry: ShellTestRegistry;

beforeEach(() => {
  vi.useFakeTimers();
  // The toast list is module state that outlives a test, and the checks below compare its whole
  // content.
  for (const toast of toasts.toasts) toasts.dismiss(toast.id);
  registry = registerShellTestServices();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each recorded entry pairs the answer with the mode read inside the callback. After the command
 * has ended the mode is ready again, so reading it later could not show when the close happened.
 */
function loginManager() {
  const manager = new LoginWidgetManager();
  const closed: Array<[boolean, Mods]> = [];
  manager.closeDialog = (answer) => closed.push([answer, manager.modWidgetManager.modConfig.mod]);
  return { manager, closed };
}

describe('LoginWidgetManager.loginCommand', () => {
  it('closes the dialog with true while the running face is up', async () => {
    const { manager, closed } = loginManager();
    await manager.loginCommand.call(request);
    expect(registry.session.logins).toEqual([request]);
    // `closeDialog` is called inside the `try` of `loginCommand`, before its `finally` sets ready,
    // so the mode recorded here is still running.
    expect(closed).toEqual([[true, Mods.running]]);
    expect(toasts.toasts).toEqual([]);
    // The same manager serves the next opening of the dialog (after a later log-out).
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.ready);
  });

  it('starts a dialog opened again with the button when nothing runs', () => {
    const { manager } = loginManager();
    // The mode is set by hand, without a call of `loginCommand`. The command is therefore not
    // busy, and `onInit` puts ready back.
    manager.modWidgetManager.running();
    startManager(manager);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.ready);
  });

  it.each([
    ['the server refused with its message', new HttpStatusError(500, 'POST', path, failureEnvelope('Kullanıcı adı veya şifre hatalı!')), 'Kullanıcı adı veya şifre hatalı!'],
    ['the server answered without a message', new HttpStatusError(502, 'POST', path, '<html>Bad gateway</html>'), 'Giriş Yapılamadı'],
    ['no answer came', new HttpConnectionError('POST', path), 'İşlem sırasında bir hata oluştu. Lütfen İnternet bağlantınızı kontrol edin.'],
    ['something else failed', new Error('decoding'), 'Giriş Yapılamadı'],
  ])('when %s: a red toast, the button back, the dialog open', async (_, error, text) => {
    // The session's failure reaches the manager as `done.error` and goes through `authErrorText`.
    // The 500 carries an envelope, so its own message is shown; the 502 carries HTML, so the
    // fallback is.
    registry.session.loginError = error;
    const { manager, closed } = loginManager();
    await manager.loginCommand.call(request);
    expect(toasts.toasts.map(({ text, kind }) => [text, kind])).toEqual([[text, 'error']]);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.ready);
    expect(closed).toEqual([]);
  });

  it('keeps the dialog open with a red toast when the answer says the login was not successful', async () => {
    // A refusal is an answer that came back, so `done.failed` is false and the text comes from the
    // result's own error message, not from `authErrorText`.
    registry.session.refusal = 'Hesabınız henüz onaylanmadı';
    const { manager, closed } = loginManager();
    await manager.loginCommand.call(request);
    expect(toasts.toasts.map(({ text, kind }) => [text, kind])).toEqual([['Hesabınız henüz onaylanmadı', 'error']]);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.ready);
    expect(closed).toEqual([]);
  });
});
