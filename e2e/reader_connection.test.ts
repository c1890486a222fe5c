/*
 * Follows an open reader while the connection drops and returns beneath it. The reader must
 * outlive the change of the screen under it, and what lies there shows only once it is closed. The
 * tests tell the two states apart by the `data-route` elements, "offline" and "master", which can
 * be counted while the reader covers them. They differ in where the reader was opened from: the
 * detail screen, the offline screen or a tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { downloadPaidDaily, paidDaily, status } from './detail_support';

/**
 * The closing `**` lets the pattern match whatever query string follows the method name.
 */
const viewerPath = '**/api/services/app/PublicationDocument/GetViewerDetail**';

const reader = (page: Page) => page.getByTestId('pdf-reader');
const counter = (page: Page) => page.getByTestId('pdf-counter');

/** Downloads the paid daily and opens it with "Oku" from its detail screen. */
async function readDownloadedIssue(page: Page): Promise<void> {
  await downloadPaidDaily(page);
  await status(page).getByRole('button', { name: 'Oku' }).click();
  await expect(counter(page)).toHaveText(/^1 \/ \d+$/, { timeout: 15_000 });
}

/** The reader goes on turning pages: a tap on the second thumbnail shows page 2. */
async function expectReaderUsable(page: Page): Promise<void> {
  // Each test calls this once, on a reader still at page 1, so the change to 2 proves that it
  // responds. The issue needs at least two pages.
  await page.getByTestId('pdf-thumbnails').locator('[data-page="2"]').click();
  await expect(counter(page)).toHaveText(/^2 \/ \d+$/);
}

test('a reader on a downloaded issue stays open when the connection drops, and closing it lands on the offline screen', async ({ page, context }) => {
  await readDownloadedIssue(page);
  await context.setOffline(true);
  // Waiting for the offline route proves that the app has noticed the drop. Without it, a visible
  // reader could just mean that nothing had happened yet.
  await expect(page.locator('[data-route="offline"]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('[data-route="master"]')).toHaveCount(0);
  await expect(reader(page)).toBeVisible();
  await expectReaderUsable(page);

  await page.getByTestId('pdf-close').click();
  await expect(reader(page)).toHaveCount(0);
  await expect(page.getByText('Offline Mod')).toBeVisible();
});

test('when the connection comes back while reading, the app restarts beneath the reader, and closing it lands on Home', async ({ page, context }) => {
  await readDownloadedIssue(page);
  await context.setOffline(true);
  // The drop must have taken effect before the connection is restored, or there would be no
  // restart to observe.
  await expect(page.locator('[data-route="offline"]')).toHaveCount(1, { timeout: 15_000 });
  await context.setOffline(false);
  await expect(page.locator('[data-route="master"]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('[data-route="offline"]')).toHaveCount(0);
  await expect(reader(page)).toBeVisible();
  await expectReaderUsable(page);

  await page.getByTestId('pdf-close').click();
  await expect(reader(page)).toHaveCount(0);
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true');
});

test('a reader opened from the offline screen stays open when the connection returns; the app restarts once it is closed', async ({ page, context }) => {
  await readDownloadedIssue(page);
  await page.getByTestId('pdf-close').click();
  await context.setOffline(true);
  const item = page.locator('[data-testid="archive-item"]:visible', { hasText: paidDaily });
  await item.click({ timeout: 15_000 });
  await expect(counter(page)).toHaveText(/^1 \/ \d+$/, { timeout: 15_000 });

  // Back online the reader asks for what it could not get offline; the offline screen's restart waits.
  const viewerDetail = page.waitForResponse(viewerPath);
  await context.setOffline(false);
  await viewerDetail;
  // A restart that must not happen gives no event to wait for, so the test allows it three seconds
  // to show itself.
  await page.waitForTimeout(3000);
  await expect(reader(page)).toBeVisible();
  await expect(page.locator('[data-route="offline"]')).toHaveCount(1);
  await expectReaderUsable(page);

  await page.getByTestId('pdf-close').click();
  await expect(page.locator('[data-tab="Home"]')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page.locator('[data-route="offline"]')).toHaveCount(0);
});

test('a reader opened in a tab stays open when the connection drops; closing it shows the offline screen', async ({ page, context }) => {
  await readDownloadedIssue(page);
  await page.getByTestId('pdf-close').click();
  // Leaves the detail screen first, so that the reader is next opened from the Profile tab and not
  // over the detail.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('detail-name')).toHaveCount(0);
  await page.locator('[data-tab="Profile"]').click();
  await page.getByTestId('archive-item').filter({ hasText: paidDaily }).click();
  await expect(counter(page)).toHaveText(/^1 \/ \d+$/, { timeout: 15_000 });

  await context.setOffline(true);
  // Gives the app time to react to the drop before the reader is checked.
  await page.waitForTimeout(2000);
  await expect(reader(page)).toBeVisible();
  await expectReaderUsable(page);

  await page.getByTestId('pdf-close').click();
  await expect(page.getByText('Offline Mod')).toBeVisible({ timeout: 15_000 });
  // Looked at only after closing, unlike in the first test, where the master route is already gone
  // while the reader is open.
  await expect(page.locator('[data-route="master"]')).toHaveCount(0);
});
