/*
 * Opens the app under a host name other than the one its server was started with, and follows
 * covers and issue downloads from there into the profile's archive. The later tests make one
 * request fail at a time, to separate a lost cover, which the issue survives, from a refused PDF,
 * which ends the download.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { logIn, openDetail, paidDaily, start, status, subscriber } from './detail_support';
import { toast } from './profile_support';

/** The same demo server under the other name of the loopback address than the one it was started with. */
const test = base.extend({
  baseURL: async ({ baseURL }, use) => use(baseURL?.replace('//127.0.0.1:', '//localhost:')),
});

const coverPath = '**/api/FileManager/DownloadFileFromStorage?filePath=covers*';

/**
 * Must be called from the detail screen. The result is a locator, looked up when the caller checks
 * it.
 */
async function downloadedItem(page: Page) {
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('detail-name')).toHaveCount(0);
  await page.locator('[data-tab="Profile"]').click();
  return page.getByTestId('archive-item').filter({ hasText: paidDaily });
}

test('under another name of the server, the covers show and an issue downloads with its cover', async ({ page }) => {
  await start(page);
  expect(new URL(page.url()).hostname).toBe('localhost');
  const firstCover = page.getByTestId('publication-card').first().locator('img');
  await expect(firstCover).toBeVisible({ timeout: 15_000 });
  // An image that failed to load can still count as visible; a natural width above zero shows that
  // it was decoded.
  await expect.poll(() => firstCover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  await logIn(page, subscriber);
  await openDetail(page, paidDaily);
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
  const item = await downloadedItem(page);
  await expect(item.locator('img')).toBeVisible();
  await expect(item.getByTestId('cover-placeholder')).toHaveCount(0);
});

test('a cover that fails does not hold up the issue: it downloads, and the archive shows the placeholder', async ({ page }) => {
  await start(page);
  await logIn(page, subscriber);
  await openDetail(page, paidDaily);
  // Set once the detail screen is open and before the download starts, so the cover fetched with
  // the issue is the one that fails.
  await page.route(coverPath, (route) => route.fulfill({ status: 500, body: 'kapak yok' }));
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
  const item = await downloadedItem(page);
  await expect(item.getByTestId('cover-placeholder')).toBeVisible();
});

test('a download that is given up says so in a red toast', async ({ page }) => {
  await start(page);
  await logIn(page, subscriber);
  await openDetail(page, paidDaily);
  await page.route('**/api/FileManager/GetPublicationPdfFile**', (route) => route.fulfill({ status: 403, body: 'yasak' }));
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(toast(page, 'error', 'İndirme tamamlanamadı')).toBeVisible({ timeout: 20_000 });
  // The download button is back, so the user can try again after the refusal.
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible();
});
