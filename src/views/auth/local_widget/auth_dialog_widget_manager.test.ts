/*
 * Checks what the dialog's manager does once a sign-up is answered: after four seconds it returns
 * to the login tab, logs the new account in and closes with true. A stub answers the sign-up, the
 * registry's session records the logins, and fake timers make the wait exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticateRequest } from '../../../api/models/authenticate_request';
import { RegisterResponse } from '../../../api/models/register_response';
import { UserService } from '../../../api/services/user_service';
import { sl } from '../../../core/service_locator/service_locator';
import { startManager } from '../../../widgets/testing/start_manager';
import { failureEnvelope, registerShellTestServices, type ShellTestRegistry } from '../../master/testing/shell_test_registry';
import { AuthDialogWidgetManager } from './auth_dialog_widget_manager';

let registry: ShellTestRegistry;

beforeEach(() => {
  vi.useFakeTimers();
  registry = registerShellTestServices();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The stub is registered before the manager is built, so it is in place whenever the service is
 * looked up. No widget is drawn, so closeDialog is set here to record the answers.
 */
function dialogAfterSignup(signUp: () => Promise<RegisterResponse>) {
  sl.registerFactory(UserService, () => ({ signUp }) as unknown as UserService);
  const dialog = startManager(new AuthDialogWidgetManager('android'));
  const closed: boolean[] = [];
  dialog.closeDialog = (answer) => closed.push(answer);
  const form = dialog.signupWidgetManager.form;
  for (const [name, value] of Object.entries({ name: 'Ayşe', lastname: 'Yılmaz', email: 'ayse@ornek.com', password: 'gizli12' })) {
    // No field is mounted to register itself, so each name is registered by hand before it gets a
    // value.
    form.register(name);
    form.setValue(name, value);
  }
  // The job is called directly below, without submit, so the form's values have to be saved first.
  form.saveAndValidate();
  // Starting on index 1, sign-up on android, makes the later move to 0 visible.
  dialog.tabController.call(1);
  void dialog.signupWidgetManager.signupJob.call();
  return { dialog, closed };
}

describe('AuthDialogWidgetManager', () => {
  // Both rows decode to a response; what starts the login is that an answer came, not its success
  // flag.
  it.each([
    ['accepted', { result: null, success: true, error: null }],
    ['refused', failureEnvelope('Bu e-posta adresi zaten kayıtlı')],
  ])('4 s after an answered sign-up (%s) logs the new account in on the login tab and closes with true', async (_, json) => {
    const { dialog, closed } = dialogAfterSignup(async () => RegisterResponse.codec.decode(json));
    // The async advance also lets pending promises run, which the job needs to get from the stub's
    // answer to its timer.
    await vi.advanceTimersByTimeAsync(3999);
    expect(registry.session.logins).toEqual([]);
    expect(dialog.tabController.value).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog.tabController.value).toBe(0);
    expect(registry.session.logins).toEqual([new AuthenticateRequest({ userNameOrEmailAddress: 'ayse@ornek.com', password: 'gizli12', rememberClient: true, client: 1 })]);
    expect(closed).toEqual([true]);
  });

  it('does not log in after a sign-up that got no answer', async () => {
    const { dialog } = dialogAfterSignup(() => Promise.reject(new Error('no route')));
    // Ten seconds is well past the four-second wait, so a login that was going to follow would
    // have shown by then.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(registry.session.logins).toEqual([]);
    expect(dialog.tabController.value).toBe(1);
  });

  it.each([
    ['android', ['Giriş Yap', 'Kayıt Ol', 'Şifremi Unuttum']],
    ['ios', ['Giriş Yap', 'Şifremi Unuttum']],
  ] as const)('on %s offers the tabs %j', (operatingSystem, titles) => {
    expect(new AuthDialogWidgetManager(operatingSystem).tabs.map((tab) => tab.title)).toEqual(titles);
  });
});
