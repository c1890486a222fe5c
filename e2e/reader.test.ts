/*
 * Drives the reader through a 200-page issue with the server answering, with the viewer detail
 * failing, with files that cannot be opened, and offline. Most of the control lies in the routes:
 * a test replaces the viewer detail or the PDF before the issue is downloaded, so the reader meets
 * the failure as it opens. The counter serves as the sign that the file is open, and the error
 * face takes its place when it is not. Closing the reader must lead back to a screen that matches
 * what is stored on the device.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility_support';
import { status } from './detail_support';
import { almanac, chooseMode, currentThumbnailPlace, expectThumbnailPainted, pdfPath, readAlmanac, thumbnailPicture, viewerPath } from './reader_support';

const passwordIssuePath = path.resolve(import.meta.dirname, '../src/toolkit/pdf/testing/password_issue.pdf');

const bars = (page: Page) => [page.getByTestId('pdf-top-bar'), page.getByTestId('pdf-bottom-bar')];

async function expectBarsShown(page: Page, shown: boolean): Promise<void> {
  // The bars are judged by their opacity and not by visibility, since Playwright counts an element
  // with opacity 0 as visible.
  for (const bar of bars(page)) await expect(bar).toHaveCSS('opacity', shown ? '1' : '0');
}

async function pageAreaBox(page: Page) {
  return (await page.getByTestId('pdf-page-area').boundingBox())!;
}

test('the 200-page issue: counter, page images in the strip, a jump the strip follows, bars and zoom by gesture', async ({ page }) => {
  // Filled from before the reader opens, so the first burst of requests is included. A set holds
  // each URL once, so the limits below are on distinct images, not on repeated requests.
  const thumbnailsAsked = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/PublicationsDocument/GetFile')) thumbnailsAsked.add(request.url());
  });
  await readAlmanac(page);
  // The column, whatever the screen's default mode.
  await chooseMode(page, 'Kaydır');
  await expect(page.getByTestId('pdf-title')).toHaveText(almanac);
  const counter = page.getByTestId('pdf-counter');
  await expect(counter).toHaveText('1 / 200', { timeout: 15_000 });
  const strip = page.getByTestId('pdf-thumbnails');
  await expectThumbnailPainted(strip, 1);
  // The server's image, not the device's own drawing.
  await expect(thumbnailPicture(strip, 1)).toHaveAttribute('data-drawn-by', 'server');
  expect([...thumbnailsAsked].some((url) => url.includes('fileName='))).toBe(true);
  // Only the images near the visible part of the strip are fetched as the issue opens.
  expect(thumbnailsAsked.size).toBeGreaterThan(0);
  expect(thumbnailsAsked.size).toBeLessThan(100);

  await strip.locator('[data-page="60"]').click();
  await expect(counter).toHaveText('60 / 200');
  await expect(strip.locator('[data-page="60"]')).toHaveAttribute('aria-current', 'page');
  const sixty = page.locator('.pdf-page-area__page[data-page="60"]');
  await expect(sixty.locator('canvas')).toHaveCount(1);
  await expect(sixty).toBeInViewport({ ratio: 0.5 });
  // The strip keeps the current page in sight, in its middle.
  await expect.poll(async () => (await currentThumbnailPlace(page)).offCentre).toBeLessThan(30);

  // A pan hides both bars, a tap shows them, a second tap leaves them shown.
  const area = await pageAreaBox(page);
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 60, { steps: 6 });
  await page.mouse.up();
  await expectBarsShown(page, false);
  // The 60 px drag also scrolls the column, which may bring a neighbouring page into the counter,
  // so one page either way is accepted.
  await expect(counter).toHaveText(/^(59|60|61) \/ 200$/);
  for (let tap = 0; tap < 2; tap++) {
    await page.mouse.click(x, y);
    // Keeps the two clicks apart; close together they could be taken for the double tap that
    // zooms.
    await page.waitForTimeout(350);
    await expectBarsShown(page, true);
  }

  // Two double taps zoom to 2.25 times the laid-out size.
  const current = page.locator(`.pdf-page-area__page[data-page="${/^\d+/.exec(await counter.innerText())![0]}"]`);
  const before = (await current.boundingBox())!.width;
  for (let double = 0; double < 2; double++) {
    await page.mouse.dblclick(x, y);
    await page.waitForTimeout(400);
  }
  // In the column the zoom steps multiply: 1.5 × 1.5 = 2.25. The width before the taps is the
  // base, so the check does not depend on the screen size.
  await expect.poll(async () => (await current.boundingBox())!.width / before).toBeCloseTo(2.25, 1);
});

test('without a viewer detail the title is empty and the strip shows pages drawn on the device', async ({ page }) => {
  // Set before the issue is opened; the viewer detail would otherwise have answered already and
  // the title would be filled.
  await page.route(viewerPath, (route) => route.fulfill({ status: 500, body: 'down' }));
  await readAlmanac(page);
  await expect(page.getByTestId('pdf-counter')).toHaveText('1 / 200', { timeout: 15_000 });
  await expect(page.getByTestId('pdf-title')).toHaveText('');
  const first = page.getByTestId('pdf-thumbnails').locator('[data-page="1"]');
  // The numbered box gives way to the device's own drawing of the page, never to a server image.
  await expectThumbnailPainted(page.getByTestId('pdf-thumbnails'), 1);
  await expect(first.locator('canvas')).toHaveAttribute('data-drawn-by', 'device');
});

/**
 * `body` is a function, so the locked file is read from disk when a request is answered, not when
 * the tests are listed. A `reason` of null means that the reader gives no cause. The order matters
 * too: a later test takes the first entry.
 */
