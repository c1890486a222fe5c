// Takes the manifest's screenshots of home from a running demo server: `tsx tools/store_screenshots.ts http://127.0.0.1:8100`.
import { chromium } from 'playwright';

const base = process.argv[2] ?? 'http://127.0.0.1:8100';
const shots = [
  { file: 'public/screenshots/home-phone.jpg', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
  { file: 'public/screenshots/home-wide.jpg', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const shot of shots) {
    const page = await browser.newPage({ viewport: shot.viewport, deviceScaleFactor: shot.deviceScaleFactor });
    await page.goto(base);
    await page.getByTestId('publication-card').first().waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    // The slider's first image fades in after it has arrived.
    await page.waitForTimeout(3000);
    await page.screenshot({ path: shot.file, type: 'jpeg', quality: 78 });
    await page.close();
  }
} finally {
  await browser.close();
}
