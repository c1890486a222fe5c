/*
 * Exercises the "Sayfa" mode, in which the reader shows a whole page, or two facing ones, and
 * turns instead of scrolling. The tests read the result in two ways: the counter tells which page
 * is current, and the bounding boxes tell where it lies and how large it is. Since a turn or a
 * zoom takes time, geometry after a movement is polled, or read after a pause. Tests that need
 * other page sizes or counts build a PDF in memory and serve it in place of the issue before it is
 * downloaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument, rgb } from 'pdf-lib';
import { chooseMode, pdfPath, readAlmanac, showBars, swipe } from './reader_support';

const pageBox = async (page: Page, number: number) => (await page.locator(`.pdf-page-area__page[data-page="${number}"]`).boundingBox())!;
const areaBox = async (page: Page) => (await page.getByTestId('pdf-page-area').boundingBox())!;
const drawn = (page: Page, number: number) => page.locator(`.pdf-page-area__page[data-page="${number}"] canvas`);

/** Whether the page lies wholly inside the page area. */
async function wholeInView(page: Page, number: number): Promise<boolean> {
  const [box, area] = [await pageBox(page, number), await areaBox(page)];
  // One pixel of slack on each side absorbs fractional positions. The two boxes are measured one
  // after the other, so during a slide the answer can change from call to call; callers poll it
  // after a turn.
  return box.x >= area.x - 1 && box.y >= area.y - 1 && box.x + box.width <= area.x + area.width + 1 && box.y + box.height <= area.y + area.height + 1;
}

async function openInPages(page: Page): Promise<void> {
  await readAlmanac(page);
  await chooseMode(page, 'Sayfa');
  await expect(page.getByTestId('pdf-counter')).toHaveText('1 / 200', { timeout: 15_000 });
}

test('"Sayfa": a whole page, turned by swipes, edge taps and the arrow keys, with the next pages drawn ahead', async ({ page }) => {
  await openInPages(page);
  const counter = page.getByTestId('pdf-counter');
  await expect(drawn(page, 1)).toHaveCount(1);
  expect(await wholeInView(page, 1)).toBe(true);
  // The page beside is drawn before it is turned to; pages far away hold nothing.
  await expect(drawn(page, 2)).toHaveCount(1);
  await expect(drawn(page, 10)).toHaveCount(0);

  await swipe(page, 'forwards');
  await expect(counter).toHaveText('2 / 200');
  await expect.poll(() => wholeInView(page, 2)).toBe(true);
  await expect(drawn(page, 3)).toHaveCount(1);

  // A short slow drag slides back to the same page.
  await swipe(page, 'forwards', 0.08, true);
  // The counter reads 2 before the drag as well, so the pause gives a wrong turn time to appear
  // before it is checked.
  await page.waitForTimeout(500);
  await expect(counter).toHaveText('2 / 200');

  const area = await areaBox(page);
  // Ten pixels inside the right edge falls in the zone that turns forwards; the same tap in the
  // middle would show the bars.
  await page.mouse.click(area.x + area.width - 10, area.y + area.height / 2);
  await expect(counter).toHaveText('3 / 200');
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText('4 / 200');
  await page.keyboard.press('ArrowLeft');
  await expect(counter).toHaveText('3 / 200');
  await swipe(page, 'back');
  await expect(counter).toHaveText('2 / 200');
  await expect.poll(() => wholeInView(page, 2)).toBe(true);
  // An edge tap turns the page and leaves the bars as they were; a tap in the middle still shows them.
  await expect(page.getByTestId('pdf-top-bar')).toHaveCSS('opacity', '0');
  await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
  await expect(page.getByTestId('pdf-top-bar')).toHaveCSS('opacity', '1');
});

test('"Sayfa": a double tap goes between the fitted page and 2.5×, and zoomed in a drag pans the page until it is pushed past its edge', async ({ page }) => {
  await openInPages(page);
  const counter = page.getByTestId('pdf-counter');
  // Taken before any zoom, this width is the base for all the ratios below, including those of
  // page 2, which works because both pages have the same size.
  const fitted = (await pageBox(page, 1)).width;
  const area = await areaBox(page);
  await page.mouse.dblclick(area.x + area.width / 2, area.y + area.height / 2);
  await expect.poll(async () => (await pageBox(page, 1)).width / fitted).toBeCloseTo(2.5, 1);

  // A drag moves within the page: still page 1, still zoomed.
  const before = await pageBox(page, 1);
  await swipe(page, 'forwards', 0.3);
  await page.waitForTimeout(400);
  await expect(counter).toHaveText('1 / 200');
  // Dragging forwards moves the page to the left, so its x falls; 50 px is far more than rounding
  // could explain.
  expect((await pageBox(page, 1)).x).toBeLessThan(before.x - 50);
  // Pushed on past the page's right edge, the page turns, fitted again.
  for (let push = 0; push < 4 && (await counter.innerText()) === '1 / 200'; push++) {
    await swipe(page, 'forwards', 0.4);
    await page.waitForTimeout(400);
  }
  await expect(counter).toHaveText('2 / 200');
  // Zero digits of precision means within half a pixel of the fitted width: the zoom of page 1 is
  // not carried over.
  await expect.poll(async () => (await pageBox(page, 2)).width).toBeCloseTo(fitted, 0);

  await page.mouse.dblclick(area.x + area.width / 2, area.y + area.height / 2);
  await expect.poll(async () => (await pageBox(page, 2)).width / fitted).toBeCloseTo(2.5, 1);
  // The second double tap goes back to 1 instead of multiplying to 6.25, unlike in the column,
  // where the steps add up.
  await page.mouse.dblclick(area.x + area.width / 2, area.y + area.height / 2);
  await expect.poll(async () => (await pageBox(page, 2)).width / fitted).toBeCloseTo(1, 1);
});

