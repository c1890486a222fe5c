/*
 * Runs one set of cases against the newspaper and the magazine tab, each described by a
 * `CatalogueTab` record. A case registers the metadata, starts a new manager and then compares the
 * searches that reached the fake publication service with what the tab should send. Metadata has
 * to be registered before `started()`, since starting the manager loads the filter row. Searches
 * stay unanswered unless a case answers them, which lets the grid's loading mode be observed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PublicationService } from '../../api/services/publication_service';
import { Mods } from '../../app_core/mods';
import { sl } from '../../core/service_locator/service_locator';
import { demoDetails, flush, registerDetails } from '../../widgets/testing/fake_all_detail_manager';
import { FakePublicationService, searchResponse } from '../../widgets/testing/fake_publication_service';
import { registerTestServices } from '../../widgets/testing/register_test_services';
import { startManager } from '../../widgets/testing/start_manager';
import { MagazineViewManager } from '../magazine/magazine_view_manager';
import { NewspaperViewManager } from '../newspaper/newspaper_view_manager';
import type { CatalogueChoice, CatalogueFilterWidgetManager } from './catalogue_filter_widget_manager';
import type { CatalogueViewManager } from './catalogue_view_manager';

/** One catalogue tab as the shared cases see it: its manager and what it sends for the demo metadata. */
interface CatalogueTab<T extends CatalogueChoice> {
  /**
   * A function rather than a manager, because the services are registered in `beforeEach`, after
   * the descriptions below have been evaluated.
   */
  make: () => CatalogueViewManager<T, CatalogueFilterWidgetManager<T>>;
  mediaTypeId: number[];
  /** The ids of the records its row offers for the demo metadata. */
  choiceIds: number[];
  /** The request's filter that a choice sets. */
  narrowed: 'coverageId' | 'contentTypeId';
  /**
   * Partial, as it is compared with `toMatchObject`: the fields that matter for the blank record
   * are enough.
   */
  blank: Partial<T>;
}

let service: FakePublicationService;

beforeEach(() => {
  registerTestServices();
  // A new fake for each case, so `searches` counts from zero and `searches[0]` is the manager's
  // opening request.
  service = new FakePublicationService();
  sl.registerSingleton(PublicationService, service);
});

// The two tabs are one screen with two configurations: every case here runs for each of them.
function describeCatalogueTab<T extends CatalogueChoice>(name: string, tab: CatalogueTab<T>): void {
  // The metadata arrives through promises; without the flush the row's list would still be unset
  // when a case reads it.
  async function started() {
    const manager = startManager(tab.make());
    await flush();
    return manager;
  }

  describe(name, () => {
    it('starts with one first page of its media types and the records of its row', async () => {
      registerDetails(demoDetails());
      const manager = await started();
      expect(service.searches).toHaveLength(1);
      expect(service.searches[0]!.sent).toMatchObject({ mediaTypeId: tab.mediaTypeId, currentPage: 1 });
      expect(manager.filterWidgetManager.choiceListCommand.value!.map((choice) => choice.id)).toEqual(tab.choiceIds);
      expect(manager.filterWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.done);
    });

    it('a record tapped twice narrows to its id from page 1 with an emptied grid, then to none', async () => {
      registerDetails(demoDetails());
      const manager = await started();
      const filter = manager.filterWidgetManager;
      // The last record tells an id from a position: on the magazine tab it has id 13 but index 1,
      // and the request must carry [13].
      const last = filter.choiceListCommand.value!.at(-1)!;
      filter.choiceSelectedCommand.call(last);
      await flush();
      expect(service.lastSearch.sent).toMatchObject({ [tab.narrowed]: [last.id], mediaTypeId: tab.mediaTypeId, currentPage: 1 });
      // This search has no answer yet, so loading shows that the earlier grid content was dropped
      // at the tap.
      expect(manager.publicationGridWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
      // The same id as the current choice makes `choiceSelectedCommand` return the blank record.
      // Its id 0 must reach the request as an empty list, not as [0], which would ask for a record
      // numbered 0.
      filter.choiceSelectedCommand.call(last);
      await flush();
      expect(service.lastSearch.sent).toMatchObject({ [tab.narrowed]: [], mediaTypeId: tab.mediaTypeId, currentPage: 1 });
      expect(filter.choiceSelectedCommand.value).toMatchObject(tab.blank);
    });

    it('pulling down asks for page 1 again with the chosen record', async () => {
      registerDetails(demoDetails());
      const manager = await started();
      const filter = manager.filterWidgetManager;
      const first = filter.choiceListCommand.value![0]!;
      filter.choiceSelectedCommand.call(first);
      await flush();
      // Settles the search made by the choice, so that the refresh does not start while one is
      // pending. The count is taken afterwards and so already includes the opening search and this
      // one.
      await service.lastSearch.answer(searchResponse(40, 20));
      const before = service.searches.length;
      await manager.onRefresh();
      await flush();
      expect(service.searches).toHaveLength(before + 1);
      expect(service.lastSearch.sent).toMatchObject({ [tab.narrowed]: [first.id], mediaTypeId: tab.mediaTypeId, currentPage: 1 });
    });

    // A failed load puts the row's manager in the error mode, for which `CatalogueFilterWidget`
    // draws nothing. The grid's first search must not wait for the metadata, or the tab would stay
    // empty along with its row.
    it('shows no filter row when the metadata cannot be had, and still lists the whole tab', async () => {
      registerDetails(null);
      const manager = await started();
      expect(manager.filterWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.error);
      expect(service.searches).toHaveLength(1);
      expect(service.searches[0]!.sent).toMatchObject({ mediaTypeId: tab.mediaTypeId, currentPage: 1 });
    });
  });
}

// The equal numbers are a coincidence: `mediaTypeId` is sent with each search of the tab, while
// `choiceIds` are the row's own records, sent as `coverageId` once chosen.
describeCatalogueTab('NewspaperViewManager', {
  make: () => new NewspaperViewManager(),
  mediaTypeId: [1, 2],
  choiceIds: [1, 2],
  narrowed: 'coverageId',
  blank: { id: 0, name: 'blank', iconUrl: '' },
});

// This row narrows by `contentTypeId`, and its blank record is expected without the `iconUrl` of
// the newspaper one.
describeCatalogueTab('MagazineViewManager', {
  make: () => new MagazineViewManager(),
  mediaTypeId: [3, 4],
  choiceIds: [11, 13],
  narrowed: 'contentTypeId',
  blank: { id: 0, name: '' },
});
