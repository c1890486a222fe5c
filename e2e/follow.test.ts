/*
 * Follows titles the way a user does and checks the home strip, the follow list, the notification
 * banner and the automatic download of new issues. The tests have the demo server publish an issue
 * after the title is followed, then watch the open app react without a reload. The link type is
 * faked before the first page load, since it decides whether an issue is fetched at once or waits.
 * Titles are chosen by project, so the phone and tablet runs do not publish into each other's.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility_support';
import { freshAccount, loginFromHeader, openFromDrawer, openProfile } from './profile_support';
import { openProfileDrawer } from './shell_drawer';
import { status } from './detail_support';
import { backToTab, banner, connectionType, follow, followedStrip, followToggle, openTitle, publish, titlesFor } from './follow_support';

const newestIssuePath = '**/api/services/app/PublicationDocument/GetPreviousDocuments?*maxResultCount=1*';

async function logInFresh(page: Page, project: string): Promise<void> {
  const account = await freshAccount(page.request, project);
  await openProfile(page);
  await loginFromHeader(page, account);
}

async function openFollows(page: Page): Promise<void> {
  await page.locator('[data-tab="Profile"]').click();
  await openProfileDrawer(page);
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Takip Ettiklerim' }).click();
  await expect(page.getByTestId('follows-view')).toBeVisible();
}

test('a visitor follows two titles, sees them first on home and in "Takip Ettiklerim" after a restart, and unfollows there', async ({ page }, info) => {
  const { weekly: followedWeekly, other: otherWeekly } = titlesFor(info.project.name);
  await page.goto('/');
  // Waits for the four tabs first; on a page still loading, the missing strip checked next would
  // prove nothing.
  await expect(page.locator('[role="tab"][data-tab]')).toHaveCount(4, { timeout: 15_000 });
  await expect(followedStrip(page)).toHaveCount(0);
  await openTitle(page, followedWeekly);
  await expect(followToggle(page)).toHaveText('Takip Et');
  await expectAccessible(page, 'Takip Et', info);
  // The detail was opened just to inspect the button; `follow` makes its own way from the Home
  // tab, so this screen has to be closed.
  await backToTab(page);
  await follow(page, followedWeekly);
  await follow(page, otherWeekly);
  // The strip comes before every catalogue strip.
  await expect(page.getByTestId('tab-home').locator('section').first()).toHaveAttribute('data-testid', 'followed-strip');
  // The issue that was already out when the title was followed does not count as new.
  await expect(followedStrip(page).getByTestId('new-badge')).toHaveCount(0);

  // Memory is lost here, so the two follows must come back from storage.
  await page.reload();
  await expect(followedStrip(page).getByTestId('publication-card')).toHaveCount(2, { timeout: 15_000 });
  await openFollows(page);
  const rows = page.getByTestId('follow-row');
  await expect(rows).toHaveCount(2);
  // In Turkish alphabetical order.
  await expect(rows).toContainText([followedWeekly, otherWeekly].sort(new Intl.Collator('tr').compare));
  // Matches a day such as "05 Mart 2025". The month is `\S+` because `\w` does not cover letters
  // like Ş and ğ.
  await expect(rows.filter({ hasText: followedWeekly })).toContainText(/Son sayı: \d{2} \S+ \d{4}/);
  await expect(page.getByLabel('Yeni sayıları otomatik indir')).toHaveValue('unmetered');
  await expectAccessible(page, 'Takip Ettiklerim', info, '[data-testid="follows-view"]');
  // The button's accessible name begins with the title, so the row is picked by name and not by
  // its place in the sorted list.
  await page.getByRole('button', { name: `${otherWeekly}: Takibi Bırak` }).click();
  await expect(rows).toHaveCount(1);
  await page.getByRole('button', { name: `${followedWeekly}: Takibi Bırak` }).click();
  await expect(page.getByText('Takip ettiğiniz yayın bulunmuyor', { exact: false })).toBeVisible();
  await page.getByTestId('back-button').last().click();
  await page.locator('[data-tab="Home"]').click();
  await expect(followedStrip(page)).toHaveCount(0);
});

test('a title gone from the catalogue shows as such and can be unfollowed', async ({ page }, info) => {
  const { magazine: followedMagazine } = titlesFor(info.project.name);
  await page.goto('/');
  await follow(page, followedMagazine);
  // A successful answer with no items is what marks a title as gone; a failing one would be a
  // different case. The route comes after `follow`, which waits for the title's card on the strip
  // and needs the real answer.
  await page.route(newestIssuePath, (route) => route.fulfill({ json: { success: true, result: { totalCount: 0, items: [] }, error: null, unAuthorizedRequest: false, __abp: true } }));
  // Back in the foreground after a long while: the check is due again.
  await page.evaluate(() => localStorage.clear());
  // The follow has to outlive the clearing of localStorage, or there would be no row to check
  // below.
  await page.reload();
  await openFollows(page);
  const row = page.getByTestId('follow-row').filter({ hasText: followedMagazine });
  await expect(row).toContainText('Bu yayın artık katalogda yok');
  await row.getByRole('button', { name: `${followedMagazine}: Takibi Bırak` }).click();
  await expect(page.getByTestId('follow-row')).toHaveCount(0);
});

