/*
 * Covers a downloaded issue that vanishes while its detail screen is open. The first test deletes
 * the stored file itself, so the app still offers "Oku" until it is pressed; the second deletes
 * the issue through the app's own button in another tab. Both must end with the download button
 * back and an empty list in the profile.
 */
import { expect, test, type Page } from '@playwright/test';
import { downloadPaidDaily, paidDaily, start, status } from './detail_support';
import { toast } from './profile_support';

/** Removes every downloaded PDF from the device's storage behind the app's back, as the device may. */
async function removePdfFiles(page: Page): Promise<void> {
  // `walk` is declared inside the callback because only the callback's own source reaches the
  // browser.
  await page.evaluate(async () => {
    async function walk(folder: FileSystemDirectoryHandle): Promise<void> {
      for await (const [name, entry] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle);
        else if (name.endsWith('.pdf')) await folder.removeEntry(name);
      }
    }
    await walk(await navigator.storage.getDirectory());
  });
}

test('"Oku" on a file that went away says so, drops the record and offers "İndir" again', async ({ page }) => {
  await downloadPaidDaily(page);
  await removePdfFiles(page);
  await status(page).getByRole('button', { name: 'Oku' }).click();
  await expect(toast(page, 'error', 'Yayın dosyası bulunamadı')).toBeVisible();
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible();
  await expect(page.getByTestId('pdf-reader')).toHaveCount(0);

  await page.getByTestId('back-button').click();
  await page.locator('[data-tab="Profile"]').click();
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible();
});

test('an issue deleted in another tab of the app leaves this tab\'s screens at once', async ({ page, context }) => {
  await downloadPaidDaily(page);
  // A page of the same context shares its storage with the first one, which makes it a second tab
  // rather than a second device.
  const other = await context.newPage();
  await start(other);
  await other.locator('[data-tab="Profile"]').click();
  const item = other.getByTestId('archive-item').filter({ hasText: paidDaily });
  await item.getByTestId('archive-delete').click();
  await expect(item).toHaveCount(0);

  // The first page has been neither reloaded nor clicked since the deletion, so its button has to
  // change by itself.
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible();
  await page.getByTestId('back-button').click();
  await page.locator('[data-tab="Profile"]').click();
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible();
});
