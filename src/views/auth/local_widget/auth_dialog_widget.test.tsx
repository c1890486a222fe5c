// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerShellTestServices, type ShellTestRegistry } from '../../master/testing/shell_test_registry';
import { AuthDialogWidget } from './auth_dialog_widget';
import { AuthDialogWidgetManager } from './auth_dialog_widget_manager';

// React reads this flag to know that the environment supports act; without it, updates made under
// act log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let registry: ShellTestRegistry;
let container: HTMLElement;
let root: Root;

beforeEach(() => {
  registry = registerShellTestServices();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting under act lets the effects clean up before the container leaves the page.
  act(() => root.unmount());
  container.remove();
});

/**
 * The async act lets promises started by the first render settle before a test queries the page.
 * The system decides the tabs, and the default is android because its list includes the sign-up
 * tab.
 */
async function openDialog(operatingSystem: 'android' | 'ios' = 'android') {
  const manager = new AuthDialogWidgetManager(operatingSystem);
  await act(async () => root.render(<AuthDialogWidget manager={manager} />));
  return manager;
}

const tabTitles = () => [...container.querySelectorAll('[role=tab]')].map((tab) => tab.textContent);
/**
 * Only alerts inside a form count, and they come in document order, so the expected lists follow
 * the order of the fields.
 */
const messages = () => [...container.querySelectorAll('form [role=alert]')].map((alert) => alert.textContent);

async function selectTab(title: string) {
  const tab = [...container.querySelectorAll<HTMLElement>('[role=tab]')].find((candidate) => candidate.textContent === title)!;
  await act(async () => tab.click());
}

/** Types the values into the shown form and presses its button. */
async function send(form: { setValue(name: string, value: unknown): void }, values: Record<string, string>) {
  // The values go in under one act and the press under another, so React has applied them before
  // the form is sent.
  await act(async () => {
    for (const [name, value] of Object.entries(values)) form.setValue(name, value);
  });
  await act(async () => container.querySelector<HTMLElement>('form button')!.click());
}

describe('AuthDialogWidget', () => {
  it.each([
    ['android', ['Giriş Yap', 'Kayıt Ol', 'Şifremi Unuttum']],
    ['ios', ['Giriş Yap', 'Şifremi Unuttum']],
  ] as const)('shows on %s the tabs %j', async (operatingSystem, titles) => {
    await openDialog(operatingSystem);
    expect(tabTitles()).toEqual(titles);
  });

  // A field shows only its first failing rule. Three spaces count as an empty email, and gizli,
  // with five characters, passes the required rule but misses the minimum of six.
  it.each([
    ['', '', ['Email girmelisiniz', 'Şifre girmelisiniz']],
    ['   ', 'gizli', ['Email girmelisiniz', 'Şifreniz en az 6 karakter olmalı']],
    ['okur@ornek', 'gizli12', ['Geçerli bir Email adresi girmelisiniz']],
  ])('refuses the login of %j / %j with %j and sends nothing', async (userName, password, shown) => {
    const manager = await openDialog();
    await send(manager.loginWidgetManager.form, { userName, password });
    expect(messages()).toEqual(shown);
    expect(registry.session.logins).toEqual([]);
  });

  // gizli1 has exactly six characters, the shortest password accepted. rememberClient is true
  // although the test never touches the box, since it starts ticked.
  it('logs in with a six-character password and the remember option as ticked', async () => {
    const manager = await openDialog();
    await send(manager.loginWidgetManager.form, { userName: 'okur@ornek.com', password: 'gizli1' });
    expect(messages()).toEqual([]);
    expect(registry.session.logins.map((request) => [request.userNameOrEmailAddress, request.password, request.rememberClient])).toEqual([
      ['okur@ornek.com', 'gizli1', true],
    ]);
  });

  // Each row is laid over a valid name, surname and email, so it breaks only what it lists. The
  // first row expects no mismatch message although the repeat gizli12 faces an empty password; in
  // the third, the length message wins over the mismatch.
  it.each([
    [{ name: '', lastname: ' ', email: '', password: '', passwordRepeat: 'gizli12' }, ['Ad girmelisiniz', 'Soyadınızı girmelisiniz', 'Email girmelisiniz', 'Şifre girmelisiniz']],
    [{ password: 'gizli12', passwordRepeat: '' }, ['Şifre(Tekrar) girmelisiniz']],
    [{ password: 'gizli12', passwordRepeat: 'gizli' }, ['Şifre(Tekrar) en az 6 karakter olmalı']],
    [{ password: 'gizli12', passwordRepeat: 'gizli13' }, ['Şifreler eşleşmiyor']],
  ])('refuses the sign-up of %j with %j', async (values, shown) => {
    const manager = await openDialog();
    await selectTab('Kayıt Ol');
    await send(manager.signupWidgetManager.form, { name: 'Ayşe', lastname: 'Yılmaz', email: 'ayse@ornek.com', ...values });
    expect(messages()).toEqual(shown);
    // A null value means the refused form left no sign-up answer behind.
    expect(manager.signupWidgetManager.signupJob.value).toBeNull();
  });

  it.each([
    ['', 'Email girmelisiniz'],
    ['okur ornek.com', 'Geçerli bir Email adresi girmelisiniz'],
  ])('refuses a new password for %j with "%s"', async (email, shown) => {
    const manager = await openDialog();
    await selectTab('Şifremi Unuttum');
    // newPasswordFormKey is the form itself, so it takes values like the other two.
    await send(manager.newPasswordWidgetManager.newPasswordFormKey, { email });
    expect(messages()).toEqual([shown]);
  });
});
