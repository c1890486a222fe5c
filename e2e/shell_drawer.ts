import { expect, type Page } from '@playwright/test';

/** Opens the profile tab's side drawer with a swipe from the screen's leading edge. */
export async function openProfileDrawer(page: Page): Promise<void> {
  const edge = page.getByTestId('drawer-edge');
  await expect(edge).toBeVisible();
  // The tab's screen fades in first; a swipe during its entrance lands on the screen below.
  await page.waitForTimeout(800);
  const box = await edge.boundingBox();
  if (!box) throw new Error('openProfileDrawer: the drawer edge is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.locator('aside.vel-drawer')).toHaveAttribute('aria-hidden', 'false');
}
