/*
 * Walks through the app's screens as a visitor, as a subscriber and offline, and scans them for
 * accessibility findings; two further tests measure the hit areas of controls. Waits for visible
 * content keep a scan from running on the previous screen, since expectAccessible and smallTargets
 * look only at what the page holds at that moment. Scan findings are soft failures, so a tour goes
 * on to its last screen, while a failed wait ends the test. The steps of a tour build on each
 * other: a dialog or screen has to be closed before the next one is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, smallTargets } from './accessibility_support';
import { startAtTab } from './catalogue_support';
import { logIn, openDetail, paidDaily, status, subscriber } from './detail_support';
import { loginFromHeader, openFromDrawer, openProfile } from './profile_support';
import { openProfileDrawer } from './shell_drawer';

// Other sizes can be toured by hand, e.g. TOUR_VIEWPORT=1366x1024 with SCREENSHOT_DIR set.
const tourViewport = process.env.TOUR_VIEWPORT?.split('x').map(Number);
// Applies only when the value splits into two parts: 1366x1024 becomes [1366, 1024], while a lone
// 1366 leaves the project's own viewport in place.
if (tourViewport?.length === 2) test.use({ viewport: { width: tourViewport[0]!, height: tourViewport[1]! } });

/**
 * Waits until no dialog is left, so the next scan cannot pick up the one being closed. It fails if
 * a second dialog stays open beneath.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a visitor\'s screens and dialogs have no serious accessibility finding', async ({ page }, info) => {
  // Every scan waits 900 ms for animations before axe runs, and this tour makes more than ten of
  // them, so the limit is raised to two minutes.
  test.setTimeout(120_000);
  await startAtTab(page, 'Home');
  await expect(page.getByTestId('tab-home').getByTestId('publication-card').first()).toBeVisible();
  await expectAccessible(page, 'home', info);

  await page.getByTestId('slider-page').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'slider detail', info);
  await closeDialog(page);

  await page.locator('[data-tab="Newspaper"]').click();
  const newspapers = page.getByTestId('tab-newspaper');
  await expect(newspapers.getByTestId('publication-card').first()).toBeVisible();
  await expectAccessible(page, 'newspapers', info);
  await newspapers.getByTestId('coverage-button').filter({ hasText: 'Yerel' }).click();
  await newspapers.getByTestId('list-filter').click();
  await expect(page.getByTestId('list-filter-chip').first()).toBeVisible();
  await expectAccessible(page, 'city filter', info);
  await closeDialog(page);

  await page.locator('[data-tab="Magazine"]').click();
  await expect(page.getByTestId('tab-magazine').getByTestId('publication-card').first()).toBeVisible();
  await expectAccessible(page, 'magazines', info);

  await page.locator('[data-tab="Home"]').click();
  // The :visible filter passes over search widgets that are in the page but not shown.
  await page.locator('[data-testid="search-widget"]:visible').first().click();
  await page.getByTestId('search-text').fill('Günaydın');
  await page.getByTestId('search-text').press('Enter');
  await expect(page.getByTestId('result-count')).toHaveText(/Yayın bulundu/);
  await expectAccessible(page, 'search', info);
  await page.getByRole('button', { name: 'Detaylı Filtreler' }).click();
  await expect(page.getByTestId('detail-filter')).toBeVisible();
  await expectAccessible(page, 'detail filter', info);
  await closeDialog(page);

  await page.getByTestId('search-body').getByTestId('publication-card').first().click();
  await expect(page.getByTestId('detail-name')).toHaveText(paidDaily);
  await expectAccessible(page, 'detail', info);
  // The detail lies over the search screen, which has a back button too, so last() takes the later
  // one, on top. Once the detail is gone, the plain locator below matches a single button again.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('detail-name')).toHaveCount(0);
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('search-text')).toHaveCount(0);

  await page.locator('[data-tab="Profile"]').click();
  await expect(page.getByTestId('user-info')).toBeVisible();
  await expectAccessible(page, 'profile', info);
  await openProfileDrawer(page);
  await expectAccessible(page, 'drawer', info);
  await page.getByRole('button', { name: 'Hakkında' }).click();
  await expect(page.locator('.vel-info-card')).toHaveCount(4);
  await expectAccessible(page, 'about', info);
  await page.getByTestId('back-button').click();

  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  for (const tab of ['Giriş Yap', 'Kayıt Ol', 'Şifremi Unuttum']) {
    const label = page.getByRole('dialog').getByRole('tab', { name: tab });
    if ((await label.count()) === 0) continue;
    await label.click();
    await expectAccessible(page, `auth ${tab}`, info);
  }
});

test('a subscriber\'s screens and dialogs have no serious accessibility finding', async ({ page }, info) => {
  test.setTimeout(120_000);
  await startAtTab(page, 'Home');
  await logIn(page, subscriber);
  await expectAccessible(page, 'profile logged in', info);
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  await expect(page.getByTestId('notification-item').first()).toBeVisible();
  await expectAccessible(page, 'notifications', info);
  await page.getByTestId('notification-item').first().click();
  await expect(page.getByTestId('notification-detail')).toBeVisible();
  await expectAccessible(page, 'notification detail', info);
  await closeDialog(page);
  await page.getByRole('tab', { name: 'Abonelikler' }).click();
  await expectAccessible(page, 'subscriptions', info);
  await page.getByTestId('subscription-item').first().click();
  await expect(page.getByTestId('subscription-issue').first()).toBeVisible();
  await expectAccessible(page, 'subscription detail', info);
  await page.getByTestId('back-button').click();

  for (const entry of ['Hesap Bilgileri', 'Şifre Değiştir', 'Bildirim Ayarları']) {
    await openFromDrawer(page, entry);
    await expect(page.getByTestId('back-button')).toBeVisible();
    // A fixed pause on top of the 900 ms inside expectAccessible, since the back button may be
    // visible while the screen is still moving in.
    await page.waitForTimeout(600);
    await expectAccessible(page, entry, info);
    await page.getByTestId('back-button').click();
  }

  await page.locator('[data-tab="Home"]').click();
  await expect(page.getByText('Güncel Abonelikler')).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, 'home subscriber', info);

  await openDetail(page, paidDaily);
  // The name has to begin with 'İndir(', so this scan sees the issue while its download is still
  // on offer; the reader is scanned further down.
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible();
  await expectAccessible(page, 'detail subscriber', info);
  await page.getByTestId('earlier-issues').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'earlier issues', info);
  await closeDialog(page);

  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  // The click waits up to 15 s for the button to appear while the issue downloads. The downloads
  // list at the end of this test relies on this download having been made.
  await status(page).getByRole('button', { name: 'Oku' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('pdf-reader')).toBeVisible();
  // A counter such as '1 / 24' shows that the document is open and its page count known, so the
  // scan does not run on an empty reader.
  await expect(page.getByTestId('pdf-counter')).toHaveText(/^1 \/ \d+$/, { timeout: 15_000 });
  await expectAccessible(page, 'reader', info);

  await page.getByTestId('pdf-close').click();
  await expect(page.getByTestId('pdf-reader')).toHaveCount(0);
  await page.getByTestId('back-button').click();
  await page.locator('[data-tab="Profile"]').click();
  await page.getByRole('tab', { name: 'İndirilenler' }).click();
  await expect(page.getByTestId('archive-item').first()).toBeVisible();
  await expectAccessible(page, 'downloads', info);
});

test('the offline screen has no serious accessibility finding', async ({ page }, info) => {
  // Set before the page is opened, so that the very first health request already fails as if there
  // were no connection. Other requests still go through; the failing health route alone has to
  // bring up the offline screen.
  await page.route('**/api/health', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('Offline Mod')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'offline', info);
});