test('a new issue arrives as "Yeni" with its notification and is downloaded by itself on Wi-Fi', async ({ page }, info) => {
  const { weekly: followedWeekly } = titlesFor(info.project.name);
  // Must come before `goto`: an init script takes effect on the next navigation, not on a page
  // already loaded.
  await connectionType(page, 'wifi');
  await page.goto('/');
  await logInFresh(page, info.project.name);
  await follow(page, followedWeekly);
  // Published only after `follow` has returned, when the card of the current issue is on the
  // strip. The new issue can then be told from the one already known.
  const issue = await publish(page.request, followedWeekly);
  await expect(banner(page)).toContainText(`Yeni sayı: ${followedWeekly}, ${issue.day}`);
  await expect(followedStrip(page).getByTestId('new-badge')).toHaveCount(1);
  await page.locator('[data-tab="Profile"]').click();
  // Flows on other screens may publish issues of the same title meanwhile: this one is looked for by its day.
  await expect(page.getByTestId('archive-item').filter({ hasText: followedWeekly }).filter({ hasText: issue.day })).toHaveCount(1, { timeout: 20_000 });
});

test('on a metered link "Yalnızca Wi-Fi" keeps the new issue for later, and its notification opens its detail', async ({ page }, info) => {
  const { other: otherWeekly } = titlesFor(info.project.name);
  await connectionType(page, 'cellular');
  await page.goto('/');
  await logInFresh(page, info.project.name);
  await follow(page, otherWeekly);
  const issue = await publish(page.request, otherWeekly);
  await expect(banner(page)).toContainText(`Yeni sayı: ${otherWeekly}, ${issue.day}`);
  await expect(followedStrip(page).getByTestId('new-badge')).toHaveCount(1);
  await banner(page).click();
  await expect(page.getByTestId('detail-name')).toHaveText(otherWeekly);
  // A download button, not "Oku", shows that the issue was announced but not fetched over the
  // mobile link.
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible();
  await backToTab(page);
  // Opened, the issue wears "Yeni" no more.
  await expect(followedStrip(page).getByTestId('new-badge')).toHaveCount(0);
  await page.locator('[data-tab="Profile"]').click();
  // The list must be empty before the link changes; otherwise the item found afterwards could have
  // come over the mobile link.
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible();
  // Wi-Fi comes: the issue that waited is fetched.
  await page.evaluate(() => (window as unknown as { __setConnection: (type: string) => void }).__setConnection('wifi'));
  // Nothing is pressed or reloaded after the switch: the connection's change event alone has to
  // set off the waiting download.
  await expect(page.getByTestId('archive-item').filter({ hasText: otherWeekly }).filter({ hasText: issue.day })).toHaveCount(1, { timeout: 20_000 });
});

test('a check that fails says nothing and is made again when the app comes back to the foreground', async ({ page }, info) => {
  const { magazine: followedMagazine } = titlesFor(info.project.name);
  await page.goto('/');
  await follow(page, followedMagazine);
  let refused = 0;
  await page.route(newestIssuePath, (route) => (refused++, route.fulfill({ status: 500, body: 'kapalı' })));
  await publish(page.request, followedMagazine);
  // At least one check must have failed before the two absences below mean anything; without this
  // wait they would pass before the app had even asked.
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(page.locator('[role="status"][data-kind="error"]')).toHaveCount(0);
  await expect(followedStrip(page).getByTestId('new-badge')).toHaveCount(0);
  // The check can reach the server again from here on. No second issue is published, so the badge
  // that follows belongs to the one missed.
  await page.unroute(newestIssuePath);
  // The page is visible throughout, so the event alone plays the return to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(followedStrip(page).getByTestId('new-badge')).toHaveCount(1);
});

test('with "keep the latest 1" a followed title\'s new issue takes the place of the one before it', async ({ page }, info) => {
  const { weekly } = titlesFor(info.project.name);
  await connectionType(page, 'wifi');
  await page.goto('/');
  await logInFresh(page, info.project.name);
  await openTitle(page, weekly);
  await followToggle(page).click();
  // Downloaded by hand so that an older issue is in place for the rule to remove.
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
  await backToTab(page);
  await openProfile(page);
  await openFromDrawer(page, 'Depolama');
  // The rule is set while one issue is stored, so it has nothing to delete until the next one
  // arrives.
  await page.getByTestId('storage-view').getByLabel('Her yayından en son şu kadar sayıyı tut').selectOption({ label: '1 sayı' });
  await page.getByTestId('back-button').last().click();

  const issue = await publish(page.request, weekly);
  const archived = page.getByTestId('archive-item').filter({ hasText: weekly });
  // The new issue is awaited first. The old one alone would also make a count of one, so the next
  // check would pass too early if the order were turned round.
  await expect(archived.filter({ hasText: issue.day })).toHaveCount(1, { timeout: 20_000 });
  await expect(archived).toHaveCount(1);
});
