// The sharpness of the pages after a zoom: on a tablet (1024×1366 at DPR 2) the reader zooms to 4× on
// the issue, and what is on the screen is followed for a second from the zoom's end. The figure is the
// canvas pixels over the part of the pages in view ÷ the screen pixels there, 300 ms after the end.
import { chromium } from 'playwright-core';

export const SHARPNESS_ZOOM = 4;
export const SHARPNESS_AFTER_MS = 300;

export interface SharpnessRun {
  /** Sharpness at the zoom's end, before anything was redrawn. */
  atEnd: number;
  /** Sharpness `SHARPNESS_AFTER_MS` after the zoom's end. */
  after: number;
  /** When the sharpness first reached 0.98, in ms after the end; NaN when it did not within a second. */
  sharpAfterMs: number;
}

export async function measureSharpness(url: string, executablePath: string): Promise<SharpnessRun> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-accelerated-2d-canvas', '--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 1366 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.bench.firstPageDrawn !== null || window.bench.error, null, { timeout: 30_000 });
    const error = await page.evaluate(() => window.bench.error);
    if (error) throw new Error(`bench sharpness: ${error}`);
    // The strip and the neighbours draw after the first page: the zoom starts once they are done.
    await page.waitForTimeout(1_500);
    const samples = await page.evaluate((ratio) => window.bench.zoomSharpness!(ratio), SHARPNESS_ZOOM);
    const after = samples.filter(([ms]) => ms <= SHARPNESS_AFTER_MS).at(-1)?.[1] ?? NaN;
    const sharp = samples.find(([, sharpness]) => sharpness >= 0.98);
    return { atEnd: samples[0]?.[1] ?? NaN, after, sharpAfterMs: sharp ? sharp[0] : NaN };
  } finally {
    await browser.close();
  }
}
