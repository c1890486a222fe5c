import { expect, type Page } from '@playwright/test';
import { logIn, start, status, subscriber } from './detail_support';

/** The demo server's free 200-page magazine, with a thumbnail image for every page. */
export const almanac = 'Anadolu Almanağı';
export const viewerPath = '**/api/services/app/PublicationDocument/GetViewerDetail**';
export const pdfPath = '**/api/FileManager/Get*PublicationPdfFile**';

/** Downloads the almanac from its detail screen and opens it with "Oku". */
export async function readAlmanac(page: Page): Promise<void> {
  await start(page);
  await logIn(page, subscriber);
  await page.locator('[data-tab="Magazine"]').click();
  await page.locator('[data-testid="publication-card"]:visible', { hasText: almanac }).first().click();
  await expect(page.getByTestId('detail-name')).toHaveText(almanac);
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await status(page).getByRole('button', { name: 'Oku' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('pdf-reader')).toBeVisible();
}
