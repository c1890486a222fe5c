/*
 * Searches the text of an open issue and follows the hits from the result list to the marks on the
 * pages. The tests share one helper that opens the field if needed and submits a query; the
 * results, the count and the marks are then read from the screen. Marks belong to the current
 * query and go with it, while the query itself outlives the closing of the field. An issue without
 * text and a query without hits end in different notes.
 */
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument, rgb } from 'pdf-lib';
import { pdfPath, readAlmanac } from './reader_support';

async function search(page: Page, query: string): Promise<void> {
  const field = page.getByRole('searchbox', { name: 'Sayıda ara' });
  // The button and the field carry the same label and differ only in role. With the field already
  // open the button is left alone, so the helper can be called again for a new query, which
  // replaces the old one.
  if (!(await field.isVisible())) await page.getByRole('button', { name: 'Sayıda ara' }).click();
  await field.fill(query);
  await field.press('Enter');
}

const results = (page: Page) => page.getByTestId('pdf-search-result');

test('search inside the issue: Turkish case and marks, a snippet with the hit in bold, a jump with the hits marked', async ({ page }) => {
  await readAlmanac(page);
  await expect(page.getByTestId('pdf-counter')).toHaveText('1 / 200', { timeout: 15_000 });

  await search(page, 'güneş');
  await expect(results(page).first()).toBeVisible({ timeout: 20_000 });
  const first = results(page).first();
  await expect(first).toContainText(/^s\. \d+/);
  await expect(first.locator('b')).toHaveText(/^güneş$/i);

  // Typed without the marks, and in capitals: the same pages are found.
  const marked = await results(page).count();
  await search(page, 'GUNES');
  await expect(results(page).first().locator('b')).toHaveText(/^güneş$/i);
  expect(await results(page).count()).toBe(marked);
  await search(page, 'İHRACAT');
  // The two forms of the first letter are spelled out because the `i` flag does not pair "İ" with
  // "i" in a JavaScript pattern.
  await expect(results(page).first().locator('b')).toHaveText(/^[İi]hracat$/);

  const target = results(page).nth(2);
  // The page is read from the result itself, so the test does not depend on where the word occurs
  // in the issue.
  const pageNumber = Number(await target.getAttribute('data-page'));
  await target.click();
  await expect(page.getByTestId('pdf-counter')).toHaveText(`${pageNumber} / 200`);
  const marks = page.locator(`[data-testid="pdf-highlight"][data-page="${pageNumber}"]`);
  await expect(marks.first()).toBeVisible();
  const hit = (await marks.first().boundingBox())!;
  const onPage = (await page.locator(`.pdf-page-area__page[data-page="${pageNumber}"]`).boundingBox())!;
  // The mark must lie within the height of its page; one placed against the wrong origin would
  // fall outside.
  expect(hit.y).toBeGreaterThan(onPage.y);
  expect(hit.y + hit.height).toBeLessThan(onPage.y + onPage.height);

  // A new search takes the marks away, and so does closing the field.
  await search(page, 'kütüphane');
  await expect(page.getByTestId('pdf-highlight')).toHaveCount(0);
  // Brings marks back, so that closing the field has something to remove.
  await results(page).first().click();
  await expect(page.getByTestId('pdf-highlight').first()).toBeVisible();
  await page.getByRole('button', { name: 'Aramayı kapat' }).click();
  await expect(page.getByTestId('pdf-highlight')).toHaveCount(0);
  await expect(page.getByRole('searchbox', { name: 'Sayıda ara' })).toHaveCount(0);
});

test('a scanned issue without text says so', async ({ page }) => {
  const scanned = await PDFDocument.create();
  // The pages hold a coloured rectangle and no text, as a scan would.
  for (let number = 0; number < 3; number++) scanned.addPage([595, 842]).drawRectangle({ x: 40, y: 40, width: 500, height: 700, color: rgb(0.8, 0.7, 0.6) });
  const body = Buffer.from(await scanned.save());
  await page.route(pdfPath, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body }));
  await readAlmanac(page);
  await expect(page.getByTestId('pdf-counter')).toHaveText('1 / 3', { timeout: 15_000 });
  await search(page, 'haber');
  await expect(page.getByTestId('pdf-search-note')).toHaveText('Bu sayıda aranabilir metin yok', { timeout: 15_000 });
});

test('the search counts its hits, steps through them across pages and keeps its query while the issue is open', async ({ page }) => {
  await readAlmanac(page);
  const counter = page.getByTestId('pdf-counter');
  await expect(counter).toHaveText('1 / 200', { timeout: 15_000 });
  await search(page, 'güneş');
  const count = page.getByTestId('pdf-search-count');
  await expect(count).toHaveText(/^\d+ sonuç$/, { timeout: 20_000 });
  const total = Number(/^\d+/.exec(await count.innerText())![0]);
  // Sorted with a numeric comparison, as the default sort compares text and would put 10 before 9.
  const pages = (await results(page).evaluateAll((items) => items.map((item) => Number(item.getAttribute('data-page'))))).sort((a, b) => a - b);
  // A page can hold several hits but has one row in the list, so the total may exceed the number
  // of rows.
  expect(total).toBeGreaterThanOrEqual(pages.length);

  // Next goes through the hits in page order, each one marked stronger than the rest of its page,
  // on to the next page with a hit; back returns to the hit before.
  const seen: number[] = [];
  let steps = 0;
  // Stops at the first hit on a second page, or when the hits run out. With three hits on the
  // first page, `seen` gets that page three times and then the next one, after four steps.
  while (new Set(seen).size < 2 && steps < total) {
    steps++;
    await page.getByRole('button', { name: 'Sonraki sonuç' }).click();
    await expect(count).toHaveText(`${steps} / ${total} sonuç`);
    const current = page.locator('.pdf-page-area__highlight--current').first();
    await expect(current).toBeInViewport();
    const shown = Number(await current.getAttribute('data-page'));
    // Where facing pages are shown the counter reads like "2–3 / 200", so the page with the hit
    // may stand on either side of the dash.
    await expect(counter).toHaveText(new RegExp(`^(\\d+–)?${shown}(–\\d+)? / 200$`));
    seen.push(shown);
  }
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  expect(new Set(seen)).toEqual(new Set(pages.slice(0, 2)));
  // The loop ended on the first hit of the second page, so one step back must return to the first
  // page: after four steps, to hit 3.
  await page.getByRole('button', { name: 'Önceki sonuç' }).click();
  await expect(count).toHaveText(`${steps - 1} / ${total} sonuç`);
  await expect(page.locator(`.pdf-page-area__highlight--current[data-page="${pages[0]}"]`).first()).toBeInViewport();

  // Closed and opened again, the field still holds the query and its count.
  await page.getByRole('button', { name: 'Aramayı kapat' }).click();
  await page.getByRole('button', { name: 'Sayıda ara' }).click();
  await expect(page.getByRole('searchbox', { name: 'Sayıda ara' })).toHaveValue('güneş');
  // The query survives but the place among the hits does not: the count is back to the bare total.
  await expect(count).toHaveText(`${total} sonuç`);

  await search(page, 'zzqxw');
  await expect(page.getByTestId('pdf-search-note')).toHaveText('Sonuç bulunamadı');
  // Without hits the count is taken away rather than shown as zero.
  await expect(count).toHaveCount(0);
});
