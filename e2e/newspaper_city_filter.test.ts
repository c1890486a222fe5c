/*
 * Checks the city filter of the newspaper screen by the requests it sends and by where its
 * controls lie. The helpers search inside the newspaper tab, apart from the city dialog, which is
 * looked up on the whole page. A listener for the next search is set before each action that
 * should cause one, and its body then shows which filters were applied.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { startAtTab } from './catalogue_support';

const tab = (page: Page) => page.getByTestId('tab-newspaper');
const row = (page: Page) => tab(page).getByTestId('newspaper-filter');
const cards = (page: Page) => tab(page).getByTestId('publication-card');

/** The next search the newspaper screen sends. */
function nextSearch(page: Page): Promise<Request> {
  // Call this before the action that triggers the search: a request already sent is not seen.
  return page.waitForRequest((request) => request.url().includes('/Publication/SearchMobile'));
}

async function chooseCity(page: Page, city: string): Promise<void> {
  await row(page).getByTestId('list-filter-open').click();
  // Listening starts before the city is picked and is awaited after the dialog closes, so it does
  // not matter which of the two steps sends the search.
  const searched = nextSearch(page);
  await page.getByTestId('list-filter-dialog').getByText(city, { exact: true }).click();
  await page.getByTestId('list-filter-close').click();
  await searched;
}

test('a city chosen under "Yerel" narrows only the local press: "Ulusal" lists the national papers, and the city comes back with "Yerel"', async ({ page }) => {
  await startAtTab(page, 'Newspaper');
  await row(page).getByRole('button', { name: 'Yerel' }).click();
  await chooseCity(page, 'İzmir');
  await expect(cards(page).first()).toBeVisible();

  let searched = nextSearch(page);
  await row(page).getByRole('button', { name: 'Ulusal' }).click();
  // The field has to be absent altogether; an empty list of cities would fail here.
  expect((await searched).postDataJSON()).not.toHaveProperty('cityId');
  await expect(cards(page).first()).toBeVisible();
  await expect(tab(page).getByText('Seçtiğiniz kriterlere uygun yayın bulunamadı')).toHaveCount(0);

  searched = nextSearch(page);
  await row(page).getByRole('button', { name: 'Yerel' }).click();
  // No city is picked again, so the id must come from the earlier choice. `toMatchObject`
  // tolerates further fields in the body but compares arrays whole, so a second city would fail.
  expect((await searched).postDataJSON()).toMatchObject({ coverageId: [2], cityId: [35] });
  await expect(row(page).getByTestId('list-filter-open')).toHaveText('Şehir: 1 seçim');
});

test('the city pill with its clear control lies whole in the filter row', async ({ page }) => {
  await startAtTab(page, 'Newspaper');
  await row(page).getByRole('button', { name: 'Yerel' }).click();
  await chooseCity(page, 'İzmir');
  const clear = row(page).getByRole('button', { name: 'Temizle' });
  await expect(clear).toBeVisible();
  // The two boxes are read one after the other, and a layout still settling could give a
  // mismatched pair, so the whole block is retried. The half pixel allows for rounding at the
  // right edge.
  await expect(async () => {
    const shown = (await row(page).boundingBox())!;
    const control = (await clear.boundingBox())!;
    expect(control.x).toBeGreaterThanOrEqual(shown.x);
    expect(control.x + control.width).toBeLessThanOrEqual(shown.x + shown.width + 0.5);
  }).toPass({ timeout: 5_000 });
});
