/*
 * Tests the home strips, the paged newspaper and magazine lists, their filters and the virtualised
 * grid. Where paging or filters matter, searches are answered with made-up pages and their bodies
 * are kept in `sent`, so a test can check what the app asked for. Such routes are set before
 * `startAtTab`, because opening a tab already sends its first search. Searches that a predicate
 * rejects fall through to the server.
 */
import { expect, test } from '@playwright/test';
import { bodyOf, fulfilJson, pageAnswer, routeSearches, scrollToEnd, searchPath, startAtTab, type SearchBody } from './catalogue_support';

/**
 * The first media type is enough to tell the lists apart: newspapers send [1, 2] and magazines [3,
 * 4]. A body without media types matches neither, and a search by name is left out.
 */
const newspapers = (body: SearchBody) => body.mediaTypeId?.[0] === 1 && !body.publicationName;
const magazines = (body: SearchBody) => body.mediaTypeId?.[0] === 3;

test('home shows the slider with its indicator and the five strips in order', async ({ page }) => {
  await startAtTab(page, 'Home');
  const home = page.getByTestId('tab-home');
  // This assertion retries, whereas `allTextContents` reads once; without the wait the headings
  // could be read half built.
  await expect(home.getByTestId('explore-strip')).toHaveCount(5);
  expect(await home.locator('[data-testid="explore-strip"] h2').allTextContents()).toEqual([
    'Dergiler',
    'Gazeteler',
    'En Son Yayınlar',
    'Ücretsiz Dergiler',
    'Ücretsiz Gazeteler',
  ]);
  await expect(home.getByTestId('publication-card').first()).toBeVisible();
  await expect(page.getByTestId('home-plain-header')).toBeVisible();
  await expect(page.getByTestId('slider-page').first()).toBeVisible();
  const dots = await page.getByTestId('slider-page').count();
  // The indicator has one span more than there are slider pages, so 3 pages need 4 spans.
  await expect(page.getByTestId('slider-indicator').locator('span')).toHaveCount(dots + 1);
});

// The totals sit around the page size of 20: 45 ends in a page of 5, 20 fills one page exactly and
// must not lead to a second request, and 21 needs another page for a single issue.
for (const [total, skips] of [
  [45, [0, 20, 40]],
  [20, [0]],
  [21, [0, 20]],
] as const) {
  test(`a list of ${total} newspapers asks for skip counts ${skips.join(', ')} and stops`, async ({ page }) => {
    const sent = await routeSearches(page, total, newspapers);
    await startAtTab(page, 'Newspaper');
    const tab = page.getByTestId('tab-newspaper');
    await expect(tab.getByTestId('publication-card').first()).toBeVisible();
    // One scroll more than there are pages, so a request past the end would be recorded.
    for (let i = 0; i < skips.length + 1; i++) await scrollToEnd(page, 'tab-newspaper');
    // The set tolerates a repeated first page; the next check allows each later page just once, so
    // 45 issues give two such requests.
    expect([...new Set(sent.map((body) => body.skipCount))]).toEqual(skips);
    expect(sent.filter((body) => body.skipCount > 0)).toHaveLength(skips.length - 1);
    expect(sent.every((body) => body.maxResultCount === 20)).toBe(true);
  });
}

test('scrolling to the end while a page is on its way asks for nothing more', async ({ page }) => {
  const sent: SearchBody[] = [];
  let releasePageTwo: () => void = () => {};
  await page.route(searchPath, async (route) => {
    const body = bodyOf(route.request());
    if (!newspapers(body)) return route.fallback();
    sent.push(body);
    // Holds back the answer to page two until the test calls `releasePageTwo`. The body is
    // recorded before this wait, so the test sees the request while it is still pending.
    if (body.skipCount === 20) await new Promise<void>((resolve) => (releasePageTwo = resolve));
    await fulfilJson(route, pageAnswer(45, body.skipCount));
  });
  await startAtTab(page, 'Newspaper');
  await expect(page.getByTestId('tab-newspaper').getByTestId('publication-card').first()).toBeVisible();
  await expect.poll(async () => {
    await scrollToEnd(page, 'tab-newspaper');
    return sent.filter((body) => body.skipCount === 20).length;
  }).toBe(1);
  await expect(page.getByTestId('grid-loading-more')).toBeAttached();
  await scrollToEnd(page, 'tab-newspaper');
  await scrollToEnd(page, 'tab-newspaper');
  expect(sent.filter((body) => body.skipCount > 0).map((body) => body.skipCount)).toEqual([20]);
  releasePageTwo();
  await expect(page.getByTestId('grid-loading-more')).toHaveCount(0);
});