test('"Sayfa" on a tablet in landscape: the cover alone, then facing pages, unless spreads are turned off', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'spreads are for tablets');
  await page.setViewportSize({ width: 1366, height: 1024 });
  await openInPages(page);
  const counter = page.getByTestId('pdf-counter');
  expect(await wholeInView(page, 1)).toBe(true);
  await page.keyboard.press('ArrowRight');
  // The cover takes a place of its own, so pairs start with an even page: 1, then 2–3, then 4–5.
  // The counter joins them with an en dash, not a hyphen.
  await expect(counter).toHaveText('2–3 / 200');
  await expect.poll(async () => (await wholeInView(page, 2)) && (await wholeInView(page, 3))).toBe(true);
  const [left, right] = [await pageBox(page, 2), await pageBox(page, 3)];
  // Facing pages touch at the fold: with page 2 at x 100 and 500 wide, page 3 should start at 600,
  // give or take two pixels.
  expect(Math.abs(left.x + left.width - right.x)).toBeLessThan(2);
  const strip = page.getByTestId('pdf-thumbnails');
  for (const number of [2, 3]) await expect(strip.locator(`[data-page="${number}"]`)).toHaveAttribute('aria-current', 'page');
  await swipe(page, 'forwards');
  await expect(counter).toHaveText('4–5 / 200');

  await showBars(page);
  await page.getByRole('button', { name: 'Çift sayfa' }).click();
  await expect(page.getByRole('button', { name: 'Çift sayfa' })).toHaveAttribute('aria-pressed', 'false');
  // Splitting the pair 4–5 keeps its first page, and from there the arrow key moves by one page
  // instead of two.
  await expect(counter).toHaveText('4 / 200');
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText('5 / 200');

  // Back in portrait the tablet shows one page, and the spreads switch goes.
  await page.getByRole('button', { name: 'Çift sayfa' }).click();
  await page.setViewportSize({ width: 1024, height: 1366 });
  // The spreads were switched on again at page 5, so the pair was 4–5; either of its pages may be
  // the one kept in portrait.
  await expect(counter).toHaveText(/^[45] \/ 200$/);
  await expect(page.getByRole('button', { name: 'Çift sayfa' })).toHaveCount(0);
});

test('"Sayfa": each page of mixed sizes is fitted on its own', async ({ page }) => {
  const mixed = await PDFDocument.create();
  // One upright, one wide and one narrow page, so a single zoom for the whole issue could not fit
  // them all.
  for (const [width, height] of [[595, 842], [842, 595], [420, 595]] as const) mixed.addPage([width, height]).drawRectangle({ x: 20, y: 20, width: width - 40, height: height - 40, color: rgb(0.7, 0.8, 0.9) });
  const body = Buffer.from(await mixed.save());
  await page.route(pdfPath, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body }));
  await readAlmanac(page);
  await chooseMode(page, 'Sayfa');
  const counter = page.getByTestId('pdf-counter');
  await expect(counter).toHaveText('1 / 3', { timeout: 15_000 });
  const area = await areaBox(page);
  for (const number of [1, 2, 3]) {
    if (number > 1) await page.keyboard.press('ArrowRight');
    await expect(counter).toHaveText(`${number} / 3`);
    // Waits for the turn to end, so that the box read next is that of the page at rest.
    await expect.poll(() => wholeInView(page, number)).toBe(true);
    const box = await pageBox(page, number);
    // Fitted: it fills the width or the height of the view, less the margins.
    expect(Math.max(box.width / area.width, box.height / area.height)).toBeGreaterThan(0.9);
  }
});

test('"Sayfa" on a tablet in landscape: a one-page issue shows its page alone', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'spreads are for tablets');
  const single = await PDFDocument.create();
  single.addPage([595, 842]).drawRectangle({ x: 20, y: 20, width: 555, height: 802, color: rgb(0.9, 0.8, 0.7) });
  const body = Buffer.from(await single.save());
  await page.route(pdfPath, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body }));
  await page.setViewportSize({ width: 1366, height: 1024 });
  await readAlmanac(page);
  await chooseMode(page, 'Sayfa');
  await expect(page.getByTestId('pdf-counter')).toHaveText('1 / 1', { timeout: 15_000 });
  await expect.poll(() => wholeInView(page, 1)).toBe(true);
  // The only page is both cover and last page, so the key has nowhere to go and the counter must
  // not pass 1.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('pdf-counter')).toHaveText('1 / 1');
});
