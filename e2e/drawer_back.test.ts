/*
 * Takes two steps back from an open profile drawer: the first may only hide the drawer and has to
 * leave the Profile tab selected, and the second has to select the Home tab.
 */
import { expect, test } from '@playwright/test';
import { openProfile } from './profile_support';
import { openProfileDrawer } from './shell_drawer';

test('back with the drawer open closes the drawer first; the next back goes to the home tab', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  await openProfileDrawer(page);
  await page.goBack();
  await expect(page.locator('aside.vel-drawer')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('[data-tab="Profile"]')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true');
});
