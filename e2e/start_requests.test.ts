import { expect, test } from '@playwright/test';
import { bodyOf } from './catalogue_support';

/** The user-only areas of the API: nothing of them is asked while nobody is logged in. */
const userOnly = /\/api\/services\/app\/(Notification|CustomerSubscription|User|Account\/(?!Register))\//;

test('a visitor\'s start asks nothing user-only, gets no refusal, and the newspaper tab sends one first page', async ({ page }) => {
  const asked: string[] = [];
  const refused: string[] = [];
  const errors: string[] = [];
  const newspaperSearches: unknown[] = [];
  page.on('request', (request) => {
    if (userOnly.test(request.url())) asked.push(request.url());
    if (request.url().endsWith('/Publication/SearchMobile') && bodyOf(request).mediaTypeId?.join() === '1,2') newspaperSearches.push(bodyOf(request));
  });
  page.on('response', (response) => {
    if (response.status() === 401 || response.status() === 403) refused.push(response.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const firstPage = page.waitForRequest((request) => request.url().endsWith('/Publication/SearchMobile') && bodyOf(request).mediaTypeId?.join() === '1,2');
  await page.goto('/');
  await firstPage;
  await page.locator('[data-tab="Newspaper"]').click({ timeout: 20_000 });
  await expect(page.locator('[data-testid="publication-card"]:visible').first()).toBeVisible();
  // The city filter is filled once the metadata is in; that must not search again.
  await expect(page.getByTestId('tab-newspaper').locator('[data-label="Şehir Seç"]')).toBeVisible();
  await page.locator('[data-tab="Profile"]').click();
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  await expect(page.getByText('Bildirim bulunmuyor')).toBeVisible();
  // Whatever the screens ask in the background has been asked by now (the push stream stays open, so the network never idles).
  await page.waitForTimeout(1_000);
  expect(asked).toEqual([]);
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
  expect(newspaperSearches).toHaveLength(1);
  expect(newspaperSearches[0]).not.toHaveProperty('cityId');
});
