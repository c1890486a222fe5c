/*
 * Tests how the search manager combines the text field, the detailed filters and the grid. A fake
 * publication service records each search and holds it until the test answers, which lets a test
 * look at the request and the result separately. The helpers drive the same jobs that the widgets
 * call, so no rendering is involved. Two waits matter: the metadata must be loaded before items
 * can be chosen, and the towns arrive a little later than the city that calls for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerTestServices } from '../../widgets/testing/register_test_services';
import { PublicationService } from '../../api/services/publication_service';
import { Mods } from '../../app_core/mods';
import { sl } from '../../core/service_locator/service_locator';
import type { ListFilterWidgetManager } from '../../widgets/list_filter/list_filter_widget_manager';
import { demoDetails, flush, registerDetails } from '../../widgets/testing/fake_all_detail_manager';
import { FakePublicationService, searchResponse } from '../../widgets/testing/fake_publication_service';
import { SearchViewManager } from './search_view_manager';

let service: FakePublicationService;
let search: SearchViewManager;

beforeEach(async () => {
  registerTestServices();
  service = new FakePublicationService();
  sl.registerSingleton(PublicationService, service);
  registerDetails(demoDetails());
  search = new SearchViewManager();
  // The dialog's manager loads its lists asynchronously from its constructor. Waiting here lets
  // tests choose items straight after `prepareDetailFilter`.
  await flush();
});

/**
 * Functions rather than constants, because `beforeEach` replaces `search` for each test.
 */
const grid = () => search.publicationGridWidgetManager;
const dialog = () => search.detailFilterWidgetmanager;
const noFilters = { contentTypeId: [], coverageId: [], mediaTypeId: [], periodId: [], cityId: [], townId: [] };

function submit(text: string): void {
  search.textFilterWidgetManager.textEditingController.text = text;
  search.textFilterWidgetManager.applyTextFilterCommand.call();
}

/**
 * Looks the items up in the filter's own list, so that list must be filled first. The `!` is no
 * check at run time: an unknown id would pass undefined to the job.
 */
function choose(filter: ListFilterWidgetManager, ...ids: number[]): void {
  filter.selectItemListCommand.call(ids.map((id) => filter.allItems.find((item) => item.id === id)!));
}

describe('SearchViewManager text search', () => {
  it('a submitted text runs one search with the text and six empty id lists', async () => {
    submit('Ekonomi');
    expect(service.searches).toHaveLength(1);
    expect(service.lastSearch.sent).toMatchObject({ publicationName: 'Ekonomi', currentPage: 1, ...noFilters });
    await service.lastSearch.answer(searchResponse(45, 20));
    expect(grid().totalCountCommand.value).toBe(45);
    // A text without any detailed filter is enough to set this flag.
    expect(search.hasDetailFilterCommand.value).toBe(true);
  });

  it('an empty submit hides the results and the count, also with filters applied', async () => {
    search.prepareDetailFilter();
    choose(dialog().cityFilterWidgetManager, 6);
    dialog().applyAllFilterCommand.call();
    await service.lastSearch.answer(searchResponse(3, 3));
    submit('');
    expect(grid().modWidgetManager.modConfig.mod).toBe(Mods.ready);
    expect(grid().totalCountCommand.value).toBe(0);
    // The one search is that of the applied city 6; the empty submit sent no request, although
    // that city was still applied.
    expect(service.searches).toHaveLength(1);
  });
});

