/*
 * Checks that the list of downloads stays true to who is logged in and to what is really stored.
 * Both tests start from a subscriber with one download; one then changes the user, the other
 * removes the PDF beneath the app.
 */
import { expect, test } from '@playwright/test';
import { loginFromHeader, logOut, openProfile, reader, subscriberWithADownload, toast } from './profile_support';

test('a paid download leaves "İndirilenler" at the log-out, and another user\'s login finds it empty', async ({ page }) => {
  test.slow();
  await subscriberWithADownload(page);
  await logOut(page);
  await openProfile(page);
  await expect(page.getByText('Herhangi bir hesapla giriş yapmadınız.')).toBeVisible();
  // Checked while logged out, before the next login, so the entry must go at the log-out itself
  // and not when another user arrives.
  await expect(page.getByTestId('archive-item')).toHaveCount(0);
  await loginFromHeader(page, reader);
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible();
  await expect(page.getByTestId('archive-item')).toHaveCount(0);
});

test('an issue whose PDF has gone says so when opened and leaves the list', async ({ page }) => {
  test.slow();
  await subscriberWithADownload(page);
  // The PDF disappears behind the app's back (cleared storage, a failed write).
  await page.evaluate(async () => {
    // Issues have folders of their own, so the function calls itself for directories and removes
    // only names ending in .pdf. Other files stay, leaving an issue without its PDF.
    const removePdfs = async (folder: FileSystemDirectoryHandle): Promise<void> => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'directory') await removePdfs(handle as FileSystemDirectoryHandle);
        else if (name.endsWith('.pdf')) await folder.removeEntry(name);
      }
    };
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    await removePdfs(await documents.getDirectoryHandle('doc'));
  });
  await page.getByTestId('archive-item').click();
  await expect(toast(page, 'error', 'Yayın dosyası bulunamadı')).toBeVisible();
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible({ timeout: 3_000 });
  // The failed opening must not leave a reader behind the toast.
  await expect(page.getByTestId('pdf-reader')).toHaveCount(0);
});
