/*
 * Checks the magazine tab's manager against a fake publication service that records the searches
 * sent to it. Each test registers its details, starts a manager and flushes pending work before
 * looking at commands, mods or recorded searches. Together they cover the first load, selecting
 * and unselecting a category, and the failure of the category row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerTestServices } from '../../widgets/testing/register_test_services';
import { Content } from '../../api/models/content';
import { PublicationService } from '../../api/services/publication_service';
import { Mods } from '../../app_core/mods';
import { sl } from '../../core/service_locator/service_locator';
import { demoDetails, flush, registerDetails } from '../../widgets/testing/fake_all_detail_manager';
import { FakePublicationService } from '../../widgets/testing/fake_publication_service';
import { startManager } from '../../widgets/testing/start_manager';
import { MagazineViewManager } from './magazine_view_manager';

let service: FakePublicationService;

beforeEach(() => {
  registerTestServices();
  service = new FakePublicationService();
  // The fake must be registered before a test builds its manager, so that the searches reach it.
  sl.registerSingleton(PublicationService, service);
});

describe('MagazineViewManager', () => {
  it('lists all magazines and the categories that have an icon', async () => {
    // Comes before the constructor, because the filter manager looks up AllDetailManager while its
    // fields are initialised.
    registerDetails(demoDetails());
    const manager = startManager(new MagazineViewManager());
    await flush();
    expect(service.searches[0]!.sent).toMatchObject({ mediaTypeId: [3, 4], currentPage: 1 });
    expect(manager.magazineFilterWidgetManager.contentListCommand.value!.map((c) => c.name)).toEqual(['Ekonomi', 'Sağlık']);
  });

  it('a category tapped twice narrows to its id, then to none', async () => {
    registerDetails(demoDetails());
    const manager = startManager(new MagazineViewManager());
    await flush();
    const filter = manager.magazineFilterWidgetManager;
    const economy = filter.contentListCommand.value![0]!;
    filter.contentSelectedCommand.call(economy);
    await flush();
    expect(service.lastSearch.sent).toMatchObject({ contentTypeId: [11], currentPage: 1 });
    // The same content again: its id equals the selected one, so the selection turns blank and the
    // category list in the next search is empty, while the media types stay.
    filter.contentSelectedCommand.call(economy);
    await flush();
    expect(service.lastSearch.sent).toMatchObject({ contentTypeId: [], mediaTypeId: [3, 4] });
    expect(filter.contentSelectedCommand.value).toMatchObject({ id: 0, name: '' });
  });

  it('a category without an icon address fails the whole row', async () => {
    const details = demoDetails();
    // One null address is enough, although the other categories are complete.
    details.contentList!.push(Object.assign(new Content(), { id: 14, name: 'Tarih', iconUrl: null }));
    registerDetails(details);
    const manager = startManager(new MagazineViewManager());
    await flush();
    expect(manager.magazineFilterWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.error);
    // Null, not an empty list: the load threw before handing anything on.
    expect(manager.magazineFilterWidgetManager.contentListCommand.value).toBeNull();
  });
});
