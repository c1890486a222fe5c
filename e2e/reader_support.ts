import { expect, type Locator, type Page } from '@playwright/test';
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

/** A thumbnail's picture: a canvas the strip paints the page's image into. */
export const thumbnailPicture = (strip: Locator, pageNumber: number) => strip.locator(`[data-page="${pageNumber}"] canvas`);

/** Waits until the thumbnail's canvas holds painted pixels, from the server's image or the device's drawing. */
export async function expectThumbnailPainted(strip: Locator, pageNumber: number): Promise<void> {
  const picture = thumbnailPicture(strip, pageNumber);
  await expect(picture).toHaveCount(1, { timeout: 15_000 });
  await expect
    .poll(() =>
      picture.evaluate((canvas: HTMLCanvasElement) => {
        if (!canvas.width || !canvas.height) return false;
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let index = 3; index < pixels.length; index += 4) if (pixels[index]! > 0) return true;
        return false;
      }),
      { timeout: 15_000 },
    )
    .toBe(true);
}
