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

let service: FakePublicationService;

beforeEach(() => {
  registerTestServices();
  service = new FakePublicationService();
  sl.registerSingleton(PublicationService, service);
});

async function started(): Promise<NewspaperViewManager> {
  registerDetails(demoDetails());
  const manager = startManager(new NewspaperViewManager());
  await flush();
  return manager;
}

function coverage(manager: NewspaperViewManager, id: number): Coverage {
  return manager.newspaperFilterWidgetManager.coverageListCommand.value!.find((c) => c.id === id)!;
}

describe('NewspaperViewManager', () => {
  it('starts with all newspapers and offers coverages 1 and 2 and the named cities', async () => {
    const manager = await started();
    const filter = manager.newspaperFilterWidgetManager;
    // Filling the city filter must not search again: the start sends one first page.
    expect(service.searches).toHaveLength(1);
    expect(service.searches[0]!.sent).toMatchObject({ mediaTypeId: [1, 2], currentPage: 1 });
    expect(filter.coverageListCommand.value!.map((c) => c.id)).toEqual([1, 2]);
    expect(filter.modWidgetManager.modConfig.mod).toBe(Mods.done);
    expect(filter.cityFilterWidgetManager.allItems.map((item) => item.name)).toEqual(['Ankara', 'İzmir', 'Bilinmeyen']);
    expect(filter.showCityListCommand.value).toBeNull();
  });

  type Step = ['coverage', number] | ['cities', number[]];
  it.each<[string, Step[], { coverageId: number[]; cityId: number[] | null }, boolean]>([
    ['the local coverage', [['coverage', 2]], { coverageId: [2], cityId: [] }, true],
    ['the local coverage tapped twice', [['coverage', 2], ['coverage', 2]], { coverageId: [], cityId: null }, false],
    ['two cities of the local coverage', [['coverage', 2], ['cities', [6, 35]]], { coverageId: [2], cityId: [6, 35] }, true],
    // The disabled city filter keeps its cities but narrows nothing: national papers are never in a city.
    ['cities, then the national coverage', [['coverage', 2], ['cities', [35]], ['coverage', 1]], { coverageId: [1], cityId: null }, false],
    ['cities, the national coverage, then the local one again', [['coverage', 2], ['cities', [35]], ['coverage', 1], ['coverage', 2]], { coverageId: [2], cityId: [35] }, true],
  ])('%s sends a first page with the chosen ids', async (_name, steps, ids, cityFilterEnabled) => {
    const manager = await started();
    const filter = manager.newspaperFilterWidgetManager;
    for (const [kind, value] of steps) {
      if (kind === 'coverage') filter.coverageSelectedCommand.call(coverage(manager, value));
      else filter.cityFilterWidgetManager.selectItemListCommand.call(value.map((id) => filter.cityFilterWidgetManager.allItems.find((i) => i.id === id)!));
    }
    await flush();
    expect(service.lastSearch.sent).toMatchObject({ ...ids, mediaTypeId: [1, 2], currentPage: 1 });
    expect(filter.showCityListCommand.value).toBe(cityFilterEnabled);
    expect(manager.publicationGridWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
  });

  it('shows no filter row when the metadata cannot be had, and still lists all newspapers', async () => {
    registerDetails(null);
    const manager = startManager(new NewspaperViewManager());
    await flush();
    expect(manager.newspaperFilterWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.error);
    expect(service.searches).toHaveLength(1);
  });
});
