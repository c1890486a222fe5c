/*
 * Simulates a lost connection by aborting the health request, and checks that the offline screen
 * appears and gives way to the home tab once the request gets through. The route handlers read the
 * healthy variable at each request, so a test brings the server back by setting it, without
 * registering the route again.
 */
import { expect, test } from '@playwright/test';

test('a start without a probe answer shows the offline screen; "Kontrol Et" tells, then recovers', async ({ page }) => {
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
  // Going offline and back makes the browser fire its online event. The variable is set before the
  // return, so that a check started by that event already gets an answer.
  await context.setOffline(true);
  healthy = true;
  await context.setOffline(false);
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
});