const unopenable = [
  // It carries the PDF markers the download checks for, so it is stored, but pdf.js cannot open it.
  { kind: 'damaged file', body: () => Buffer.from('%PDF-1.7\nthis is not a PDF file\n%%EOF\n'), reason: null },
  { kind: 'file locked with a password', body: () => readFileSync(passwordIssuePath), reason: 'Bu sayı parola korumalı.' },
];

for (const { kind, body, reason } of unopenable) {
  test(`a ${kind} says it cannot be opened, its search ends, and "Sil ve yeniden indir" brings back "İndir"`, async ({ page }) => {
    await page.route(pdfPath, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: body() }));
    await readAlmanac(page);
    const face = page.getByTestId('pdf-error');
    await expect(face).toContainText('Bu sayı açılamadı.', { timeout: 15_000 });
    if (reason) await expect(face).toContainText(reason);
    else await expect(face).not.toContainText('parola');
    // No page count can be known for a file that did not open, so the counter is absent rather
    // than at zero. The title does not depend on the file and is still there.
    await expect(page.getByTestId('pdf-counter')).toHaveCount(0);
    await expect(page.getByTestId('pdf-title')).toHaveText(almanac);
    await expectAccessible(page, `unopenable issue (${kind})`, test.info());

    await page.getByRole('button', { name: 'Sayıda ara' }).click();
    await page.getByRole('searchbox', { name: 'Sayıda ara' }).fill('haber');
    await page.getByRole('searchbox', { name: 'Sayıda ara' }).press('Enter');
    // The search has to finish with a note even though there are no pages to go through; a search
    // left waiting for the document would never show it.
    await expect(page.getByTestId('pdf-search-note')).toHaveText('Bu sayıda aranabilir metin yok');
    await page.getByTestId('pdf-search-close').click();

    await face.getByRole('button', { name: 'Sil ve yeniden indir' }).click();
    await expect(page.getByTestId('pdf-reader')).toHaveCount(0);
    // "İndir" in place of "Oku" shows that the stored file is gone, so the next download starts
    // afresh.
    await expect(status(page).getByRole('button', { name: /^İndir/ })).toBeVisible();
  });
}

test('a file that cannot be opened leaves the bars usable: the reader still closes', async ({ page }) => {
  await page.route(pdfPath, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: unopenable[0]!.body() }));
  await readAlmanac(page);
  await expect(page.getByTestId('pdf-error')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('pdf-close').click();
  await expect(page.getByTestId('pdf-reader')).toHaveCount(0);
  // Closing alone deletes nothing: the damaged file is still stored, so the button stays "Oku".
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible();
});

test('offline after the download, the issue opens from the offline screen under its archived name', async ({ page, context }) => {
  await readAlmanac(page);
  await expect(page.getByTestId('pdf-counter')).toHaveText('1 / 200', { timeout: 15_000 });
  await page.getByTestId('pdf-close').click();
  const asked: string[] = [];
  // Added only after the first reading, which was online and free to ask for the viewer detail.
  // The list therefore covers the offline reading alone, and it must end empty.
  await page.route(viewerPath, (route) => (asked.push(route.request().url()), route.continue()));
  await context.setOffline(true);
  // `:visible` passes over matching items that are in the document but not on the screen.
  const item = page.locator('[data-testid="archive-item"]:visible', { hasText: almanac });
  await expect(item).toBeVisible({ timeout: 15_000 });
  await item.click();

  // The name has to come from the device here. A reader opened offline with "Oku" has an empty
  // title instead, as the offline reading test expects.
  await expect(page.getByTestId('pdf-title')).toHaveText(almanac);
  const counter = page.getByTestId('pdf-counter');
  await expect(counter).toHaveText('1 / 200', { timeout: 15_000 });
  await page.getByTestId('pdf-thumbnails').locator('[data-page="12"]').click();
  await expect(counter).toHaveText('12 / 200');
  await expect(page.locator('.pdf-page-area__page[data-page="12"] canvas')).toHaveCount(1);
  await expectThumbnailPainted(page.getByTestId('pdf-thumbnails'), 12);
  expect(asked).toEqual([]);
});
