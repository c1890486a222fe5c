import { expect, type Page } from '@playwright/test';

/** The demo accounts: the subscriber covers "Günaydın Ekspres"; the reader has no subscription. */
export const subscriber = { email: 'demo@velmora.app', password: 'velmora123' };
export const reader = { email: 'okur@velmora.app', password: 'okur1234' };

/** A paid daily with 45 issues, two supplements and similar titles; a free daily. */
export const paidDaily = 'Günaydın Ekspres';
export const freeDaily = 'Kuzey Yıldızı';

export const status = (page: Page) => page.getByTestId('detail-status');
export const earlierIssues = (page: Page) => page.getByTestId('earlier-issues');

export async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[role="tab"][data-tab]')).toHaveCount(4, { timeout: 15_000 });
}

export async function fillLogin(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByLabel('Email Adresiniz').fill(account.email);
  await page.getByLabel('Şifreniz', { exact: true }).fill(account.password);
  await page.getByLabel('Şifreniz', { exact: true }).press('Enter');
}

/** Logs in from the profile tab and comes back to the newspapers. */
export async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.locator('[data-tab="Profile"]').click();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await fillLogin(page, account);
  await expect(page.getByTestId('logged-in')).toBeVisible({ timeout: 30_000 });
}

/** Opens the detail screen of the first issue of `title` on the newspaper tab. */
export async function openDetail(page: Page, title: string): Promise<void> {
  await page.locator('[data-tab="Newspaper"]').click();
  const card = page.locator('[data-testid="publication-card"]:visible', { hasText: title }).first();
  // The grid draws only the cards near the view (a tab opened at once draws just its first rows).
  await page.getByTestId('tab-newspaper').getByTestId('publication-card').first().waitFor();
  if ((await card.count()) === 0) {
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    // Each turn of the wheel gives the grid time to build the rows it brings into view.
    await expect(async () => {
      if ((await card.count()) === 0) await page.mouse.wheel(0, 300);
      expect(await card.count()).toBeGreaterThan(0);
    }).toPass({ timeout: 20_000 });
  }
  await card.click();
  await expect(page.getByTestId('detail-name')).toHaveText(title, { timeout: 30_000 });
}

/** Logs the subscriber in and downloads the paid daily from its detail screen, which is left showing "Oku". */
export async function downloadPaidDaily(page: Page): Promise<void> {
  await start(page);
  await logIn(page, subscriber);
  await openDetail(page, paidDaily);
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
}
