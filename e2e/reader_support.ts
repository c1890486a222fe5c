import { expect, type Locator, type Page } from '@playwright/test';
import { logIn, start, status, subscriber } from './detail_support';

/** The demo server's free 200-page magazine, with a thumbnail image for every page. */
export const almanac = 'Anadolu Almanağı';
export const viewerPath = '**/api/services/app/PublicationDocument/GetViewerDetail**';
export const pdfPath = '**/api/FileManager/Get*PublicationPdfFile**';

/** Downloads the almanac from its detail screen, which is left showing "Oku". */
export async function downloadAlmanac(page: Page): Promise<void> {
  await start(page);
  await logIn(page, subscriber);
  await page.locator('[data-tab="Magazine"]').click();
  await page.locator('[data-testid="publication-card"]:visible', { hasText: almanac }).first().click();
  await expect(page.getByTestId('detail-name')).toHaveText(almanac);
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 15_000 });
}

/** Downloads the almanac from its detail screen and opens it with "Oku". */
export async function readAlmanac(page: Page): Promise<void> {
  await downloadAlmanac(page);
  await status(page).getByRole('button', { name: 'Oku' }).click();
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

/**
 * Where the current page's thumbnail sits in the strip: its centre's distance from the strip's centre,
 * and whether it is wholly inside the strip's visible part.
 */
export async function currentThumbnailPlace(page: Page): Promise<{ offCentre: number; inView: boolean }> {
  return page.getByTestId('pdf-thumbnails').evaluate((strip) => {
    const current = strip.querySelector('[aria-current="page"]');
    if (!current) return { offCentre: Infinity, inView: false };
    const box = strip.getBoundingClientRect();
    const item = current.getBoundingClientRect();
    return {
      offCentre: Math.abs(item.left + item.width / 2 - (box.left + box.width / 2)),
      inView: item.left >= box.left - 1 && item.right <= box.right + 1,
    };
  });
}

/** Chooses the reader's mode in its top bar: "Sayfa" (one page at a time) or "Kaydır" (the column). */
export async function chooseMode(page: Page, mode: 'Sayfa' | 'Kaydır'): Promise<void> {
  const button = page.getByTestId('pdf-top-bar').getByRole('button', { name: mode, exact: true });
  if ((await button.getAttribute('aria-pressed')) !== 'true') await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
}

/**
 * A sideways swipe over the page area, from the right towards the left (forwards) or back, over
 * `share` of its width; a slow one lingers on each step, so it is a drag and not a flick.
 */
export async function swipe(page: Page, direction: 'forwards' | 'back', share = 0.5, slow = false): Promise<void> {
  const area = (await page.getByTestId('pdf-page-area').boundingBox())!;
  const y = area.y + area.height / 2;
  const from = area.x + area.width * (direction === 'forwards' ? 0.75 : 0.25);
  const to = from + area.width * share * (direction === 'forwards' ? -1 : 1);
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(from + ((to - from) * step) / 8, y);
    if (slow) await page.waitForTimeout(50);
  }
  await page.mouse.up();
}

/** A tap in the middle of the pages: it brings the bars back after a swipe has faded them out. */
export async function showBars(page: Page): Promise<void> {
  const area = (await page.getByTestId('pdf-page-area').boundingBox())!;
  await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
  await expect(page.getByTestId('pdf-bottom-bar')).toHaveCSS('opacity', '1');
}