describe('SearchViewManager detailed filters', () => {
  it('offers only records with an id and a name, and the towns of exactly one chosen city', async () => {
    search.prepareDetailFilter();
    // Records with id 0 or an empty name are dropped when the items are built, which leaves a
    // single period.
    expect(dialog().periodFilterWidgetManager.allItems.map((item) => item.name)).toEqual(['Günlük']);
    expect(dialog().cityFilterWidgetManager.allItems.map((item) => item.id)).toEqual([6, 35]);
    choose(dialog().cityFilterWidgetManager, 6);
    // The town filter is filled after an await, even when the metadata is already there, so its
    // items cannot be checked earlier.
    await flush();
    expect(dialog().showTownFilterCommand.value).toBe(true);
    expect(dialog().townFilterWidgetManager.allItems.map((item) => item.name)).toEqual(['Çankaya', 'Keçiören']);
    choose(dialog().townFilterWidgetManager, 602);
    // Adds 35 to the chosen 6. With two cities the town filter is hidden and emptied, and the
    // emptied selection also reaches the record, so town 602 must be gone from it.
    choose(dialog().cityFilterWidgetManager, 35);
    await flush();
    expect(dialog().showTownFilterCommand.value).toBe(false);
    expect(dialog().townFilterWidgetManager.allItems).toEqual([]);
    expect(dialog().detailFilterListCommand.value!.towns).toEqual([]);
  });

  it('applying sends the chosen ids with the last text; applying nothing hides the results', async () => {
    submit('Spor');
    await service.lastSearch.answer(searchResponse(5, 5));
    search.prepareDetailFilter();
    // Chosen as 12, 11 but expected as 11, 12: the request does not follow the order of the taps.
    choose(dialog().contentFilterWidgetManager, 12, 11);
    choose(dialog().cityFilterWidgetManager, 6);
    // Town 601 exists in the filter only after the towns of city 6 have been filled in.
    await flush();
    choose(dialog().townFilterWidgetManager, 601);
    dialog().applyAllFilterCommand.call();
    expect(service.lastSearch.sent).toMatchObject({
      ...noFilters,
      publicationName: 'Spor',
      contentTypeId: [11, 12],
      cityId: [6],
      townId: [601],
    });
    await service.lastSearch.answer(searchResponse(1, 1));

    search.prepareDetailFilter();
    // Clearing touches the dialog's copy; the apply that follows makes it count. With no filter
    // left the results are hidden and the flag drops, although "Spor" was submitted earlier.
    dialog().clearAllFilterCommand.call();
    dialog().applyAllFilterCommand.call();
    expect(grid().modWidgetManager.modConfig.mod).toBe(Mods.ready);
    expect(search.hasDetailFilterCommand.value).toBe(false);
  });

  it('reopening restores the applied selections, the town included', async () => {
    search.prepareDetailFilter();
    choose(dialog().cityFilterWidgetManager, 6);
    await flush();
    choose(dialog().townFilterWidgetManager, 602);
    dialog().applyAllFilterCommand.call();
    await flush();

    search.prepareDetailFilter();
    // Restoring the city refills the town filter asynchronously, and that refill clears the town
    // marks before the kept ones are set again.
    await flush();
    expect(dialog().detailFilterListCommand.value).not.toBe(search.detailFilterListCommand.value);
    expect(dialog().townFilterWidgetManager.selectedItemListCommand.value!.map((item) => item.id)).toEqual([602]);
    // The marks and the record are checked apart: the refill could lose the town in either,
    // because a cleared selection is written back to the record.
    expect(dialog().detailFilterListCommand.value!.towns.map((item) => item.id)).toEqual([602]);
  });

  it('changes in a dialog closed without applying stay in its copy', async () => {
    search.prepareDetailFilter();
    choose(dialog().coverageFilterWidgetManager, 1);
    dialog().applyAllFilterCommand.call();
    // Holds the applied record itself. The dialog's clone is a new record sharing the same arrays,
    // so this test would also fail if choosing coverage 2 changed an array in place instead of
    // replacing it.
    const applied = search.detailFilterListCommand.value!;
    search.prepareDetailFilter();
    choose(dialog().coverageFilterWidgetManager, 2);
    expect(applied.coverages.map((item) => item.id)).toEqual([1]);
  });

  it('"Filtreleri Temizle" empties the field and the filters and hides the results', async () => {
    submit('Spor');
    search.prepareDetailFilter();
    choose(dialog().mediaTypeFilterWidgetManager, 3);
    dialog().applyAllFilterCommand.call();
    // No wait follows, so the text, the filters, the flag and the grid must all be reset
    // synchronously by this one call.
    search.clearFilterCommand.call();
    expect(search.textFilterWidgetManager.textEditingController.text).toBe('');
    expect(search.detailFilterListCommand.value!.hasAny).toBe(false);
    expect(search.hasDetailFilterCommand.value).toBe(false);
    expect(grid().modWidgetManager.modConfig.mod).toBe(Mods.ready);
  });
});
