/*
 * Exercises the search screen from the typed text to the requests it sends and the results it
 * shows. `openSearch` brings each test to a focused text field; three of the tests first register
 * a route on the search endpoint, so that they can record request bodies or decide when and how an
 * answer arrives. Requests a handler does not want go on with `fallback`. One test leaves the
 * network alone and relies on the demo server's own data.
 */
import { expect, test, type Page } from '@playwright/test';
import { bodyOf, fulfilJson, pageAnswer, searchPath, startAtTab, type SearchBody } from './catalogue_support';

async function openSearch(page: Page): Promise<void> {
  await startAtTab(page, 'Home');
  await page.getByTestId('tab-home').page().locator('[data-testid="search-widget"]').first().click();
  await expect(page.getByTestId('search-text')).toBeFocused();
}

/**
 * Tells the search screen's requests from others on the same endpoint. A body with exactly two
 * media types and no name, such as `[1, 2]`, gives false; an empty or absent media list, or any
 * defined name, gives true.
 */
const fromSearch = (body: SearchBody) => body.mediaTypeId?.length !== 2 || body.publicationName !== undefined;

test('a submitted text sends the text with six empty id lists and shows the count', async ({ page }) => {
  const sent: SearchBody[] = [];
  await page.route(searchPath, async (route) => {
    const body = bodyOf(route.request());
    // A missing or empty name is passed on, so `sent` holds submitted texts only.
    if (!body.publicationName) return route.fallback();
    sent.push(body);
    await fulfilJson(route, pageAnswer(45, body.skipCount));
  });
  await openSearch(page);
  await page.getByTestId('search-text').fill('Ekspres');
  await page.getByTestId('search-text').press('Enter');
  await expect(page.getByTestId('result-count')).toHaveText('45 Yayın bulundu');
  expect(sent).toHaveLength(1);
  // `toMatchObject` tolerates extra fields in the body, but an expected `[]` matches only an empty
  // array, so an id slipping into one of the six lists fails here.
  expect(sent[0]).toMatchObject({ publicationName: 'Ekspres', skipCount: 0, contentTypeId: [], coverageId: [], mediaTypeId: [], periodId: [], cityId: [], townId: [] });
  await expect(page.getByTestId('clear-filters')).toHaveText('Filtreleri Temizle');

  // Submitting an empty text puts the screen back to its blank state: no count, no cards and no
  // button to clear filters.
  await page.getByTestId('search-text').fill('');
  await page.getByTestId('search-text').press('Enter');
  await expect(page.getByTestId('result-count')).toHaveText('');
  await expect(page.getByTestId('search-body').getByTestId('publication-card')).toHaveCount(0);
  await expect(page.getByTestId('clear-filters')).toHaveCount(0);
});

test('the demo server finds a title by its name', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('search-text').fill('Günaydın');
  await page.getByTestId('search-text').press('Enter');
  await expect(page.getByTestId('result-count')).toHaveText(/^\d+ Yayın bulundu$/);
  await expect(page.getByTestId('search-body').getByTestId('publication-card').first()).toContainText('Günaydın');
});

test('a new search while the earlier one is on its way shows only the new answer', async ({ page }) => {
  // Does nothing until the handler for "eski" runs and puts its promise's `resolve` here; calling
  // it then lets the held answer go.
  let releaseFirst: () => void = () => {};
  await page.route(searchPath, async (route) => {
    const body = bodyOf(route.request());
    if (body.publicationName === 'eski') {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      // Fulfilling rejects if the page has already given up the request, which is a legitimate way
      // to drop the old search, so the rejection is swallowed.
      return fulfilJson(route, pageAnswer(99, 0, 20, 'Eski')).catch(() => undefined);
    }
    if (body.publicationName === 'yeni') return fulfilJson(route, pageAnswer(2, 0, 20, 'Yeni'));
    return route.fallback();
  });
  await openSearch(page);
  await page.getByTestId('search-text').fill('eski');
  await page.getByTestId('search-text').press('Enter');
  await page.getByTestId('search-text').fill('yeni');
  await page.getByTestId('search-text').press('Enter');
  // The old answer is let go only after the second search was submitted, which makes it the later
  // of the two to arrive.
  releaseFirst();
  await expect(page.getByTestId('result-count')).toHaveText('2 Yayın bulundu');
  // The check above passes as soon as the text matches once. The pause gives the late answer time
  // to overwrite it, and the second check would then see 99 instead of 2.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('result-count')).toHaveText('2 Yayın bulundu');
  await expect(page.getByTestId('search-body').getByText('Eski 1', { exact: true })).toHaveCount(0);
});

test('the town filter appears for exactly one city; applying sends the chosen ids', async ({ page }) => {
  const sent: SearchBody[] = [];
  await page.route(searchPath, async (route) => {
    const body = bodyOf(route.request());
    if (!fromSearch(body)) return route.fallback();
    sent.push(body);
    await fulfilJson(route, pageAnswer(5, body.skipCount));
  });
  await openSearch(page);
  await page.getByRole('button', { name: 'Detaylı Filtreler' }).click();
  const sheet = page.getByTestId('detail-filter');
  await expect(sheet.getByTestId('list-filter')).toHaveCount(5);
  await sheet.locator('[data-label="Şehir Seç"]').click();
  const cities = page.getByTestId('list-filter-dialog');
  await cities.getByTestId('list-filter-chip').first().click();
  await cities.getByTestId('list-filter-close').click();
  await expect(sheet.locator('[data-label="İlçe Seç"]')).toBeVisible();

  await sheet.locator('[data-label="İlçe Seç"]').click();
  await page.getByTestId('list-filter-dialog').getByTestId('list-filter-chip').first().click();
  await page.getByTestId('list-filter-dialog').getByTestId('list-filter-close').click();
  await expect(sheet.locator('[data-label="İlçe Seç"]')).toContainText('İlçe: 1 seçim');
  await page.getByRole('button', { name: 'Uygula' }).click();
  await expect(page.getByTestId('result-count')).toHaveText('5 Yayın bulundu');
  // Earlier requests may have been recorded too; the last one is read after the new count has
  // appeared, so it belongs to the applied filters.
  const applied = sent.at(-1)!;
  expect(applied.cityId).toHaveLength(1);
  expect(applied.townId).toHaveLength(1);
  // The applied sheet fades out before the next one opens, so only one sheet is asked about.
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Detaylı Filtreler' }).click();
  // The sheet opened again still shows the applied choice of one town.
  await expect(sheet.locator('[data-label="İlçe Seç"]')).toContainText('İlçe: 1 seçim');
  await sheet.locator('[data-label="Şehir Seç"]').click();
  // Index 1 is the second chip. With the first city still chosen this makes two, and the town
  // filter has to go because it needs a single city.
  await page.getByTestId('list-filter-dialog').getByTestId('list-filter-chip').nth(1).click();
  await page.getByTestId('list-filter-dialog').getByTestId('list-filter-close').click();
  await expect(sheet.locator('[data-label="Şehir Seç"]')).toContainText('Şehir: 2 seçim');
  await expect(sheet.locator('[data-label="İlçe Seç"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Hepsini Temizle' }).click();
  // A string given to `toHaveText` must match the whole text, so a leftover such as "Şehir: 2
  // seçim" would fail.
  await expect(sheet.locator('[data-label="Şehir Seç"]')).toHaveText('Şehir Seç');
});
