/*
 * Changes a logged-in user's details, password and notification settings through the screens of
 * the profile drawer. Each test asks for an account of its own, logs in from the header and then
 * opens its form. Successful saves go to the real server, while refusals come from a page.route
 * handler added after those saves, since it answers the matching calls from then on.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshAccount, loginFromHeader, openFromDrawer, openProfile, toast } from './profile_support';

/**
 * Leaves the page on the profile with the session open, which is where the tests go on to open the
 * drawer.
 */
async function loggedIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  await openProfile(page);
  await loginFromHeader(page, account);
}

test('account editing sends the e-mail twice and sex 1 for "Erkek", 0 for "Kadın", with its toasts', async ({ page, request }, info) => {
  const account = await freshAccount(request, info.project.name);
  await loggedIn(page, account);
  await openFromDrawer(page, 'Hesap Bilgileri');
  const form = page.getByTestId('account-form');
  await expect(form.getByLabel('Adınız', { exact: true })).toHaveValue('Ada');
  // A user who never chose is shown as male.
  await expect(form.getByLabel('Cinsiyet')).toHaveValue('Erkek');

  // Called before the submit and awaited after it: a wait set up after the click could miss the
  // request. Each call catches one request, so the second save needs a new one.
  const sent = () => page.waitForRequest('**/User/UpdateCurrentUser').then((r) => r.postDataJSON() as Record<string, unknown>);
  let body = sent();
  await form.getByLabel('Mesleğiniz').fill('Editör');
  await form.getByRole('button', { name: 'Gönder' }).click();
  // The match is partial, so further fields in the body are ignored. The 1 comes from the
  // preselected "Erkek", which the test has not touched.
  expect(await body).toMatchObject({ userName: account.email, emailAddress: account.email, job: 'Editör', sex: 1, name: 'Ada', surname: 'Demir' });
  await expect(toast(page, 'success', 'Bilgileriniz güncellendi')).toBeVisible();

  body = sent();
  await form.getByLabel('Cinsiyet').selectOption('Kadın');
  // Enter in a text field has to submit the form just as the button does.
  await form.getByLabel('Mesleğiniz').press('Enter');
  expect((await body).sex).toBe(0);

  // From here on saving fails with status 500; the typed job must survive the error, so the user
  // can try again.
  await page.route('**/User/UpdateCurrentUser', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false,"error":{"message":"x"}}' }));
  await form.getByRole('button', { name: 'Gönder' }).click();
  await expect(toast(page, 'error', 'Bilgileriniz güncellenirken hata oluştu')).toBeVisible();
  await expect(form.getByLabel('Mesleğiniz')).toHaveValue('Editör');

  // A single space counts as no name, so the message must appear although the field is not empty.
  await form.getByLabel('Adınız', { exact: true }).fill(' ');
  await form.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Ad girmelisiniz')).toBeVisible();
});

test('a changed password ends the session and the new one logs in', async ({ page, request }, info) => {
  const account = await freshAccount(request, info.project.name);
  await loggedIn(page, account);
  await openFromDrawer(page, 'Şifre Değiştir');
  const form = page.getByTestId('password-form');
  // Five characters are one short of the minimum of six, and the two entries differ, so one submit
  // brings up both messages.
  await form.getByLabel('Yeni Şifreniz', { exact: true }).fill('12345');
  await form.getByLabel('Yeni Şifreniz(Tekrar)').fill('123456');
  await form.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Şifreniz en az 6 karakter olmalı')).toBeVisible();
  await expect(page.getByText('Şifreler eşleşmiyor')).toBeVisible();

  await form.getByLabel('Yeni Şifreniz', { exact: true }).fill('yeni-sifre');
  await form.getByLabel('Yeni Şifreniz(Tekrar)').fill('yeni-sifre');
  await form.getByLabel('Yeni Şifreniz(Tekrar)').press('Enter');
  await expect(toast(page, 'success', 'Şifreniz başarıyla değiştirilmiştir')).toBeVisible();
  await expect(page.getByTestId('password-form')).toHaveCount(0, { timeout: 5_000 });
  await openProfile(page);
  await expect(page.getByText('Herhangi bir hesapla giriş yapmadınız.')).toBeVisible();
  // Logging in with the new password shows that the server stored it, beyond the toast having said
  // so.
  await loginFromHeader(page, { email: account.email, password: 'yeni-sifre' });
});

test('a notification switch moves only on the server\'s yes; a refused change keeps it', async ({ page, request }, info) => {
  const account = await freshAccount(request, info.project.name);
  await loggedIn(page, account);
  await openFromDrawer(page, 'Bildirim Ayarları');
  const first = page.getByTestId('setting-row').first().getByRole('switch');
  await expect(first).toBeVisible();
  // The starting position is read rather than assumed, so the test works whether the setting
  // begins on or off.
  const before = (await first.getAttribute('aria-checked')) === 'true';

  await first.click();
  await expect(first).toHaveAttribute('aria-checked', String(!before));

  // The refusal arrives with status 200 and success true; result false alone carries it. The 400
  // ms delay keeps the busy marker up long enough to be seen.
  await page.route('**/Notification/UpdatePushNotificationSettingUser', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{"result":false,"success":true}' });
  });
  await first.click();
  await expect(page.getByTestId('setting-busy')).toBeVisible();
  await expect(page.getByTestId('setting-busy')).toHaveCount(0);
  // With before false, the accepted click turned the switch on and the refused one must leave it
  // on, hence the same expectation as after the first click.
  await expect(first).toHaveAttribute('aria-checked', String(!before));
});
