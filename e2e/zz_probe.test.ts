/*
 * Opens the Profile tab, waits three seconds and prints the API requests, failed responses and
 * console errors seen, noting whether each request carried an authorization header; it checks no
 * expected values.
 */
import { test } from '@playwright/test';
test('probe', async ({ page }) => {
  const seen: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/api/')) seen.push(`${r.method()} ${r.url().replace(/^https?:\/\/[^/]+/, '')} ${r.postData() ?? ''} auth=${r.headers()['authorization'] ? 'Y' : 'n'}`); });
  page.on('response', (r) => { if (r.status() >= 400) seen.push(`!! ${r.status()} ${r.url()}`); });
  page.on('console', (m) => { if (m.type() === 'error') seen.push(`console: ${m.text()}`); });
  await page.goto('/');
  await page.locator('[data-tab="Profile"]').click({ timeout: 20_000 });
  await page.waitForTimeout(3000);
  console.log(seen.join('\n'));
});
