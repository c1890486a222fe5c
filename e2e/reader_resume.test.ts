import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { almanac, chooseMode, readAlmanac } from './reader_support';

async function openFromDownloads(page: Page): Promise<void> {
  await page.locator('[data-tab="Profile"]').click({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'İndirilenler' }).click();
  await page.locator('[data-testid="archive-item"]:visible', { hasText: almanac }).click();
  await expect(page.getByTestId('pdf-reader')).toBeVisible();
}

const pageBox = (page: Page, number: number) => page.locator(`.pdf-page-area__page[data-page="${number}"]`).boundingBox();
type Box = { x: number; y: number; width: number; height: number };
/** The zoom of a page fitted whole into the area less its margins: it fills one side when fitted. */
const zoomOfFitted = (page: Box, area: Box) => Math.max(page.width / (area.width - 24), page.height / (area.height - 24));
/** Where on the page (fractions of its width and height) the middle of the area is. */
const spotAtCentre = (page: Box, area: Box) => ({ x: (area.x + area.width / 2 - page.x) / page.width, y: (area.y + area.height / 2 - page.y) / page.height });
const readerLeft = async (page: Page) => (await page.getByTestId('pdf-reader').boundingBox())?.x;

for (const mode of ['Kaydır', 'Sayfa'] as const) {
  test(`"${mode}": the reader comes back in the same mode to the same page, zoom and position after a restart, and the downloads show the progress`, async ({ baseURL, viewport }, testInfo) => {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'velmora-resume-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      baseURL,
      viewport: viewport ?? undefined,
      hasTouch: testInfo.project.use.hasTouch,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await readAlmanac(page);
      await chooseMode(page, mode);
      const counter = page.getByTestId('pdf-counter');
      await expect(counter).toHaveText('1 / 200', { timeout: 15_000 });
      await page.getByTestId('pdf-thumbnails').locator('[data-page="60"]').click();
      await expect(counter).toHaveText('60 / 200');
      const area = (await page.getByTestId('pdf-page-area').boundingBox())!;
      await page.mouse.dblclick(area.x + area.width / 3, area.y + area.height / 3);
      await page.waitForTimeout(400);
      const before = (await pageBox(page, 60))!;
      const restingLeft = await readerLeft(page);
      // The reader closes at once: closing saves the place without waiting for the next save.
      await page.getByTestId('pdf-close').click();
      await expect(page.getByTestId('pdf-reader')).toHaveCount(0);

      // A restart from the app's start address (a reload would reopen the screen the reader was opened from).
      await page.goto('/');
      await openFromDownloads(page);
      await expect(counter).toHaveText('60 / 200', { timeout: 15_000 });
      await expect(page.getByRole('button', { name: mode, exact: true })).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator('.pdf-page-area__page[data-page="60"] canvas')).toHaveCount(1);
      // The reader slides in from the right edge and the page is drawn on the way: it is measured at rest.
      await expect.poll(() => readerLeft(page)).toBe(restingLeft);
      const after = (await pageBox(page, 60))!;
      if (mode === 'Kaydır') {
        for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(after[side] - before[side])).toBeLessThanOrEqual(1);
      } else {
        // A whole page is fitted to the reader's height as well as its width, and a tablet opens the
        // reader from the downloads above its tab bar: the same zoom of the fitted page and the same
        // spot of the page in the middle of the view come back.
        const areaAfter = (await page.getByTestId('pdf-page-area').boundingBox())!;
        expect(zoomOfFitted(after, areaAfter)).toBeCloseTo(zoomOfFitted(before, area), 2);
        const [spotBefore, spotAfter] = [spotAtCentre(before, area), spotAtCentre(after, areaAfter)];
        expect(spotAfter.x).toBeCloseTo(spotBefore.x, 2);
        expect(spotAfter.y).toBeCloseTo(spotBefore.y, 2);
      }

      await page.getByTestId('pdf-close').click();
      const progress = page.locator('[data-testid="archive-item"]:visible', { hasText: almanac }).getByTestId('archive-progress');
      await expect(progress).toContainText('s. 60 / 200');
      await expect(progress.getByRole('progressbar', { name: 'Okuma ilerlemesi' })).toHaveAttribute('aria-valuenow', '60');
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
