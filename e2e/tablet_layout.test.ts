import { expect, test, type Locator } from '@playwright/test';
import { openDetail, paidDaily, start } from './detail_support';

const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test('on a tablet the detail screen puts the cover beside the title; on a phone above it', async ({ page }, info) => {
  await start(page);
  await openDetail(page, paidDaily);
  // The screen's parts slide into their places first.
  await page.waitForTimeout(1200);
  const cover = await boxOf(page.getByTestId('detail-cover'));
  const name = await boxOf(page.getByTestId('detail-name'));
  if (info.project.name === 'tablet') {
    expect(cover.x + cover.width).toBeLessThan(name.x);
    expect(Math.abs(cover.y - name.y)).toBeLessThan(80);
  } else {
    expect(cover.y + cover.height).toBeLessThan(name.y);
  }
});

test('the login form is at most 560 wide and centred in its dialog', async ({ page }) => {
  await start(page);
  await page.locator('[data-tab="Profile"]').click();
  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.waitForTimeout(1000);
  const form = await boxOf(page.getByTestId('login-form'));
  const dialog = await boxOf(page.locator('.vel-dialog-sheet'));
  expect(form.width).toBeLessThanOrEqual(560);
  const left = form.x - dialog.x;
  const right = dialog.x + dialog.width - (form.x + form.width);
  expect(Math.abs(left - right)).toBeLessThan(40);
});

test('grid columns follow the width: two on a phone, four on a tablet', async ({ page }, info) => {
  await start(page);
  await page.locator('[data-tab="Newspaper"]').click();
  const cards = page.getByTestId('tab-newspaper').getByTestId('publication-card');
  const columns = info.project.name === 'tablet' ? 4 : 2;
  // One card of the second row shows that the first is full; a phone's view holds only two rows.
  await expect(cards.nth(columns)).toBeVisible();
  // The grid builds its rows in any order and may end on a part row: count the distinct columns.
  const distinctColumns = async () =>
    new Set(await cards.evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().left)))).size;
  await expect.poll(distinctColumns).toBe(columns);
});
