import { expect, test, type Page } from '@playwright/test';
import { chooseMode, currentThumbnailPlace, expectThumbnailPainted, readAlmanac, showBars, swipe, thumbnailPicture, viewerPath } from './reader_support';

/**
 * Counts how often thumbnails of the strip are drawn again, through the hook React offers to
 * developer tools: a thumbnail whose props object changed in a commit was rendered in it.
 */
async function countThumbnailRenders(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown; stateNode: unknown; tag: number };
    const seen = new WeakMap<object, unknown>();
    const counts = { renders: 0 };
    (window as unknown as { thumbnailRenders: typeof counts }).thumbnailRenders = counts;
    const visit = (root: Fiber | null) => {
      const stack = root ? [root] : [];
      while (stack.length) {
        const fiber = stack.pop()!;
        const element = fiber.child?.stateNode;
        // A function component whose own element is a thumbnail button.
        if ((fiber.tag === 0 || fiber.tag === 15) && element instanceof HTMLElement && element.classList.contains('pdf-thumbnail')) {
          if (seen.get(element) !== fiber.memoizedProps) counts.renders++;
          seen.set(element, fiber.memoizedProps);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    };
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

const renders = (page: Page) => page.evaluate(() => (window as unknown as { thumbnailRenders: { renders: number } }).thumbnailRenders.renders);
/** Thumbnails holding a painted picture (a canvas with pixels). */
const imagesInStrip = (page: Page) =>
  page.getByTestId('pdf-thumbnails').locator('canvas').evaluateAll((canvases: HTMLCanvasElement[]) => canvases.filter((canvas) => canvas.width > 0).length);

test('offline thumbnails are drawn on the device near the strip only, and a page change redraws only what changed', async ({ page }) => {
  await countThumbnailRenders(page);
  await page.route(viewerPath, (route) => route.fulfill({ status: 500, body: 'down' }));
  await readAlmanac(page);
  const counter = page.getByTestId('pdf-counter');
  await expect(counter).toHaveText('1 / 200', { timeout: 15_000 });
  const strip = page.getByTestId('pdf-thumbnails');
  await expectThumbnailPainted(strip, 1);
  await page.waitForTimeout(1_500);
  const nearImages = await imagesInStrip(page);
  expect(nearImages).toBeGreaterThan(3);
  expect(nearImages).toBeLessThan(40);
  expect(await renders(page)).toBeGreaterThan(0);

  const perJump: number[] = [];
  const imagesPerJump: number[] = [];
  for (const target of [30, 90, 150, 199, 60]) {
    const before = await renders(page);
    await strip.locator(`[data-page="${target}"]`).click();
    await expect(counter).toHaveText(`${target} / 200`);
    await expectThumbnailPainted(strip, target);
    await page.waitForTimeout(800);
    perJump.push((await renders(page)) - before);
    imagesPerJump.push(await imagesInStrip(page));
  }
  // A jump re-renders the old and the new current thumbnail and those whose image came or went,
  // never the whole strip of 200.
  for (const count of perJump) expect(count).toBeLessThan(60);
  // Far thumbnails give their images back: the strip holds about as many images on page 199 as on page 1.
  for (const count of imagesPerJump) expect(count).toBeLessThan(nearImages * 2 + 10);
  await expect(thumbnailPicture(strip, 1)).toHaveCount(0);
});

/** Reads on by one page, as a reader of the mode would: the wheel in the column, a swipe in the page mode. */
async function readOn(page: Page, mode: 'Kaydır' | 'Sayfa'): Promise<void> {
  const counter = page.getByTestId('pdf-counter');
  const before = await counter.innerText();
  if (mode === 'Sayfa') {
    await swipe(page, 'forwards');
    await expect(counter).not.toHaveText(before);
    return;
  }
  const area = (await page.getByTestId('pdf-page-area').boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  while ((await counter.innerText()) === before) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(60);
  }
}

for (const mode of ['Kaydır', 'Sayfa'] as const) {
  test(`"${mode}": the current page's thumbnail stays in view, in the middle of the strip, however the page changes`, async ({ page }) => {
    await readAlmanac(page);
    await chooseMode(page, mode);
    const counter = page.getByTestId('pdf-counter');
    await expect(counter).toHaveText('1 / 200', { timeout: 15_000 });
    const strip = page.getByTestId('pdf-thumbnails');
    await expect(strip.locator('[data-page="1"]')).toHaveAttribute('aria-current', 'page');
    expect((await currentThumbnailPlace(page)).inView).toBe(true);

    // A jump by the strip, then reading on through the pages: the thumbnail is centred each time.
    await strip.locator('[data-page="12"]').click();
    await expect(counter).toHaveText('12 / 200');
    await readOn(page, mode);
    await expect(counter).toHaveText('13 / 200');
    await expect.poll(async () => (await currentThumbnailPlace(page)).offCentre).toBeLessThan(30);

    // The user scrolls the strip away; the next page brings the current thumbnail back to the middle.
    await page.waitForTimeout(400);
    await strip.evaluate((element) => (element.scrollLeft = element.scrollWidth));
    expect((await currentThumbnailPlace(page)).inView).toBe(false);
    await readOn(page, mode);
    await expect.poll(async () => (await currentThumbnailPlace(page)).offCentre).toBeLessThan(30);

    // The last page's thumbnail is in view at the strip's end.
    await showBars(page);
    await strip.evaluate((element) => (element.scrollLeft = element.scrollWidth));
    await strip.locator('[data-page="200"]').click();
    await expect(counter).toHaveText('200 / 200');
    await expect.poll(async () => (await currentThumbnailPlace(page)).inView).toBe(true);
  });
}
