import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const subscriber = { email: 'demo@velmora.app', password: 'velmora123' };
export const reader = { email: 'okur@velmora.app', password: 'okur1234' };

let accounts = 0;

/** A new account of its own, so a test that changes an account leaves the shared demo accounts alone. */
export async function freshAccount(request: APIRequestContext, project: string): Promise<{ email: string; password: string }> {
  accounts += 1;
  const account = { email: `profil.${project}.${Date.now()}.${accounts}@example.com`, password: 'gizli123' };
  const answer = await request.post('/api/services/app/Account/Register', {
    data: { name: 'Ada', surname: 'Demir', userName: account.email, emailAddress: account.email, password: account.password },
  });
  expect(answer.ok()).toBe(true);
  return account;
}

export async function openProfile(page: Page): Promise<void> {
  await page.locator('[data-tab="Profile"]').click({ timeout: 20_000 });
  await expect(page.getByTestId('user-info')).toBeVisible();
}

/** Logs in with the profile header's "Giriş Yap" and waits for the logged-in header. */
export async function loginFromHeader(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('Email Adresiniz').fill(account.email);
  await page.getByLabel('Şifreniz', { exact: true }).fill(account.password);
  await page.getByLabel('Şifreniz', { exact: true }).press('Enter');
  await expect(page.getByTestId('user-full-name')).toBeVisible({ timeout: 15_000 });
}

/** Logs out from the profile and waits until the app has started over, logged out, at home. */
export async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page.locator('[data-tab="Home"][aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
  // The old master screen stays drawn beneath until the new one has faded in: one is left.
  await expect(page.locator('[data-route="master"]')).toHaveCount(1);
}

export const profileTabs = (page: Page) => page.locator('.vel-profile-tabs [role="tab"]');
export const toast = (page: Page, kind: 'success' | 'error', text: string) => page.locator(`[role="status"][data-kind="${kind}"]`, { hasText: text });

/** Opens one of the drawer's entries from the logged-in header. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('user-info').getByRole('button', { name: 'Ayarlar', exact: true }).click();
  await page.getByTestId('main-drawer').getByRole('button', { name: entry }).click();
}

/** Logs the subscriber in, downloads one issue of a subscription and comes back to "İndirilenler". */
export async function subscriberWithADownload(page: Page): Promise<void> {
  await page.goto('/');
  await openProfile(page);
  await loginFromHeader(page, subscriber);
  await page.getByRole('tab', { name: 'Abonelikler' }).click();
  await page.getByTestId('subscription-item').first().click();
  await page.getByTestId('subscription-issue').first().click();
  await page.getByRole('button', { name: /^İndir/ }).click({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 30_000 });
  // One back key at a time: each closes one screen, and the next waits until that one has gone.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Oku' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('subscription-issue')).toHaveCount(0);
  await page.getByRole('tab', { name: 'İndirilenler' }).click();
  await expect(page.getByTestId('archive-item')).toHaveCount(1);
}