test('a failed later page removes the overlay and the next scroll end asks for it again', async ({ page }) => {
  const sent: SearchBody[] = [];
  let failed = false;
  await page.route(searchPath, async (route) => {
    const body = bodyOf(route.request());
    if (!newspapers(body)) return route.fallback();
    sent.push(body);
    // Only the first request for page two fails; the retry gets issues 21 to 40.
    if (body.skipCount === 20 && !failed) {
      failed = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' });
    }
    await fulfilJson(route, pageAnswer(45, body.skipCount));
  });
  await startAtTab(page, 'Newspaper');
  await expect(page.getByTestId('tab-newspaper').getByTestId('publication-card').first()).toBeVisible();
  const laterPages = () => sent.filter((body) => body.skipCount > 0).map((body) => body.skipCount);
  await expect.poll(async () => {
    await scrollToEnd(page, 'tab-newspaper');
    // Polling may scroll on to page three, so only the first two entries count: [20, 20, 40]
    // passes, while skipping the retry, as in [20, 40], does not.
    return laterPages().slice(0, 2);
  }).toEqual([20, 20]);
  await expect(page.getByTestId('grid-loading-more')).toHaveCount(0);
  // The retried page's cards are shown; the grid is virtualised, so look at the last card built.
  const lastCard = async () => {
    const names = await page.getByTestId('tab-newspaper').getByTestId('publication-card').allInnerTexts();
    // 'Yayın 40' gives 40 and a card without a number gives 0. The leading 0 keeps an empty grid
    // from yielding -Infinity.
    return Math.max(0, ...names.map((text) => Number(/Yayın (\d+)/.exec(text)?.[1] ?? 0)));
  };
  await expect.poll(lastCard).toBeGreaterThan(20);
});

test('a failed first page keeps the loading face', async ({ page }) => {
  await page.route(searchPath, (route) => (newspapers(bodyOf(route.request())) ? route.abort('failed') : route.fallback()));
  await startAtTab(page, 'Newspaper');
  const tab = page.getByTestId('tab-newspaper');
  // Gives the failure time to reach the page; otherwise the loading face could be seen before
  // anything had failed.
  await page.waitForTimeout(1000);
  await expect(tab.getByTestId('loading').first()).toBeVisible();
  await expect(tab.getByTestId('publication-card')).toHaveCount(0);
});

