/*
 * Adds two nameless cities to the server's real metadata and checks that the search screen's city
 * dialog offers just the named ones, in the server's order. The route has to be in place before
 * the app starts.
 */
import { expect, test } from '@playwright/test';
import { fulfilJson, startAtTab } from './catalogue_support';

test('the search screen\'s city filter leaves out cities without a name', async ({ page }) => {
  let named: string[] = [];
  await page.route('**/PublicationDetails/GetAllDetails', async (route) => {
    const answer = (await (await route.fetch()).json()) as { result: { cityList: Array<{ id: number; name: string | null }> } };
    // Taken before the two additions; nameless cities already in the answer are dropped as well.
    named = answer.result.cityList.map((city) => city.name ?? '').filter((name) => name !== '');
    answer.result.cityList.push({ id: 9001, name: '' }, { id: 9002, name: null });
    await fulfilJson(route, answer);
  });
  await startAtTab(page, 'Home');
  await page.locator('[data-testid="search-widget"]:visible').first().click();
  await page.getByRole('button', { name: 'Detaylı Filtreler' }).click();
  await page.getByTestId('detail-filter').locator('[data-label="Şehir Seç"]').click();
  const chips = page.getByTestId('list-filter-dialog').getByTestId('list-filter-chip');
  await expect(chips).toHaveCount(named.length);
  await expect(chips).toHaveText(named);
});
