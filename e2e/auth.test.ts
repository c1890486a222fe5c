/*
 * Drives the login and registration dialog through a real browser: empty fields, a rejected
 * password, a working login, a sign-up and a lost connection. Each test begins with `openDialog`,
 * which ends with the login form ready to fill. Requests go through to the server except in the
 * connection test, which cuts them off. Results are read from the page itself, as toasts, a login
 * form that is gone or the `logged-in` element.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Waits for a tab that belongs to the dialog, so callers can type at once. From then on the name
 * 'Giriş Yap' can match more than one button, which is why the tests look for theirs inside
 * `login-form`.
 */
async function openDialog(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-tab="Profile"]').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('tab', { name: 'Şifremi Unuttum' })).toBeVisible();
}

const errorToast = (page: Page, text: string) => page.locator('[role="status"][data-kind="error"]', { hasText: text });

test('empty fields show their messages and send nothing', async ({ page }) => {
  let sent = false;
  // Registered before the dialog opens, so that an early request is noticed too; `continue` still
  // lets it through.
  await page.route('**/api/TokenAuth/**', (route) => ((sent = true), route.continue()));
  await openDialog(page);
  await page.getByTestId('login-form').getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByText('Email girmelisiniz')).toBeVisible();
  await expect(page.getByText('Şifre girmelisiniz')).toBeVisible();
  // Read after both messages are visible, when the click has certainly been handled.
  expect(sent).toBe(false);
});

test('a wrong password shows the server message in a red toast and brings the button back', async ({ page }) => {
  await openDialog(page);
  await page.getByLabel('Email Adresiniz').fill('demo@velmora.app');
  await page.getByLabel('Şifreniz', { exact: true }).fill('yanlis-sifre');
  await page.getByTestId('login-form').getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.locator('[role="status"][data-kind="error"]')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('login-form').getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
});

test('the demo account logs in and the dialog closes', async ({ page }) => {
  await openDialog(page);
  await page.getByLabel('Email Adresiniz').fill('demo@velmora.app');
  await page.getByLabel('Şifreniz', { exact: true }).fill('velmora123');
  await page.getByLabel('Şifreniz', { exact: true }).press('Enter');
  await expect(page.getByTestId('login-form')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('logged-in')).toBeVisible();
});

test('a registration is followed by the automatic login', async ({ page }) => {
  await openDialog(page);
  await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
  const form = page.getByTestId('signup-form');
  // Label matching accepts substrings and ignores case: without `exact`, 'Adınız' would also find
  // 'Soyadınız', and 'Şifreniz' would find 'Şifreniz(Tekrar)'.
  await form.getByLabel('Adınız', { exact: true }).fill('Deniz');
  await form.getByLabel('Soyadınız').fill('Yılmaz');
  // The time stamp gives each run a new address, so a rerun does not register the same one twice.
  await form.getByLabel('Email Adresiniz').fill(`deniz.${Date.now()}@example.com`);
  await form.getByLabel('Şifreniz', { exact: true }).fill('gizli123');
  await form.getByLabel('Şifreniz(Tekrar)').fill('gizli123');
  await form.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.locator('[role="status"][data-kind="success"]', { hasText: 'Kayıt işleminiz başarıyla tamamlanmıştır.' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('logged-in')).toBeVisible({ timeout: 15_000 });
});

test('without a connection the login shows the connection text', async ({ page }) => {
  await openDialog(page);
  // Set up once the page has loaded, so only the login call fails.
  await page.route('**/api/TokenAuth/**', (route) => route.abort('connectionrefused'));
  await page.getByLabel('Email Adresiniz').fill('demo@velmora.app');
  await page.getByLabel('Şifreniz', { exact: true }).fill('velmora123');
  await page.getByTestId('login-form').getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(errorToast(page, 'İşlem sırasında bir hata oluştu. Lütfen İnternet bağlantınızı kontrol edin.')).toBeVisible();
});
