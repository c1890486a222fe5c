/*
 * Checks the paging through the view manager against a fake subscription service. The fake cuts
 * its pages out of a pretended total and logs what it was asked for, so the tests can compare the
 * exact requests with the list that results. The variables total, withResult and requests are
 * shared with the fake and set afresh before each test. A test that needs other values changes
 * them before it calls opened, since that already fetches page 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mods } from '../../app_core/mods';
import type { PaginationRequest } from '../../api/models/pagination_request';
import { Publication } from '../../api/models/publication';
import { SubscriptionDetailList } from '../../api/models/subscription_detail_list';
import { SubscriptionDetailResponse } from '../../api/models/subscription_detail_response';
import { SubscriptionService } from '../../api/services/subscription_service';
import { sl } from '../../core/service_locator/service_locator';
import { settled } from '../../widgets/testing/fake_publication_service';
import { registerTestServices } from '../../widgets/testing/register_test_services';
import { startManager } from '../../widgets/testing/start_manager';
import { SubscriptionDetailViewManager } from './subscription_detail_view_manager';

let total: number | null;
let withResult: boolean;
let requests: string[];

beforeEach(() => {
  total = 45;
  withResult = true;
  requests = [];
  registerTestServices();
  sl.registerFactory(
    SubscriptionService,
    () =>
      ({
        getSubscriptionDocument: async (request: PaginationRequest) => {
          // Logged as id, skipped items and page size, so 9:20:20 is page 2 of title 9.
          requests.push(`${request.id}:${request.skipCount}:${request.maxResultCount}`);
          if (!withResult) return new SubscriptionDetailResponse();
          // The last page is cut short: a total of 45 with 40 skipped leaves 5 items. The lower
          // bound of 0 keeps a skip beyond the total from giving a negative length.
          const count = Math.max(0, Math.min(20, (total ?? 0) - request.skipCount));
          // Ids run on across pages, 1 to 20 on the first and 21 to 40 on the second, so a
          // repeated or misplaced page shows in the ids.
          const items = Array.from({ length: count }, (_, i) => Object.assign(new Publication(), { documentId: request.skipCount + i + 1 }));
          return Object.assign(new SubscriptionDetailResponse(), { result: Object.assign(new SubscriptionDetailList(), { totalCount: total, items }) });
        },
      }) as unknown as SubscriptionService,
  );
});

async function opened(): Promise<SubscriptionDetailViewManager> {
  const manager = new SubscriptionDetailViewManager();
  manager.currentPublication = Object.assign(new Publication(), { publicationId: 9, publicationName: 'Haftalık Bilim' });
  startManager(manager);
  await settled();
  return manager;
}

async function scrollToEndTimes(manager: SubscriptionDetailViewManager, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    manager.subscriptionDetailListWidgetManager.loadNextPageCommand.call();
    await settled();
  }
}

describe('SubscriptionDetailViewManager', () => {
  // Covers a partly filled last page, a total that is an exact multiple of the page size, and a
  // total smaller than one page.
  it.each([
    [45, ['9:0:20', '9:20:20', '9:40:20'], 45],
    [40, ['9:0:20', '9:20:20'], 40],
    [7, ['9:0:20'], 7],
  ])('with a total of %i fetches exactly the pages there are', async (count, expected, shown) => {
    total = count;
    const manager = await opened();
    // Four scrolls are more than any of these totals needs; with 45, two fetch pages and the other
    // two must send nothing.
    await scrollToEndTimes(manager, 4);
    const list = manager.subscriptionDetailListWidgetManager;
    expect(requests).toEqual(expected);
    expect(list.publications).toHaveLength(shown);
    expect(list.totalCount).toBe(count);
    expect(list.modWidgetManager.modConfig.isLoading).toBe(false);
  });

  it('refuses a next page while one is on its way', async () => {
    const manager = await opened();
    const list = manager.subscriptionDetailListWidgetManager;
    // Not awaited, so the request for page 2 is still running when the second call is made below.
    list.loadNextPageCommand.call();
    expect(list.modWidgetManager.modConfig.isLoading).toBe(true);
    expect(list.loadNextPageCommand.call().result).toBe(false);
    await settled();
    // Page 1 from opening plus a single page 2.
    expect(requests).toHaveLength(2);
  });

  it('a pull-to-refresh after three pages holds page 1 alone again', async () => {
    const manager = await opened();
    // Two scrolls on top of the opening page bring in all 45 issues, so a list that was not
    // cleared would show more than 20 ids.
    await scrollToEndTimes(manager, 2);
    await manager.onRefresh();
    await settled();
    const ids = manager.subscriptionDetailListWidgetManager.publications.map((p) => p.documentId);
    expect(ids).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  // Both rows end with no issues and a total of 0, and differ in the mode: an answer with an empty
  // item list is done, an answer without a result is empty.
  it.each([
    ['a total of 0 with no items: an empty list and a subtitle of 0', true, 0, Mods.done],
    ['no result: the empty face', false, 0, Mods.empty],
  ])('%s', async (_, result, expectedTotal, mode) => {
    total = 0;
    withResult = result;
    const manager = await opened();
    const list = manager.subscriptionDetailListWidgetManager;
    expect(list.modWidgetManager.modConfig.mod).toBe(mode);
    expect(list.publications).toEqual([]);
    expect(list.totalCount).toBe(expectedTotal);
  });
});
