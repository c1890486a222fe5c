/*
 * Follows the detail screen of an issue for a visitor, a reader without a subscription and a
 * subscriber, whose status areas offer different buttons. Every test starts on the loaded home
 * page and reaches the screen through `openDetail`; those that need an account call `logIn` first
 * or log in from the screen itself. The answers come from the server, and the two routes only
 * watch which requests pass.
 */
import { expect, test } from '@playwright/test';
import { earlierIssues, fillLogin, freeDaily, logIn, openDetail, paidDaily, reader, start, status, subscriber } from './detail_support';

const detailPath = '**/api/services/app/PublicationDocument/GetDetail**';
const historyPath = '**/api/services/app/PublicationDocument/GetPreviousDocuments**';

test.beforeEach(async ({ page }) => {
  await start(page);
});

test('a visitor is asked to log in, even for a free issue, and sees no earlier-issues button', async ({ page }) => {
  let detailAsked = false;
  await page.route(detailPath, (route) => ((detailAsked = true), route.continue()));
  await openDetail(page, freeDaily);
  await expect(status(page).getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await expect(earlierIssues(page)).toHaveCount(0);
  await expect(page.getByTestId('detail-price')).toHaveCount(0);
  // Checked last, when the screen has settled and a detail request would have been noticed.
  expect(detailAsked).toBe(false);
});

test('a reader without subscription sees only the earlier issues of a paid issue, and faded supplements', async ({ page }) => {
  await logIn(page, reader);
  await openDetail(page, paidDaily);
  // Matches a two-digit day, a month word and a four-digit year, such as '05 Mart 2024'.
  await expect(earlierIssues(page)).toHaveText(/^\d{2} \S+ \d{4}$/);
  await expect(status(page).getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('detail-price')).toHaveText('₺10,00');
  await expect(page.getByTestId('row-Yayın Ekleri')).toHaveAttribute('data-active', 'false');
  // A faded supplement is announced as disabled; the tap is forced to show that it leads nowhere.
  await expect(page.getByTestId('row-Yayın Ekleri').getByTestId('publication-card').first()).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('row-Yayın Ekleri').getByTestId('publication-card').first().click({ force: true });
  await expect(page.getByTestId('detail-name')).toHaveText(paidDaily);
});

test('a subscriber gets the download button with the issue size, and supplements that open', async ({ page }) => {
  await logIn(page, subscriber);
  await openDetail(page, paidDaily);
  // Accepts 'İndir(850 KB)' or 'İndir(12.4 MB)', but not two decimals.
  await expect(status(page).getByRole('button', { name: /^İndir\(\d+(\.\d)? (Bytes|KB|MB)\)$/ })).toBeVisible();
  await expect(page.getByTestId('row-Yayın Ekleri')).toHaveAttribute('data-active', 'true');
  await page.getByTestId('row-Yayın Ekleri').getByTestId('publication-card').first().click();
  // The first detail screen may still be in the page beneath the new one, so the last name is
  // read.
  await expect(page.getByTestId('detail-name').last()).toHaveText(/Eki$/);
});

test('logging in from the detail screen moves on to the download button', async ({ page }) => {
  await openDetail(page, freeDaily);
  await status(page).getByRole('button', { name: 'Giriş Yap' }).click();
  // `logIn` would leave for the profile tab; filling in the dialog alone keeps the detail screen
  // open.
  await fillLogin(page, reader);
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible({ timeout: 30_000 });
  await expect(earlierIssues(page)).toBeVisible();
});

test('the earlier-issues dialog pages through all 45 issues and switches the screen to the chosen one', async ({ page }) => {
  const skips: number[] = [];
  await page.route(historyPath, (route) => {
    skips.push(Number(new URL(route.request().url()).searchParams.get('skipCount')));
    return route.continue();
  });
  await logIn(page, reader);
  await openDetail(page, paidDaily);
  await earlierIssues(page).click();
  await expect(page.getByText(`${paidDaily} Nüshalar`)).toBeVisible();
  const grid = page.getByTestId('history-grid');
  const cards = grid.getByTestId('publication-card');
  // Each count is awaited before scrolling on. The scroll at 45 tries for a fourth page, and the
  // pause after the loop lets such a request show up in `skips`.
  for (const shown of [20, 40, 45]) {
    await expect(cards).toHaveCount(shown);
    await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  }
  await page.waitForTimeout(500);
  expect(skips).toEqual([0, 20, 40]);

  // Index 44 is the 45th and last card, which exists only once the third page has loaded.
  const chosen = cards.nth(44);
  // Read before the click, because the dialog and its cards disappear with it.
  const chosenDate = (await chosen.innerText()).split('\n')[0]!;
  await chosen.click();
  await expect(page.getByText(`${paidDaily} Nüshalar`)).toHaveCount(0);
  await expect(earlierIssues(page)).toHaveText(chosenDate);
});
