import { expect, type Page, type Request, type Route } from '@playwright/test';

export const searchPath = '**/api/services/app/Publication/SearchMobile';

export interface SearchBody {
  publicationName?: string;
  mediaTypeId?: number[];
  contentTypeId?: number[];
  coverageId?: number[];
  periodId?: number[];
  cityId?: number[];
  townId?: number[];
  skipCount: number;
  maxResultCount: number;
}

export const bodyOf = (request: Request): SearchBody => request.postDataJSON() as SearchBody;

/** An envelope with one page of a list of `total` made-up issues, as the server pages it. */
export function pageAnswer(total: number, skip: number, take = 20, name = 'Yayın') {
  const count = Math.max(0, Math.min(take, total - skip));
  const items = Array.from({ length: count }, (_, i) => ({
    publicationId: skip + i + 1,
    publicationName: `${name} ${skip + i + 1}`,
    documentId: 10_000 + skip + i,
    imageUrl: null,
    publishDate: '2024-03-05T00:00:00',
    price: 0,
  }));
  return { result: { totalCount: total, items }, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true };
}

export function fulfilJson(route: Route, body: unknown): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
}

/** Answers every search with pages of a list of `total` issues and records the requests. */
export async function routeSearches(page: Page, total: number, matches: (body: SearchBody) => boolean = () => true): Promise<SearchBody[]> {
  const sent: SearchBody[] = [];
  await page.route(searchPath, async (route) => {
    const body = bodyOf(route.request());
    if (!matches(body)) return route.fallback();
    sent.push(body);
    await fulfilJson(route, pageAnswer(total, body.skipCount));
  });
  return sent;
}

export async function startAtTab(page: Page, tab: 'Home' | 'Magazine' | 'Newspaper'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[role="tab"][data-tab]')).toHaveCount(4, { timeout: 15_000 });
  if (tab !== 'Home') await page.locator(`[data-tab="${tab}"]`).click();
  await expect(page.locator(`[data-tab="${tab}"]`)).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls the page that holds `testId` to its very end; the page asks for more once it rests there. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // The lazily built grid grows as it is scrolled, so the end is chased until the height stays.
  await page.getByTestId(testId).evaluate(async (element) => {
    let node: HTMLElement | null = element.parentElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node) return;
    // Like a finger, start a little above the end so that the page really moves and comes to rest.
    node.scrollTop = Math.max(0, node.scrollHeight - node.clientHeight - 80);
    await new Promise((resolve) => setTimeout(resolve, 120));
    let height = -1;
    while (height !== node.scrollHeight) {
      height = node.scrollHeight;
      node.scrollTop = height;
      await new Promise((resolve) => setTimeout(resolve, 120));
    }
  });
  await page.waitForTimeout(600);
}