test('coverage and city choices restart the newspapers at page 1 with their ids', async ({ page }) => {
  // Three issues fit on one page, so scrolling has no further page to ask for and new requests
  // come from the filters.
  const sent = await routeSearches(page, 3, newspapers);
  await startAtTab(page, 'Newspaper');
  const tab = page.getByTestId('tab-newspaper');
  const cityFilter = tab.getByTestId('list-filter');
  await expect(cityFilter).toHaveAttribute('aria-disabled', 'true');
  await tab.getByTestId('coverage-button').filter({ hasText: 'Yerel' }).click();
  await expect.poll(() => sent.at(-1)).toMatchObject({ coverageId: [2], skipCount: 0, mediaTypeId: [1, 2] });
  await expect(cityFilter).toHaveAttribute('aria-disabled', 'false');

  await cityFilter.click();
  const dialog = page.getByTestId('list-filter-dialog');
  await dialog.getByTestId('list-filter-text').fill('ank');
  await dialog.getByTestId('list-filter-chip').filter({ hasText: /^Ankara$/ }).click();
  // The second city does not contain 'ank', so the text is emptied before it is picked.
  await dialog.getByTestId('list-filter-text').fill('');
  await dialog.getByTestId('list-filter-chip').filter({ hasText: /^İzmir$/ }).click();
  await dialog.getByTestId('list-filter-close').click();
  await expect(cityFilter).toContainText('Şehir: 2 seçim');
  const last = sent.at(-1)!;
  expect(last).toMatchObject({ coverageId: [2], skipCount: 0 });
  expect(last.cityId).toHaveLength(2);

  await tab.getByTestId('coverage-button').filter({ hasText: 'Ulusal' }).click();
  // Waits for the new request first, since the plain `expect` below reads `sent` only once.
  await expect.poll(() => sent.at(-1)?.coverageId).toEqual([1]);
  // A disabled city filter filters nothing: the national papers are asked for without the chosen cities.
  expect(sent.at(-1)!.cityId ?? []).toEqual([]);
  await expect(cityFilter).toHaveAttribute('aria-disabled', 'true');
});

test('a category restarts the magazines at page 1 with its id, a second tap with none', async ({ page }) => {
  const sent = await routeSearches(page, 3, magazines);
  await startAtTab(page, 'Magazine');
  const category = page.getByTestId('tab-magazine').getByTestId('category-button').first();
  await category.click();
  await expect.poll(() => sent.at(-1)?.contentTypeId?.length).toBe(1);
  expect(sent.at(-1)).toMatchObject({ skipCount: 0, mediaTypeId: [3, 4] });
  await expect(category).toHaveAttribute('aria-pressed', 'true');
  await category.click();
  await expect.poll(() => sent.at(-1)?.contentTypeId).toEqual([]);
});

test('a grid of 2,000 cards builds only the cards near the view', async ({ page }) => {
  await page.route(searchPath, (route) =>
    newspapers(bodyOf(route.request())) ? fulfilJson(route, pageAnswer(2000, 0, 2000)) : route.fallback(),
  );
  await startAtTab(page, 'Newspaper');
  const cards = page.getByTestId('tab-newspaper').getByTestId('publication-card');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(80);
  const last = page.getByTestId('tab-newspaper').getByText('Yayın 2000', { exact: true });
  await expect.poll(async () => {
    await scrollToEnd(page, 'tab-newspaper');
    return last.count();
  }).toBe(1);
  // Counted again at the far end: cards scrolled past must have been dropped, not merely built
  // late.
  expect(await cards.count()).toBeLessThan(80);
});

for (const [address, tab] of [['/gazeteler', 'tab-newspaper'], ['/dergiler', 'tab-magazine']] as const) {
  test(`the tab opened at ${address} builds cards down to the bottom bar once its panel has slid in`, async ({ page }) => {
    await page.goto(address);
    const cards = page.getByTestId(tab).getByTestId('publication-card');
    await expect(cards.first()).toBeVisible({ timeout: 20_000 });
    // The lowest card built reaches the bar, or the grid's own end when every card is built: a grid that
    // kept the view it measured mid-slide builds one row and leaves the rest of the page empty.
    const reachesDown = () =>
      page.evaluate((id) => {
        const grid = document.querySelector(`[data-testid="${id}"] [data-testid="publication-grid"]`)!;
        const lowest = Math.max(...[...grid.querySelectorAll('[data-testid="publication-card"]')].map((card) => card.getBoundingClientRect().bottom));
        const bar = document.querySelector('[data-tab="Home"]')!.getBoundingClientRect().top;
        // With the bar at 800 and the grid ending at 5000, a card must reach at least 740; if the
        // grid ends at 300, 240 is enough. With no cards the maximum is -Infinity, so the poll
        // tries again.
        return lowest >= Math.min(bar, grid.getBoundingClientRect().bottom) - 60;
      }, tab);
    await expect.poll(reachesDown, { timeout: 5_000 }).toBe(true);
  });
}
