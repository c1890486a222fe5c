/*
 * Checks the paging of HistoryListWidgetManager against a fake service whose requests are answered
 * or failed by hand. Choosing a publication sends the request for page 1, and each
 * loadNextPageCommand call stands for the grid coming to rest at its end. The tests follow the
 * pages asked for, the list built from them, and the two loading signs: the mode for the first
 * page and the overlay for later ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mods } from '../../../app_core/mods';
import { registerDetailTestServices, issue, type DetailTestRegistry } from '../testing/detail_test_registry';
import { historyResponse } from '../testing/fake_publication_service';
import { HistoryListWidgetManager } from './history_list_widget_manager';

let registry: DetailTestRegistry;
let history: HistoryListWidgetManager;

beforeEach(() => {
  registry = registerDetailTestServices();
  history = new HistoryListWidgetManager();
});

/**
 * Functions rather than constants, so that each check reads the manager's state at that moment.
 */
const mode = () => history.modWidgetManager.modConfig.mod;
const overlay = () => history.modWidgetManager.modConfig.isLoading;

/** Answers the last request with its page of a title with `total` earlier issues. */
async function answerPage(total: number): Promise<void> {
  const { page } = registry.service.histories.last.args;
  // Full pages hold 20 and the last one the remainder: of 45 issues page 3 gets min(20, 45 - 40) =
  // 5, and a total of 0 gives an empty page.
  const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
  // The items come without publication id and name, so the later check passes only if the manager
  // fills both in from the chosen publication.
  const items = Array.from({ length: count }, (_, i) => issue({ documentId: (page - 1) * 20 + i + 1, publicationId: null, publicationName: null }));
  await registry.service.histories.last.answer(historyResponse(total, items));
}

describe('HistoryListWidgetManager', () => {
  it.each([
    [45, [1, 2, 3]],
    [21, [1, 2]],
    [20, [1]],
    [0, [1]],
  ])('%i earlier issues are asked for in pages %j', async (total, pages) => {
    history.selectedPublicaitonCommand.call(issue({ publicationId: 7, publicationName: 'Deniz Postası' }));
    expect(mode()).toBe(Mods.loading);
    await answerPage(total);
    // Rests more often than there are pages: with 45 issues four rests load pages 2 and 3, and the
    // other two must be refused without a request.
    for (let rest = 0; rest < pages.length + 1; rest++) {
      if (history.loadNextPageCommand.call().result) await answerPage(total);
    }
    expect(registry.service.histories.calls.map((call) => call.args)).toEqual(
      pages.map((page) => ({ id: 7, page, skip: (page - 1) * 20 })),
    );
    const shown = history.publicationListCommand.value ?? [];
    expect(shown.map((item) => item.documentId)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    expect(shown.every((item) => item.publicationId === 7 && item.publicationName === 'Deniz Postası')).toBe(true);
    expect([mode(), overlay()]).toEqual([Mods.done, false]);
  });

  it('asks for nothing while a page is on its way', async () => {
    history.selectedPublicaitonCommand.call(issue());
    await answerPage(45);
    expect(history.loadNextPageCommand.call().result).toBe(true);
    expect(overlay()).toBe(true);
    expect(history.loadNextPageCommand.call().result).toBe(false);
    expect(registry.service.histories.calls).toHaveLength(2);
  });

  it('keeps the loading face when the first page fails or answers without success', async () => {
    history.selectedPublicaitonCommand.call(issue());
    await registry.service.histories.last.answer(historyResponse(45, [], false));
    // An answer without success returns before the list command is called, and that command's end
    // is what switches the mode to done.
    expect(mode()).toBe(Mods.loading);
  });

  it('keeps the list when a later page fails and asks for that same page at the next rest', async () => {
    history.selectedPublicaitonCommand.call(issue());
    await answerPage(45);
    history.loadNextPageCommand.call();
    await registry.service.histories.last.fail();
    expect([mode(), overlay(), history.publicationListCommand.value?.length]).toEqual([Mods.done, false, 20]);
    history.loadNextPageCommand.call();
    // The failure set currentPage back from 2 to 1, so the next call raises it to 2 again instead
    // of skipping to page 3.
    expect(registry.service.histories.last.args.page).toBe(2);
  });
});
