/*
 * Drives a small page built around the app's navigator: pushing and popping, hidden navigators,
 * the browser's back button, an error dialog and a toast. Every test begins with `open`, which
 * serves the separately built page from disk and waits for its home screen. The counters on that
 * page reveal whether state survived, since a component mounted anew would read 0 again.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Resolved from this module's folder, so the working directory does not matter. The test pages
 * must have been built beforehand, or `readFile` finds nothing to serve.
 */
const testPages = path.resolve(import.meta.dirname, '../dist-test-pages');
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css' };

// The test page is not part of the app the demo server serves: the browser gets it from its own build.
async function open(page: Page) {
  await page.route('**/test-pages/**', async (route) => {
    // `/test-pages/e2e/pages/navigator.html` becomes `e2e/pages/navigator.html` under the build
    // folder. Only the pathname is used, so a query string does not end up in the file name.
    const file = path.join(testPages, decodeURIComponent(new URL(route.request().url()).pathname.replace(/^\/test-pages\//, '')));
    // `path.join` resolves `..` segments, so a decoded path can end up outside the folder. The
    // separator in the comparison also keeps out a sibling whose name merely begins the same way.
    if (!file.startsWith(testPages + path.sep)) return route.abort();
    await route.fulfill({ body: await readFile(file), contentType: types[path.extname(file)] ?? 'application/octet-stream' });
  });
  await page.goto('/test-pages/e2e/pages/navigator.html');
  await expect(page.getByTestId('home')).toBeVisible();
}

test('a pushed page covers the one below, which keeps its state and comes back on pop', async ({ page }) => {
  await open(page);
  // The number is part of the button's name, so this click also checks that the counter starts at
  // 0.
  await page.getByRole('button', { name: 'Ana sayaç 0' }).click();
  await page.getByRole('button', { name: 'Sayfa aç' }).click();
  await expect(page.getByTestId('pushed-1')).toBeVisible();
  await expect(page.getByTestId('home')).toBeHidden();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('pushed-1')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ana sayaç 1' })).toBeVisible();
});

test('a fade route keeps the screen below drawn', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Soluk aç' }).click();
  await expect(page.getByTestId('fade-page')).toBeVisible();
  // Checked at once, a screen that is hidden only when the transition ends would still pass.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat soluk' }).click();
  await expect(page.getByTestId('fade-page')).toHaveCount(0);
});

test('a hidden navigator keeps its state and is not drawn', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Sekme sayacı A 0' }).click();
  await page.getByRole('button', { name: 'Sekme B' }).click();
  // `toBeHidden` is also satisfied by an element that was removed; the counter reading 1 at the
  // end proves that the tab was kept.
  await expect(page.getByTestId('tab-A')).toBeHidden();
  await expect(page.getByTestId('tab-B')).toBeVisible();
  await page.getByRole('button', { name: 'Sekme A' }).click();
  await expect(page.getByRole('button', { name: 'Sekme sayacı A 1' })).toBeVisible();
});

test('the browser back button pops the top route and stays in the app at the root', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Sayfa aç' }).click();
  await page.getByTestId('pushed-1').getByRole('button', { name: 'İleri' }).click();
  await expect(page.getByTestId('pushed-2')).toBeVisible();
  // Goes through the browser's history and not the page's own button, so each pushed route has to
  // answer to one step back.
  await page.goBack();
  await expect(page.getByTestId('pushed-2')).toHaveCount(0);
  await expect(page.getByTestId('pushed-1')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page).toHaveURL(/navigator\.html/);
});

test('the error dialog resists the back key and the barrier, and closes with "Kapat"', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Hata göster' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Hata Oluştu');
  await expect(dialog).toContainText('Sayfa açılırken bir hata oluştu.');
  // A click lands on the centre of its element by default, where the dialog may lie over the
  // barrier; the corner avoids that.
  await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
  await page.goBack();
  // Gives a dialog that wrongly reacts time to leave, because `toBeVisible` would pass
  // immediately.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Kapat' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a toast shows at the bottom and leaves on its own', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Bildirim göster' }).click();
  const toast = page.getByRole('status').filter({ hasText: 'Kaydedildi' });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCount(0, { timeout: 4000 });
});
