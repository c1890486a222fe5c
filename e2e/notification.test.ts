/*
 * Follows notifications from the server's answer to the list, the dialog and the read mark, and
 * then lets pushed messages arrive while the app is running. The first test reads the shared demo
 * account's list, while the second registers an account of its own so that it can count from an
 * empty list. Listeners for requests and answers are set before the action that causes them.
 */
import { expect, test } from '@playwright/test';
import { freshAccount, loginFromHeader, openProfile, subscriber } from './profile_support';

test('the first page holds 20 of the demo user\'s notifications; an unread one opens its dialog and then looks read', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  // The header test skips answers to requests sent without a login.
  const answer = page.waitForResponse((r) => r.url().includes('/Notification/GetMyPushNotifications') && Boolean(r.request().headers().authorization));
  await loginFromHeader(page, subscriber);
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  const total = ((await (await answer).json()) as { result: { totalCount: number } }).result.totalCount;
  // A total above 20 shows that the 20 items below are one page and not the whole list.
  expect(total).toBeGreaterThanOrEqual(35);
  await expect(page.getByTestId('notification-item')).toHaveCount(20);

  const unread = page.locator('[data-testid="notification-item"].vel-notification-unread').first();
  const title = (await unread.locator('.vel-list-title').textContent())!;
  // The position is remembered because `unread` is looked up anew on each use and stops matching
  // this card once it is read. The index is that of the card's wrapper among its siblings.
  const index = await unread.evaluate((card) => [...card.parentElement!.parentElement!.children].indexOf(card.parentElement!));
  const marked = page.waitForRequest('**/Notification/MarkAsRead');
  await unread.click();
  await expect(page.getByTestId('notification-detail')).toBeVisible();
  await expect(page.locator('.vel-notification-dialog-title')).toHaveText(title);
  await marked;
  await page.locator('.vel-dialog-sheet').getByRole('button').first().click();
  await expect(page.getByTestId('notification-detail')).toHaveCount(0);
  const id = ((await marked).postDataJSON() as { id: number }).id;
  expect(id).toBeGreaterThan(0);
  await expect(page.getByTestId('notification-item').nth(index)).toHaveAttribute('data-read', 'true');
});

test('a pushed message reloads the list, and a tapped one brings the profile tab forward', async ({ page, request }, info) => {
  const account = await freshAccount(request, info.project.name);
  await page.goto('/');
  await openProfile(page);
  await loginFromHeader(page, account);
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  await expect(page.getByText('Bildirim bulunmuyor')).toBeVisible();

  const push = (title: string, opened: boolean) =>
    request.post('/api/dev/push', { data: { title, body: 'Yeni sayı okunmaya hazır.', userName: account.email, opened } });
  await push('Haftanın sayısı çıktı', false);
  // The array form checks the number of items too: exactly one, with this text.
  await expect(page.getByTestId('notification-item')).toHaveText([/Haftanın sayısı çıktı/], { timeout: 30_000 });

  // Leaves the profile first; otherwise the check that its tab is selected would pass without the
  // push doing anything.
  await page.locator('[data-tab="Home"]').click();
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true');
  await push('Kampanya başladı', true);
  await expect(page.locator('[data-tab="Profile"]')).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  await expect(page.getByTestId('notification-item')).toHaveCount(2);
});
