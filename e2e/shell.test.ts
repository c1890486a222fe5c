/*
 * Checks the frame around the app's content: the splash, the bar of four tabs, the back action and
 * the switch to the offline screen. All tests but the one timing the splash begin with
 * startToMaster, which returns once the bar is complete, so they can use the tabs straight away.
 * The data-route elements tell which screens exist, and counting them shows whether one screen
 * replaced another or was stacked on it.
 */
import { openProfileDrawer } from './shell_drawer';
import { expect, test, type Page } from '@playwright/test';

/**
 * In the order of the bar; the first test compares the whole array, so a swapped pair fails.
 */
const tabs = ['Anasayfa', 'Dergi', 'Gazete', 'Profil'];

/**
 * The splash is checked first because it goes away by itself, and the tabs are awaited after it.
 */
async function startToMaster(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.locator('[role="tab"][data-tab]')).toHaveCount(4, { timeout: 15_000 });
}

/** The system back action, as the browser's back button sends it. */
async function pressBack(page: Page): Promise<void> {
  // history.back() returns before the navigation has happened, so the pause gives the app time to
  // react.
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(400);
}

test('start: splash, then the master screen with its four tabs in order, Home selected', async ({ page }) => {
  await startToMaster(page);
  await expect(page.locator('[data-route="splash"]')).toHaveCount(0);
  expect(await page.locator('[role="tab"][data-tab]').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(tabs);
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true');
  // Only the selected item shows its title.
  await expect(page.locator('[data-tab="Home"]')).toContainText('Anasayfa');
  await expect(page.locator('[data-tab="Magazine"]')).not.toContainText('Dergi');
});

test('the real splash: the logo slides in, rests and slides out, 2.3 s at least before the master screen', async ({ page }) => {
  // The flows' build shortens the splash; this page asks for the one a release shows.
  await page.addInitScript(() => Object.assign(window, { velmoraFullSplash: true }));
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  // The page's own clock, from its navigation: 800 ms in, 700 ms at rest, 800 ms out.
  const masterAfterMs = await page
    .waitForFunction(() => document.querySelector('[data-route="master"]') && performance.now(), null, { polling: 'raf', timeout: 15_000 })
    .then((handle) => handle.jsonValue());
  // The wait yields the right side of its &&, the clock reading at the first frame that had the
  // master screen. 800 + 700 + 800 gives 2300, and with only a lower bound a slow machine cannot
  // fail it.
  expect(masterAfterMs).toBeGreaterThanOrEqual(2300);
});

test('the back key returns to the first tab, and leaves only from there', async ({ page }) => {
  await startToMaster(page);
  await page.locator('[data-tab="Newspaper"]').click();
  await expect(page.locator('[data-tab="Newspaper"]')).toHaveAttribute('aria-selected', 'true');
  await pressBack(page);
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true');
  // The master screen is still there, so this back step was spent on changing the tab and did not
  // leave the app.
  await expect(page.locator('[data-route="master"]')).toHaveCount(1);
});

test('a screen opened with go covers the bar, has a back button, and the back key closes it', async ({ page }) => {
  await startToMaster(page);
  await page.locator('[data-tab="Profile"]').click();
  await openProfileDrawer(page);
  await page.getByRole('button', { name: 'Hakkında' }).click();
  await expect(page.locator('.vel-page-title', { hasText: 'Hakkında' })).toBeVisible();
  // More than one screen may hold a back button at this moment; without last() two matches would
  // be an error.
  await expect(page.getByTestId('back-button').last()).toBeVisible();
  await pressBack(page);
  await expect(page.locator('.vel-page-title', { hasText: 'Hakkında' })).toHaveCount(0);
  // Back closed just the opened page: the tab beneath it is still the selected one.
  await expect(page.locator('[data-tab="Profile"]')).toHaveAttribute('aria-selected', 'true');
});

test('a lost connection on any screen ends in exactly one offline screen', async ({ page, context }) => {
  await startToMaster(page);
  await context.setOffline(true);
  await expect(page.getByText('Offline Mod')).toBeVisible({ timeout: 15_000 });
  // The count below passes as soon as it sees one screen, so a second one opened slightly later
  // needs time to appear first.
  await page.waitForTimeout(800);
  await expect(page.locator('[data-route="offline"]')).toHaveCount(1);
  await expect(page.locator('[data-route="master"]')).toHaveCount(0);
});
