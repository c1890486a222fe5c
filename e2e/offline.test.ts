/*
 * Covers starting without a reachable server, recovering from that, and losing the network after a
 * download. The first two tests fail the health probe through a route while the page itself still
 * loads, so the app starts and has to judge the connection from the probe. The last one cuts the
 * network of the whole browser context instead.
 */
import { expect, test } from '@playwright/test';
import { almanac, downloadAlmanac } from './reader_support';

test('a start without a probe answer shows the offline screen; "Kontrol Et" tells, then recovers', async ({ page }) => {
  // The route handler reads this variable on each request, so changing it later turns the probe
  // healthy without a new route.
  let healthy = false;
  await page.route('**/api/health', (route) => (healthy ? route.continue() : route.abort('internetdisconnected')));
  await page.goto('/');
  await expect(page.getByText('Offline Mod')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Aktif internet bağlantınız bulunmuyor.')).toBeVisible();
  await expect(page.locator('[data-route="splash"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Kontrol Et' }).click();
  await expect(page.locator('[role="status"][data-kind="error"]', { hasText: 'İnternet bağlantınız yok' })).toBeVisible();

  healthy = true;
  await page.getByRole('button', { name: 'Kontrol Et' }).click();
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page.locator('[data-route="offline"]')).toHaveCount(0);
});

test('the offline screen checks by itself when the device reports a connection again', async ({ page, context }) => {
  let healthy = false;
  await page.route('**/api/health', (route) => (healthy ? route.continue() : route.abort('internetdisconnected')));
  await page.goto('/');
  await expect(page.getByText('Offline Mod')).toBeVisible({ timeout: 15_000 });
  // The browser reports a returning connection only after it has been offline, hence the round
  // trip. The probe is made healthy in between, so a check started by that event already succeeds.
  await context.setOffline(true);
  healthy = true;
  await context.setOffline(false);
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
});

test('a first picture of home that does not come keeps nothing from the offline screen: the download is listed there', async ({ page, context }) => {
  // Home's slide pictures are held (a server slow to make them): what waits for them must not include
  // the offline screen, which can no longer be fetched once the network has gone.
  await page.route('**/DownloadFileFromStorage?filePath=slider*', () => undefined);
  await downloadAlmanac(page);
  await context.setOffline(true);
  // `:visible` leaves out a matching item that is in the document but not shown.
  await expect(page.locator('[data-testid="archive-item"]:visible', { hasText: almanac })).toBeVisible({ timeout: 15_000 });
});
