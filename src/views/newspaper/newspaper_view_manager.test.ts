/*
 * Checks how coverage and city choices turn into the search request of the newspaper tab. Each
 * test starts a real view manager over a fake publication service and demo details, drives the
 * filter's jobs as taps would, and then reads the last request the service received. The service
 * is rebuilt before each test, so recorded searches do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerTestServices } from '../../widgets/testing/register_test_services';
import type { Coverage } from '../../api/models/coverage';
import { PublicationService } from '../../api/services/publication_service';
import { Mods } from '../../app_core/mods';
import { sl } from '../../core/service_locator/service_locator';
import { demoDetails, flush, registerDetails } from '../../widgets/testing/fake_all_detail_manager';
import { FakePublicationService } from '../../widgets/testing/fake_publication_service';
import { startManager } from '../../widgets/testing/start_manager';
import { NewspaperViewManager } from './newspaper_view_manager';

// What both catalogue tabs share is tested in catalogue/catalogue_view_manager.test.ts; here the cities.
let service: FakePublicationService;

beforeEach(() => {
  registerTestServices();
  service = new FakePublicationService();
  sl.registerSingleton(PublicationService, service);
});

/**
 * The details are registered first because constructing the manager looks up AllDetailManager in
 * the service locator. The flush lets the coverages, the cities and the first search come through
 * before a test acts.
 */
async function started(): Promise<NewspaperViewManager> {
  registerDetails(demoDetails());
  const manager = startManager(new NewspaperViewManager());
  await flush();
  return manager;
}

/**
 * Works only after started() has loaded the list; an id that is not offered yields undefined
 * despite the assertion.
 */
function coverage(manager: NewspaperViewManager, id: number): Coverage {
  return manager.filterWidgetManager.coverageListCommand.value!.find((c) => c.id === id)!;
}

describe('NewspaperViewManager', () => {
  it('offers the named cities, with the city filter not yet enabled, and fills it without searching again', async () => {
    const manager = await started();
    const filter = manager.filterWidgetManager;
    expect(filter.cityFilterWidgetManager.allItems.map((item) => item.name)).toEqual(['Ankara', 'İzmir', 'Bilinmeyen']);
    // Null rather than false: no coverage has been selected yet, so the job has never been called.
    expect(filter.showCityListCommand.value).toBeNull();
    // Filling the filter reports an empty selection, which equals the initial empty city ids, so
    // the listener returns before it searches.
    expect(service.searches).toHaveLength(1);
  });

  type Step = ['coverage', number] | ['cities', number[]];
  // Each row gives the taps, the ids expected in the last request, and whether the city filter
  // ends up enabled. An empty cityId means the filter is enabled with nothing chosen, while null
  // means it is disabled. In the last row city 35 is held back as null under coverage 1 and sent
  // again once coverage 2 returns.
  it.each<[string, Step[], { coverageId: number[]; cityId: number[] | null }, boolean]>([
    ['the local coverage', [['coverage', 2]], { coverageId: [2], cityId: [] }, true],
    ['the local coverage tapped twice', [['coverage', 2], ['coverage', 2]], { coverageId: [], cityId: null }, false],
    ['two cities of the local coverage', [['coverage', 2], ['cities', [6, 35]]], { coverageId: [2], cityId: [6, 35] }, true],
    // The disabled city filter keeps its cities but narrows nothing: national papers are never in a city.
    ['cities, then the national coverage', [['coverage', 2], ['cities', [35]], ['coverage', 1]], { coverageId: [1], cityId: null }, false],
    ['cities, the national coverage, then the local one again', [['coverage', 2], ['cities', [35]], ['coverage', 1], ['coverage', 2]], { coverageId: [2], cityId: [35] }, true],
  ])('%s sends a first page with the chosen ids', async (_name, steps, ids, cityFilterEnabled) => {
    const manager = await started();
    const filter = manager.filterWidgetManager;
    for (const [kind, value] of steps) {
      if (kind === 'coverage') filter.coverageSelectedCommand.call(coverage(manager, value));
      else filter.cityFilterWidgetManager.selectItemListCommand.call(value.map((id) => filter.cityFilterWidgetManager.allItems.find((i) => i.id === id)!));
    }
    await flush();
    expect(service.lastSearch.sent).toMatchObject({ ...ids, mediaTypeId: [1, 2], currentPage: 1 });
    expect(filter.showCityListCommand.value).toBe(cityFilterEnabled);
    expect(manager.publicationGridWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
  });
});
