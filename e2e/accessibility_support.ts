import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

/** The findings a screen may not have: axe's two highest impacts. */
const blockingImpacts = new Set(['critical', 'serious']);

export interface ScanFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs an axe scan of what is on screen now and gives the critical and serious findings, one per rule. */
export async function blockingFindings(page: Page, within?: string): Promise<ScanFinding[]> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']);
  const result = await (within ? builder.include(within) : builder).analyze();
  return result.violations
    .filter((violation) => blockingImpacts.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

/**
 * Fails the test when the screen shown now (or the part of it that `within` selects) has a critical or
 * serious accessibility finding; `where` names the screen in the failure. With SCREENSHOT_DIR set it also keeps a picture of the screen, so
 * a tour can be looked at size by size.
 */
export async function expectAccessible(page: Page, where: string, info?: TestInfo, within?: string): Promise<void> {
  // Entrance animations end first: a half-faded screen would be scanned at a contrast it never keeps.
  await page.waitForTimeout(900);
  const folder = process.env.SCREENSHOT_DIR;
  if (folder) {
    const size = page.viewportSize();
    const name = `${size ? `${size.width}x${size.height}` : info?.project.name ?? 'page'}-${where.replace(/[^\p{L}\p{N}]+/gu, '_')}.png`;
    fs.mkdirSync(folder, { recursive: true });
    await page.screenshot({ path: path.join(folder, name) });
  }
  // Soft, so one run names every screen with a finding, not only the first.
  expect.soft(await blockingFindings(page, within), `accessibility findings on ${where}`).toEqual([]);
}

/** Interactive elements whose hit area is smaller than 48×48 CSS pixels, as "label (w×h)". */
export async function smallTargets(page: Page, within = 'body'): Promise<string[]> {
  // A control still zooming in is measured at its scale of the moment; the entrances end first.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.waitForTimeout(900);
  return page.locator(within).first().evaluate((root) => {
    const selector = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="link"]';
    const found: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>(selector)) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || element.closest('[aria-hidden="true"], [inert]')) continue;
      // A native checkbox inside its label counts with the label around it.
      const label = element instanceof HTMLInputElement ? element.closest('label') : null;
      const target = label ? label.getBoundingClientRect() : box;
      if (target.width + 0.5 < 48 || target.height + 0.5 < 48) {
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? element.tagName;
        found.push(`${name || element.tagName} (${Math.round(target.width)}×${Math.round(target.height)})`);
      }
    }
    return found;
  });
}
