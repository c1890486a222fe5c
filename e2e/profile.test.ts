/*
 * Compares the profile screen before and after a login and follows the deletion of a download. The
 * expected tabs tell the two forms apart: subscriptions appear only in the logged-in one. Logging
 * in and preparing a download are left to the shared helpers, which wait for their own results
 * before returning.
 */
import { expect, test } from '@playwright/test';
import { loginFromHeader, openProfile, profileTabs, subscriber, subscriberWithADownload } from './profile_support';

test('logged out the profile has two pages and no settings button; the edge swipe still opens the drawer', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  await expect(profileTabs(page)).toHaveText(['İndirilenler', 'Bildirimler']);
  await expect(page.getByText('Herhangi bir hesapla giriş yapmadınız.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ayarlar', exact: true })).toHaveCount(0);
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible();
  // The swipe starts 5 pixels inside the edge strip and ends at 80, in five moves of 15 pixels
  // each. The moves in between let the page see a drag instead of a single jump.
  const edge = (await page.getByTestId('drawer-edge').boundingBox())!;
  await page.mouse.move(edge.x + 5, edge.y + 300);
  await page.mouse.down();
  await page.mouse.move(edge.x + 80, edge.y + 300, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('main-drawer').getByRole('button', { name: 'Hakkında' })).toBeVisible();
  await expect(page.getByTestId('main-drawer').getByRole('button', { name: 'Hesap Bilgileri' })).toHaveCount(0);
});

test('a login from the header turns the profile into its logged-in form with the subscriptions page', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  // Both listeners are set before the login, because the requests may go out before the helper
  // returns.
  const subscriptions = page.waitForRequest('**/CustomerSubscription/GetCurrentCustomerSubscriptions');
  const notifications = page.waitForRequest('**/Notification/GetMyPushNotifications**');
  await loginFromHeader(page, subscriber);
  await subscriptions;
  await notifications;
  await expect(profileTabs(page)).toHaveText(['İndirilenler', 'Bildirimler', 'Abonelikler']);
  await expect(page.getByTestId('user-full-name')).toHaveText('Deniz Yılmaz');
  await expect(page.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
});

test('a downloaded issue is deleted from the list with the empty face after it', async ({ page }) => {
  // Triples the time limit, since the preparation logs in and waits for a real download.
  test.slow();
  await subscriberWithADownload(page);
  const item = page.getByTestId('archive-item');
  await expect(item).toHaveCount(1);
  // `\p{L}` with the `u` flag also accepts letters outside ASCII, as in "05 Ağustos 2024", where
  // `\w` would fail.
  await expect(item).toContainText(/\d{2} \p{L}+ \d{4}/u);

  await page.getByTestId('archive-delete').click();
  // The leaving class marks a passing state, so it is checked straight after the click and before
  // the empty text.
  await expect(page.locator('.vel-list-leaving')).toHaveCount(1);
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible({ timeout: 3_000 });
});
