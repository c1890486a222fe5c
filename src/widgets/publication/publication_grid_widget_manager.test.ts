/*
 * Drives the grid manager through paging, failures, overlapping searches and hiding, against a
 * fake service whose answers the tests release by hand. A test starts a search, answers or fails
 * `service.lastSearch`, and then looks at the pages asked for, the list, the face and the overlay.
 * As a request stays open until it is settled, the states in between can be checked too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerTestServices } from '../testing/register_test_services';
import { PublicationService } from '../../api/services/publication_service';
import { Mods } from '../../app_core/mods';
import { sl } from '../../core/service_locator/service_locator';
import { flush } from '../testing/fake_all_detail_manager';
import { FakePublicationService, searchResponse } from '../testing/fake_publication_service';
import { PublicationGridWidgetManager } from './publication_grid_widget_manager';

let service: FakePublicationService;
let grid: PublicationGridWidgetManager;

beforeEach(() => {
  registerTestServices();
  service = new FakePublicationService();
  // Must come before the manager is made, because the manager takes its service from `sl` while
  // its fields are initialised.
  sl.registerSingleton(PublicationService, service);
  grid = new PublicationGridWidgetManager();
});

const mode = () => grid.modWidgetManager.modConfig.mod;
/**
 * Separate from the mode: while a later page loads, the mode stays done and only this flag is up.
 */
const overlay = () => grid.modWidgetManager.modConfig.isLoading;
const shownIds = () => (grid.publicationListCommand.value ?? []).map((p) => p.publicationId);

/** Answers the last request with its page of a list of `total` items. */
async function answerPage(total: number): Promise<void> {
  const page = service.lastSearch.sent.currentPage ?? 1;
  // The last page may be short: with a total of 45, page 3 holds min(20, 45 - 40) = 5 items, with
  // ids from 41.
  const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
  await service.lastSearch.answer(searchResponse(total, count, (page - 1) * 20 + 1));
}

describe('PublicationGridWidgetManager paging', () => {
  it.each([
    [45, [1, 2, 3]],
    [40, [1, 2]],
    [21, [1, 2]],
    [20, [1]],
    [1, [1]],
  ])('a total of %i asks for pages %j and then stops', async (total, pages) => {
    grid.createSearchRequestCommmand.call([1, 2]);
    await answerPage(total);
    // Asks twice more than there are pages left. For a total of 45 that is four asks: two send
    // pages 2 and 3, and two are refused.
    for (let asked = 1; asked < pages.length + 2; asked++) {
      if (grid.loadNextPageCommand.call().result) await answerPage(total);
    }
    expect(service.searches.map((call) => call.sent.currentPage)).toEqual(pages);
    // Ids running from 1 to the total show that no page was skipped, repeated or put out of order.
    expect(shownIds()).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    expect(mode()).toBe(Mods.done);
    expect(overlay()).toBe(false);
  });

  it('starts with the media types, 20 a page and no other filter', () => {
    grid.createSearchRequestCommmand.call([3, 4]);
    const sent = service.lastSearch.sent;
    expect(sent).toMatchObject({ mediaTypeId: [3, 4], maxResultCount: 20, currentPage: 1, totalCount: 0, isOrderedList: false });
    expect([sent.publicationName, sent.coverageId, sent.cityId, sent.contentTypeId]).toEqual([null, null, null, null]);
    expect(mode()).toBe(Mods.loading);
  });

  it('shows the empty face for a total of 0', async () => {
    grid.createSearchRequestCommmand.call([1, 2]);
    await answerPage(0);
    expect(mode()).toBe(Mods.empty);
    // Refused twice over: the mode is empty and not done, and a total of 0 has 0 pages.
    expect(grid.loadNextPageCommand.call().result).toBe(false);
  });

  it('asks for nothing while a page is on its way and keeps its overlay', async () => {
    grid.createSearchRequestCommmand.call([1, 2]);
    await answerPage(45);
    expect(grid.loadNextPageCommand.call().result).toBe(true);
    expect(overlay()).toBe(true);
    // The page command is still busy, so this ask is refused. The refusal must leave the overlay
    // alone, as the page it stands for is still on its way.
    expect(grid.loadNextPageCommand.call().result).toBe(false);
    expect(service.searches).toHaveLength(2);
    expect(overlay()).toBe(true);
    await answerPage(45);
    expect(overlay()).toBe(false);
    expect(shownIds()).toHaveLength(40);
  });

  it('restarts from page 1 with an emptied list on a new search', async () => {
    grid.createSearchRequestCommmand.call([1, 2]);
    await answerPage(45);
    grid.loadNextPageCommand.call();
    await answerPage(45);
    const request = grid.searchRequestCommmand.value!;
    // This is the same object the manager has already moved on to page 2. The new search has to
    // set it back to page 1 and empty the list, or the 40 old items would stay in front of the new
    // ones.
    request.coverageId = [2];
    grid.searchRequestCommmand.call(request);
    expect(mode()).toBe(Mods.loading);
    expect(grid.totalCountCommand.value).toBe(0);
    expect(service.lastSearch.sent).toMatchObject({ currentPage: 1, coverageId: [2] });
    await answerPage(3);
    expect(shownIds()).toEqual([1, 2, 3]);
  });
});

