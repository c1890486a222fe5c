/*
 * Checks what a logged-in account sees of its subscriptions, both in the profile and in the home
 * header. Each test logs in through the profile, as the subscriber or as a reader without
 * subscriptions. The paging test also records the requests, because the list alone could not show
 * that a page was asked for twice.
 */
import { expect, test } from '@playwright/test';
import { loginFromHeader, openProfile, reader, subscriber } from './profile_support';

test('a subscribed title\'s issues page to 45 as the list is scrolled to its end', async ({ page }) => {
  const skips: string[] = [];
  // Attached before the first navigation, so no page request can be missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/GetCustomerSubscriptionDocumentList')) skips.push(url.searchParams.get('SkipCount')!);
  });
  await page.goto('/');
  await openProfile(page);
  await loginFromHeader(page, subscriber);
  await page.getByRole('tab', { name: 'Abonelikler' }).click();
  await page.getByTestId('subscription-item').filter({ hasText: 'Günaydın Ekspres' }).click();
  await expect(page.getByTestId('issue-count')).toHaveText('45 nüsha bulunuyor');
  const issues = page.getByTestId('subscription-issue');
  // The first page shows 20; scrolling asks for skip 20 and gives 40, then skip 40 brings the last
  // 5. The third round scrolls once more with nothing left to load.
  for (const shown of [20, 40, 45]) {
    await expect(issues).toHaveCount(shown);
    await issues.last().scrollIntoViewIfNeeded();
    // Bringing the last item into view may stop short of the end, so the container itself is
    // scrolled to its full height.
    await page.locator('.vel-page > div > div').first().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  }
  // Leaves time for a surplus request after the last page, which the exact comparison below would
  // then catch.
  await page.waitForTimeout(500);
  expect(skips).toEqual(['0', '20', '40']);
});

test.describe('the home header', () => {
  test('shows the carousel of current subscriptions for a subscriber; its button opens the profile\'s subscriptions', async ({ page }) => {
    await page.goto('/');
    await openProfile(page);
    await loginFromHeader(page, subscriber);
    await page.locator('[data-tab="Home"]').click();
    await expect(page.getByText('Güncel Abonelikler')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('active-subscription-page').first()).toBeVisible();
    await page.getByTestId('open-subscriptions').click();
    // The button has to change two levels: the tab in the bar and the tab inside the profile.
    await expect(page.locator('[data-tab="Profile"]')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Abonelikler' })).toHaveAttribute('aria-selected', 'true');
  });

  test('shows the slider for an account without subscriptions', async ({ page }) => {
    await page.goto('/');
    await openProfile(page);
    await loginFromHeader(page, reader);
    await page.getByRole('tab', { name: 'Abonelikler' }).click();
    // Confirms that the account has no subscriptions before the header is judged.
    await expect(page.getByText('Aboneliğiniz bulunmuyor')).toBeVisible();
    await page.locator('[data-tab="Home"]').click();
    // The slider is awaited first, since a count of zero would also pass while the header is still
    // empty.
    await expect(page.getByTestId('slider')).toBeVisible();
    await expect(page.getByText('Güncel Abonelikler')).toHaveCount(0);
  });
});
