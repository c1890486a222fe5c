/*
 * Drives the download button of a paid issue's detail screen and checks what the user sees, what
 * the server is asked and what ends up in browser storage. The shared setup leaves the page logged
 * in with that detail open, so a test has only to install its route and press the button. Routes
 * go in before the press, because a request already sent would slip past them. The cases cover a
 * normal download, a server error, an empty body and a screen closed midway.
 */
import { expect, test } from '@playwright/test';
import { logIn, openDetail, paidDaily, start, status, subscriber } from './detail_support';
import { toast } from './profile_support';

const pdfPath = '**/api/FileManager/GetPublicationPdfFile**';
const counterPath = '**/api/services/app/PublicationDocument/IncreaseDownloadCount';

test.beforeEach(async ({ page }) => {
  await start(page);
  await logIn(page, subscriber);
  await openDetail(page, paidDaily);
});

test('a download shows its progress, then "Oku", raises the counter once and lands in the profile list', async ({ page }) => {
  const counted: unknown[] = [];
  // The comma expression records the request body and then returns the promise of `continue()`, so
  // the counter call still reaches the server.
  await page.route(counterPath, (route) => (counted.push(route.request().postDataJSON()), route.continue()));
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByText('Yayın İndiriliyor...')).toBeVisible();
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 15_000 });
  await expect(status(page).getByText('Yayın İndiriliyor...')).toHaveCount(0);
  // A one-element array also fixes the number of calls: a second increase would fail here just as
  // a missing one would.
  expect(counted).toEqual([expect.objectContaining({ publicationDocumentId: expect.any(Number) })]);

  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('detail-name')).toHaveCount(0);
  await page.locator('[data-tab="Profile"]').click();
  await expect(page.getByTestId('archive-item').filter({ hasText: paidDaily })).toBeVisible();

  // Opened again, the issue is found on the device.
  await openDetail(page, paidDaily);
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible();
});

test('a failed PDF request stores nothing and brings the download button back', async ({ page }) => {
  await page.route(pdfPath, (route) => route.fulfill({ status: 500, body: 'boom' }));
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByText('Yayın İndiriliyor...')).toBeVisible();
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible({ timeout: 15_000 });
  // Runs inside the page, since the origin private file system exists only there. The walk starts
  // at the root, so a leftover in an unexpected folder is found too.
  const stored = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    async function walk(folder: FileSystemDirectoryHandle, prefix: string): Promise<void> {
      for await (const [name, entry] of (folder as unknown as AsyncIterable<[string, FileSystemHandle]>)) {
        names.push(prefix + name);
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, `${prefix}${name}/`);
      }
    }
    await walk(root, '');
    return names;
  });
  expect(stored.filter((name) => name.endsWith('.pdf') || name.includes('velmora-part'))).toEqual([]);
});

test('an empty file on the server is tried twice, not for half a minute, and the red toast says the file is incomplete', async ({ page }) => {
  let asked = 0;
  // Status 200 with a PDF type looks like success, so nothing but the missing bytes can give the
  // failure away.
  await page.route(pdfPath, (route) => (asked++, route.fulfill({ status: 200, contentType: 'application/pdf', headers: { etag: '"bos"' }, body: '' })));
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(toast(page, 'error', 'İndirme tamamlanamadı: dosya eksik')).toBeVisible({ timeout: 10_000 });
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible();
  expect(asked).toBe(2);
});

test('a download goes on to its end after its screen is closed', async ({ page }) => {
  await page.route(pdfPath, async (route) => {
    // Holding the request for 1.5 seconds keeps the download unfinished while the screen is being
    // closed.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByText('Yayın İndiriliyor...')).toBeVisible();
  await page.getByTestId('back-button').click();
  await page.locator('[data-tab="Profile"]').click();
  await expect(page.getByTestId('archive-item').filter({ hasText: paidDaily })).toBeVisible({ timeout: 15_000 });
});
