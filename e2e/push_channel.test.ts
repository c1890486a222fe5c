/*
 * Checks from both sides that the demo push stream is opened only when the server offers it. The
 * first test mocks a server without the stream and records requests and console errors; the second
 * uses the answers of the running server.
 */
import { expect, test } from '@playwright/test';

test('a server without its development routes is never asked for the demo push stream, and the console stays quiet', async ({ page }) => {
  const errors: string[] = [];
  // Set before the navigation, so that errors during the start are caught too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const streams: string[] = [];
  // What such a server answers: a health answer without the stream, and 404 for the stream itself.
  await page.route('**/api/health', (route) => route.fulfill({ json: { ok: true } }));
  await page.route('**/api/dev/push/stream**', (route) => (streams.push(route.request().url()), route.fulfill({ status: 404, json: { success: false } })));
  await page.goto('/');
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page.getByTestId('publication-card').first()).toBeVisible();
  // Empty lists mean something only after the app has started, hence the waits for the home tab
  // and a card above.
  expect(streams).toEqual([]);
  expect(errors).toEqual([]);
});

test('with the development routes on, the app listens to the demo push stream', async ({ page }) => {
  const stream = page.waitForRequest('**/api/dev/push/stream**');
  await page.goto('/');
  expect(new URL((await stream).url()).searchParams.get('token')).toMatch(/^demo-/);
});