describe('PublicationGridWidgetManager failures', () => {
  // Three ways for page 2 to fail: one rejects the request, the other two arrive as answers that
  // cannot be used. All must leave the same state behind.
  it.each([
    ['the request fails', () => service.lastSearch.fail(new Error('offline'))],
    ['success is not true', () => service.lastSearch.answer(searchResponse(45, 20, 21, false))],
    ['the result is absent', () => service.lastSearch.answer(Object.assign(searchResponse(45, 0), { result: null }))],
  ])('when %s on a later page the list stays and the same page is asked for again', async (_case, failPage) => {
    grid.createSearchRequestCommmand.call([1, 2]);
    await answerPage(45);
    grid.loadNextPageCommand.call();
    await failPage();
    expect(shownIds()).toHaveLength(20);
    expect(overlay()).toBe(false);
    expect(mode()).toBe(Mods.done);
    // The failed ask had raised the page number to 2, and the failure takes it back to 1, so this
    // ask is for page 2 again. Otherwise it would go on to page 3 and items 21 to 40 would be
    // missing.
    expect(grid.loadNextPageCommand.call().result).toBe(true);
    expect(service.lastSearch.sent.currentPage).toBe(2);
  });

  it('keeps the loading face when the first page fails, and a refresh starts again', async () => {
    grid.createSearchRequestCommmand.call([1, 2]);
    await service.lastSearch.fail(new Error('offline'));
    // With no earlier page to fall back on, the number stays at 1 and the face does not change.
    expect(mode()).toBe(Mods.loading);
    grid.refreshCommand.call();
    await answerPage(2);
    expect(service.searches.map((call) => call.sent.currentPage)).toEqual([1, 1]);
    expect(mode()).toBe(Mods.done);
  });
});

describe('PublicationGridWidgetManager overlapping searches', () => {
  it('cancels the running request and never shows its answer as the new search', async () => {
    // Keeps the aborted request open, so that its answer can still arrive late.
    service.rejectOnAbort = false;
    grid.createSearchRequestCommmand.call([1, 2]);
    const first = service.lastSearch;
    const request = grid.searchRequestCommmand.value!;
    request.publicationName = 'Ankara';
    grid.searchRequestCommmand.call(request);
    expect(first.signal?.aborted).toBe(true);
    // Nothing new is sent yet: the second search waits until the aborted request has settled and
    // the page command is free.
    expect(service.searches).toHaveLength(1);

    // The abandoned request's answer still arrives; it is dropped and the new search is sent.
    await first.answer(searchResponse(99, 20, 500));
    // The late total of 99 must not show up; settling the old request only releases the waiting
    // search.
    expect(grid.totalCountCommand.value).toBe(0);
    expect(mode()).toBe(Mods.loading);
    expect(service.searches).toHaveLength(2);
    expect(service.lastSearch.sent).toMatchObject({ publicationName: 'Ankara', currentPage: 1 });

    await answerPage(2);
    expect(shownIds()).toEqual([1, 2]);
    expect(grid.totalCountCommand.value).toBe(2);
  });

  it('a new search during a later page drops that page when it fails', async () => {
    grid.createSearchRequestCommmand.call([1, 2]);
    await answerPage(45);
    grid.loadNextPageCommand.call();
    const pageTwo = service.lastSearch;
    grid.searchRequestCommmand.call(grid.searchRequestCommmand.value!);
    expect(pageTwo.signal?.aborted).toBe(true);
    // Here the abort itself makes the request fail. The waiting search goes out only once that
    // failure has passed through the promise chain, hence the flush.
    await flush();
    expect(service.lastSearch.sent.currentPage).toBe(1);
    await answerPage(5);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    // Five items fill one page, so there is no page 2 to ask for.
    expect(grid.loadNextPageCommand.call().result).toBe(false);
  });
});

describe('PublicationGridWidgetManager hiding the results', () => {
  it('drops a page that arrives after hiding and asks for no further page', async () => {
    service.rejectOnAbort = false;
    grid.createSearchRequestCommmand.call([1, 2]);
    await answerPage(45);
    grid.loadNextPageCommand.call();
    const pageTwo = service.lastSearch;
    grid.hideResults();
    expect(pageTwo.signal?.aborted).toBe(true);
    // No search is waiting after hiding, so it is the raised search number alone that marks this
    // answer as abandoned.
    await pageTwo.answer(searchResponse(45, 20, 21));
    expect(mode()).toBe(Mods.ready);
    expect(grid.totalCountCommand.value).toBe(0);
    // The request still stands at page 2 with a total of 45, which would allow page 3. Only the
    // mode, now ready and not done, refuses it.
    expect(grid.loadNextPageCommand.call().result).toBe(false);
    expect(service.searches).toHaveLength(2);
  });
});
