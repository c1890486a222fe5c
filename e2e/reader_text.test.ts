/*
 * Checks that the reader's text view and its page replica stand in for each other: same page, kept
 * settings, marked search hits, and a way out for a page without text. The tests download the
 * issue through readAlmanac, switch views with one toggling button and then read the result from
 * the page counter, attributes and computed styles. Whatever a test changes around the reader,
 * such as a route or the emulated colour scheme, is set before the step it has to influence. The
 * long timeouts cover the first opening of the file and its text.
 */
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import { expectAccessible } from './accessibility_support';
import { pdfPath, readAlmanac } from './reader_support';

const textView = (page: Page) => page.getByTestId('pdf-text-view');
/**
 * The exact match is needed because Playwright otherwise accepts part of a name, and "Metin
 * ayarları" would match as well.
 */
const textButton = (page: Page) => page.getByRole('button', { name: 'Metin', exact: true });

/**
 * Expects the text view to be closed, since the same button also closes it. Waiting for a
 * paragraph, and not just the container, means callers can inspect content straight away.
 */
async function openText(page: Page): Promise<void> {
  await expect(page.getByTestId('pdf-counter')).toBeVisible({ timeout: 15_000 });
  await textButton(page).click();
  await expect(textView(page)).toBeVisible();
  await expect(textView(page).locator('.pdf-text__paragraph').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * The button and the field share one accessible name and are told apart by role. The button is
 * pressed just when the field is not showing, so the helper also works with the search already
 * open.
 */
async function search(page: Page, query: string): Promise<void> {
  const field = page.getByRole('searchbox', { name: 'Sayıda ara' });
  if (!(await field.isVisible())) await page.getByRole('button', { name: 'Sayıda ara' }).click();
  await field.fill(query);
  await field.press('Enter');
}

test('"Metin" shows the issue as text and keeps the place both ways; the settings are kept on the device', async ({ page }, info) => {
  await readAlmanac(page);
  await openText(page);
  const view = textView(page);
  // Automatic hyphenation, checked below, depends on the declared language: without a lang the
  // browser has no rules to break words by.
  await expect(view).toHaveAttribute('lang', 'tr');
  // The pages under the text are not painted: each one drawn at a high zoom would cost its copy again.
  await expect(page.getByTestId('pdf-page-area')).toBeHidden();
  expect(await view.locator('.pdf-text__column').evaluate((column) => getComputedStyle(column).hyphens)).toBe('auto');
  // The page's running head and number are left out; its section head and headlines keep their role.
  const first = view.locator('[data-page="1"]');
  await expect(first.locator('h2')).toHaveText('Sayfa 1');
  await expect(first.locator('.pdf-text__section').first()).toHaveText('Gündem');
  await expect(first.locator('.pdf-text__byline').first()).toBeVisible();
  await expectAccessible(page, 'metin görünümü açık', info);

  // Down to page 3 in the text, back to the pages: the replica shows page 3.
  await view.locator('[data-page="3"] h3').first().scrollIntoViewIfNeeded();
  // A negative offset scrolls back up by 40 pixels, so the headline moves down and a little of
  // what stands above it shows.
  await view.evaluate((element) => element.scrollBy(0, -40));
  await page.mouse.click(200, 400);
  await textButton(page).click();
  // The count of zero means the text view has left the document, which is stricter than being
  // hidden.
  await expect(view).toHaveCount(0);
  await expect(page.getByTestId('pdf-counter')).toHaveText('3 / 200');
  await expect(page.getByTestId('pdf-page-area')).toBeVisible();

  // And from the page back to its text: the text opens on page 3.
  await textButton(page).click();
  // Any visible part of the page's block is enough here; the text need not start exactly at its
  // top.
  await expect(view.locator('[data-page="3"]')).toBeInViewport();

  // The settings: the largest type, wide spacing, the dark theme; still so after the reader reopens.
  await page.getByRole('button', { name: 'Metin ayarları' }).click();
  const sheet = page.getByRole('dialog', { name: 'Metin ayarları' });
  await sheet.getByRole('button', { name: 'Yazı boyutu 4' }).click();
  await sheet.getByRole('button', { name: 'Satır aralığı: Geniş' }).click();
  await sheet.getByRole('button', { name: 'Tema: Koyu' }).click();
  await expect(sheet.getByRole('button', { name: 'Tema: Koyu' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'metin ayarları', info);
  await sheet.getByRole('button', { name: 'Kapat' }).click();
  const column = view.locator('.pdf-text__column');
  // The computed size is compared, so the test fails if the button is pressed but the style never
  // reaches the column. The same 25px is expected again after the reopening.
  expect(await column.evaluate((element) => getComputedStyle(element).fontSize)).toBe('25px');
  await expect(view).toHaveAttribute('data-theme', 'dark');
  await expectAccessible(page, 'metin görünümü koyu', info);
  await page.getByTestId('pdf-close').click();
  // The reader has to be gone first, so that what is read next comes from a newly opened one and
  // not from state left on screen.
  await expect(page.getByTestId('pdf-reader')).toHaveCount(0);
  await page.getByRole('button', { name: 'Oku' }).click();
  await openText(page);
  await expect(textView(page)).toHaveAttribute('data-theme', 'dark');
  expect(await textView(page).locator('.pdf-text__column').evaluate((element) => getComputedStyle(element).fontSize)).toBe('25px');
  await page.getByRole('button', { name: 'Metin ayarları' }).click();
  await page.getByRole('button', { name: 'Tema: Sepya' }).click();
  // The sheet is closed before the accessibility check, so the sepia colours are examined on the
  // text itself.
  await page.getByRole('dialog', { name: 'Metin ayarları' }).getByRole('button', { name: 'Kapat' }).click();
  await expectAccessible(page, 'metin görünümü sepya', info);
});

test('the dark theme follows the system until the reader picks one', async ({ page }) => {
  // Set before the reader opens, so the first theme it shows already comes from the system. The
  // emulation stays dark to the end, which makes the later "light" proof that the reader's own
  // choice wins.
  await page.emulateMedia({ colorScheme: 'dark' });
  await readAlmanac(page);
  await openText(page);
  await expect(textView(page)).toHaveAttribute('data-theme', 'dark');
  await page.getByRole('button', { name: 'Metin ayarları' }).click();
  await page.getByRole('button', { name: 'Tema: Açık' }).click();
  await expect(textView(page)).toHaveAttribute('data-theme', 'light');
});

test('a search hit opens in the text with the hits marked', async ({ page }) => {
  await readAlmanac(page);
  await openText(page);
  await search(page, 'kütüphane');
  // The index counts from zero, so this is the second result.
  const result = page.getByTestId('pdf-search-result').nth(1);
  await expect(result).toBeVisible({ timeout: 20_000 });
  // Read before the click, because the locator is looked up afresh at each use and the list may
  // have changed by then.
  const pageNumber = await result.getAttribute('data-page');
  await result.click();
  const hit = textView(page).locator(`[data-page="${pageNumber}"] [data-testid="pdf-text-hit"]`).first();
  await expect(hit).toBeInViewport();
  // The anchors require the mark to cover the word alone, in either case: "Kütüphane" passes,
  // "kütüphanesi" does not.
  await expect(hit).toHaveText(/^kütüphane$/i);
  await page.getByRole('button', { name: 'Aramayı kapat' }).click();
  // Closing the search must take the marks away while the text view itself stays open.
  await expect(textView(page).getByTestId('pdf-text-hit')).toHaveCount(0);
});

test('a page without text says so and opens its replica', async ({ page }) => {
  // Builds a three-page issue: page 1 has a line of text, and the loop adds pages 2 and 3 with
  // nothing but a filled rectangle, so there is no text to extract from them.
  const issue = await PDFDocument.create();
  const font = await issue.embedFont(StandardFonts.Helvetica);
  issue.addPage([595, 842]).drawText('Front page news', { x: 40, y: 780, size: 24, font });
  for (let number = 0; number < 2; number++) issue.addPage([595, 842]).drawRectangle({ x: 40, y: 40, width: 500, height: 700, color: rgb(0.8, 0.7, 0.6) });
  const body = Buffer.from(await issue.save());
  // The route has to be in place before readAlmanac, which downloads the file; set later, the real
  // 200-page issue would already be on the device.
  await page.route(pdfPath, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body }));
  await readAlmanac(page);
  await expect(page.getByTestId('pdf-counter')).toHaveText('1 / 3', { timeout: 15_000 });
  await textButton(page).click();
  // Page 3 is chosen although the reader stands on page 1. The final "3 / 3" therefore shows that
  // the button opens the page it belongs to, not the one the text was entered from.
  const empty = textView(page).locator('[data-page="3"]').getByTestId('pdf-text-empty');
  await expect(empty).toContainText('Bu sayfada metin bulunmuyor', { timeout: 15_000 });
  await empty.getByRole('button', { name: 'Sayfanın görüntüsünü aç' }).click();
  await expect(textView(page)).toHaveCount(0);
  await expect(page.getByTestId('pdf-counter')).toHaveText('3 / 3');
});

test('the text view reads the downloaded file with the server out of reach', async ({ page }) => {
  await readAlmanac(page);
  await page.getByTestId('pdf-close').click();
  await expect(page.getByTestId('pdf-reader')).toHaveCount(0);
  // Cut off after the download has finished and the reader has closed, so the reopening and the
  // text extraction must manage with what the device holds.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Oku' }).click();
  await openText(page);
  await expect(textView(page).locator('[data-page="1"] .pdf-text__paragraph').first()).not.toBeEmpty();
});
