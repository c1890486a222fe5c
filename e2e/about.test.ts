/*
 * Goes from the profile tab through its drawer to the about screen without logging in, then checks
 * the four info cards and the maker's line.
 */
import { openProfileDrawer } from './shell_drawer';
import { expect, test } from '@playwright/test';

test('the about screen lists name, version, package and build number in order, then the maker', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-tab="Profile"]').click({ timeout: 15_000 });
  await openProfileDrawer(page);
  await expect(page.getByTestId('main-drawer')).not.toContainText('Hesap Bilgileri');
  await page.getByRole('button', { name: 'Hakkında' }).click();
  const cards = page.locator('.vel-info-card');
  await expect(cards).toHaveCount(4);
  // Labels are read in DOM order and textContent is not trimmed, so the expected strings keep
  // their trailing space.
  const labels = await cards.evaluateAll((items) => items.map((item) => item.firstElementChild?.textContent));
  expect(labels).toEqual(['Uygulama Adı: ', 'Versiyon: ', 'Paket Adı: ', 'Yapım Numarası: ']);
  await expect(page.getByText('Norvalis Bilişim tarafından geliştirilmiştir')).toBeVisible();
});