test('every control of the main screens offers a 48×48 target', async ({ page }) => {
  await startAtTab(page, 'Newspaper');
  const newspapers = page.getByTestId('tab-newspaper');
  await expect(newspapers.getByTestId('publication-card').first()).toBeVisible();
  await newspapers.getByTestId('coverage-button').filter({ hasText: 'Yerel' }).click();
  // An empty list means no control is too small. A button of 40 by 48 pixels would be listed with
  // its label and '(40×48)', so the failure names it.
  expect(await smallTargets(page, '[data-testid="tab-newspaper"]')).toEqual([]);
  expect(await smallTargets(page, '[role="tablist"]')).toEqual([]);
  await newspapers.getByTestId('list-filter').click();
  await expect(page.getByTestId('list-filter-chip').first()).toBeVisible();
  expect(await smallTargets(page, '[data-testid="list-filter-dialog"]')).toEqual([]);
  await closeDialog(page);

  await page.locator('[data-tab="Profile"]').click();
  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await smallTargets(page, '[role="dialog"]')).toEqual([]);
});

test('the profile header\'s buttons offer a 48×48 target, logged out and logged in', async ({ page }) => {
  await startAtTab(page, 'Home');
  await openProfile(page);
  // The header is measured twice, because logging in changes its buttons: Giriş Yap is offered
  // before, Çıkış Yap after.
  expect(await smallTargets(page, '[data-testid="user-info"]')).toEqual([]);
  await loginFromHeader(page, subscriber);
  await expect(page.getByTestId('user-info').getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
  expect(await smallTargets(page, '[data-testid="user-info"]')).toEqual([]);
});
