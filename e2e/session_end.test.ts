/*
 * Covers the ways a session ends or fails to begin, and checks that the login dialog can be used
 * again afterwards. The flows log in through the profile screen, end or break the session, then
 * return to the profile and look at what a logged-out user sees. Requests are watched or replaced
 * in the browser, so the token's use and a malformed answer can be tested against the ordinary
 * demo server.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillLogin } from './detail_support';
import { freshAccount, loginFromHeader, logOut, openFromDrawer, openProfile, subscriber, toast } from './profile_support';

/**
 * Scoped to the form, because the button that opens the dialog has the same name.
 */
const loginButton = (page: Page) => page.getByTestId('login-form').getByRole('button', { name: 'Giriş Yap' });

async function openLoginDialog(page: Page): Promise<void> {
  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
}

test('no request after the log-out carries the token but the one that ends the session on the server', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  await loginFromHeader(page, subscriber);
  // Opened while logged in, so the visit after the log-out returns to a screen that has already
  // been used with a token.
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  const afterLogout: string[] = [];
  // Attached after the login, so the requests that rightly carried the token before are not
  // counted. Requests without an authorization header are ignored.
  page.on('request', (request) => {
    if (request.headers().authorization) afterLogout.push(request.url());
  });
  await logOut(page);
  await openProfile(page);
  await expect(page.getByText('Herhangi bir hesapla giriş yapmadınız.')).toBeVisible();
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  await expect(page.getByText('Bildirim bulunmuyor')).toBeVisible();
  // Comparing the whole list checks two things: the log-out request did carry the token, and
  // nothing else did. Taking the pathname leaves host, port and query out of the comparison.
  expect(afterLogout.map((url) => new URL(url).pathname)).toEqual(['/api/TokenAuth/Logout']);
});

test('after a password change ends the session, the profile\'s login dialog opens with its button', async ({ page, request }, info) => {
  // The password is changed for good on this worker's server, so a throwaway account is used and
  // the shared subscriber keeps its login.
  const account = await freshAccount(request, info.project.name);
  await page.goto('/');
  await openProfile(page);
  await loginFromHeader(page, account);
  await openFromDrawer(page, 'Şifre Değiştir');
  const form = page.getByTestId('password-form');
  // Without the exact match, this label would also match the repeat field, whose label begins with
  // the same words.
  await form.getByLabel('Yeni Şifreniz', { exact: true }).fill('yeni-sifre');
  await form.getByLabel('Yeni Şifreniz(Tekrar)').fill('yeni-sifre');
  await form.getByLabel('Yeni Şifreniz(Tekrar)').press('Enter');
  await expect(toast(page, 'success', 'Şifreniz başarıyla değiştirilmiştir')).toBeVisible();
  await expect(form).toHaveCount(0, { timeout: 5_000 });
  await openProfile(page);
  await openLoginDialog(page);
  await expect(loginButton(page)).toBeVisible();
  // The dialog must not reopen in its "logging in" state, which would leave no button to press.
  await expect(page.getByText('Giriş işleminiz gerçekleştiriliyor')).toHaveCount(0);
  // Logging in with the new password shows that the server stored the change, beyond the toast's
  // word for it.
  await fillLogin(page, { email: account.email, password: 'yeni-sifre' });
  await expect(page.getByTestId('user-full-name')).toBeVisible({ timeout: 15_000 });
});

test('a "successful" login answer without its token fails with the red toast, and the dialog stays usable', async ({ page }) => {
  // Both the 200 status and the success flag claim a login while result is null, so the app has to
  // notice the missing token itself.
  await page.route('**/api/TokenAuth/Authenticate', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ result: null, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true }),
    }),
  );
  await page.goto('/');
  await openProfile(page);
  await openLoginDialog(page);
  await fillLogin(page, subscriber);
  await expect(toast(page, 'error', 'Giriş Yapılamadı')).toBeVisible();
  await expect(loginButton(page)).toBeVisible();
  await expect(page.getByText('Herhangi bir hesapla giriş yapmadınız.')).toBeVisible();

  // Closed and opened again, the dialog starts with its button, and a real login goes through.
  await page.goBack();
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  // Removed before the second attempt, so that login reaches the real server.
  await page.unroute('**/api/TokenAuth/Authenticate');
  await openLoginDialog(page);
  await expect(loginButton(page)).toBeVisible();
  await fillLogin(page, subscriber);
  await expect(page.getByTestId('user-full-name')).toBeVisible({ timeout: 15_000 });
});
