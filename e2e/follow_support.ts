import { expect, type APIRequestContext, type Page } from '@playwright/test';

/**
 * Free titles no other flow reads, so the issues published here disturb nobody's figures; each screen
 * size has its own, as the two run side by side and every app hears every new issue's push.
 */
const titlesBySize = {
  phone: { weekly: 'Ufuk Haber', other: 'Pusula Haftalık', magazine: 'Futbol Tribünü' },
  tablet: { weekly: 'Çukurova Sesi', other: 'Kapadokya Gazetesi', magazine: 'Minik Kâşifler' },
};
const titleIds: Record<string, number> = {
  'Ufuk Haber': 6, 'Pusula Haftalık': 8, 'Futbol Tribünü': 28, 'Çukurova Sesi': 15, 'Kapadokya Gazetesi': 16, 'Minik Kâşifler': 24,
};

export function titlesFor(project: string): { weekly: string; other: string; magazine: string } {
  return project === 'tablet' ? titlesBySize.tablet : titlesBySize.phone;
}

export const followToggle = (page: Page) => page.getByTestId('follow-toggle');
export const followedStrip = (page: Page) => page.getByTestId('followed-strip');
export const banner = (page: Page) => page.getByTestId('push-banner');

/**
 * The kind of link the page reports through `navigator.connection` (desktop Chromium tells none), set
 * before the app starts; `window.__setConnection` switches it later, with the change event.
 */
export async function connectionType(page: Page, type: 'wifi' | 'cellular'): Promise<void> {
  await page.addInitScript((initial) => {
    const listeners = new Set<() => void>();
    const connection: { type: string } & Record<string, unknown> = {
      type: initial,
      addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
    };
    Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => connection });
    (window as unknown as { __setConnection: (type: string) => void }).__setConnection = (type: string) => {
      connection.type = type;
      for (const listener of listeners) listener();
    };
  }, type);
}

/** Finds the title through the search screen and opens its newest issue's detail. */
export async function openTitle(page: Page, name: string): Promise<void> {
  await page.locator('[data-tab="Home"]').click();
  await page.getByTestId('tab-home').page().locator('[data-testid="search-widget"]').first().click();
  await page.getByTestId('search-text').fill(name);
  await page.getByTestId('search-text').press('Enter');
  await page.getByTestId('search-body').getByTestId('publication-card').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('detail-name')).toHaveText(name);
}

/** Back from the detail screen (and the search below it) to the tab. */
export async function backToTab(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  while ((await page.getByTestId('detail-name').count()) > 0 || (await page.getByTestId('search-text').count()) > 0) {
    await page.getByTestId('back-button').last().click();
    await page.waitForTimeout(600);
  }
}

/** Follows the title from its detail screen and waits until its newest issue is known. */
export async function follow(page: Page, name: string): Promise<void> {
  await openTitle(page, name);
  await followToggle(page).click();
  await expect(followToggle(page)).toHaveText('Takip Ediliyor');
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', 'true');
  await backToTab(page);
  await page.locator('[data-tab="Home"]').click();
  await expect(followedStrip(page).getByTestId('publication-card').filter({ hasText: name })).toBeVisible();
}

/** Has the demo server publish the title's next issue; gives its publish day as the app writes it. */
export async function publish(request: APIRequestContext, name: string): Promise<{ documentId: number; day: string }> {
  const answer = await request.post('/api/dev/publish', { data: { publicationId: titleIds[name] } });
  expect(answer.ok()).toBe(true);
  const { documentId, publishDate } = (await answer.json()).result as { documentId: number; publishDate: string };
  const [year, month, date] = publishDate.split('-').map(Number) as [number, number, number];
  const months = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
  return { documentId, day: `${String(date).padStart(2, '0')} ${months[month - 1]} ${year}` };
}
