/*
 * Checks what the magazine tab's filter row holds once its manager has started, with icon
 * addresses deciding both which categories are listed and whether the row loads at all. The filter
 * manager looks its details up while it is being constructed, so each test registers them before
 * building the view manager. The flush then lets the pending load end before a result is read.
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

// What both catalogue tabs share is tested in catalogue/catalogue_view_manager.test.ts; here the categories.
beforeEach(() => {
  registerTestServices();
  sl.registerSingleton(PublicationService, new FakePublicationService());
});

describe('MagazineViewManager', () => {
  it('lists the categories that have an icon, by their names', async () => {
    registerDetails(demoDetails());
    const manager = startManager(new MagazineViewManager());
    await flush();
    expect(manager.filterWidgetManager.contentListCommand.value!.map((c) => c.name)).toEqual(['Ekonomi', 'Sağlık']);
  });

  // Null and empty differ here: an empty icon address only drops its own category, a null one
  // throws.
  it('a category without an icon address fails the whole row', async () => {
    const details = demoDetails();
    details.contentList!.push(Object.assign(new Content(), { id: 14, name: 'Tarih', iconUrl: null }));
    registerDetails(details);
    const manager = startManager(new MagazineViewManager());
    await flush();
    expect(manager.filterWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.error);
    // The throw comes before the list is filtered, so the categories with icons are lost too.
    expect(manager.filterWidgetManager.contentListCommand.value).toBeNull();
  });
});
