/*
 * Loads the app once and gathers console errors, uncaught exceptions and failed responses into one
 * list, which must end up empty.
 */
import { expect, test } from '@playwright/test';

test('the app boots and shows its first screen without a console error', async ({ page }) => {
  // The listeners are attached before navigation, so problems during loading are caught too.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Velmora');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page.locator('.vel-route').first()).toBeVisible();
  const navy = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--vel-navy'));
  expect(navy.trim()).toBe('#022C43');
  // Errors can still arrive after the first screen shows; this pause lets them reach the list.
  await page.waitForTimeout(300);
  expect(problems).toEqual([]);
});
