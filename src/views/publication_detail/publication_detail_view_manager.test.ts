/*
 * Runs the detail screen's manager against the fake service. Giving it a publication must put the
 * body in done mode, request both related lists under the same id and pass the same object to the
 * detail manager. The subscription state in the details answer must then reach the supplements
 * list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mods } from '../../app_core/mods';
import { registerDetailTestServices, issue, type DetailTestRegistry } from './testing/detail_test_registry';
import { detailResponse, listResponse } from './testing/fake_publication_service';
import { settle } from './testing/settle';
import { PublicationDetailViewManager } from './publication_detail_view_manager';

let registry: DetailTestRegistry;

beforeEach(() => {
  registry = registerDetailTestServices();
  registry.session.isAuthenticated = true;
});

describe('PublicationDetailViewManager', () => {
  it('shows each publication given: body, both lists and the status decision, all for that publication', async () => {
    const screen = new PublicationDetailViewManager();
    expect(screen.modWidgetManager.modConfig.mod).toBe(Mods.ready);
    for (const publicationId of [7, 8]) {
      const publication = issue({ publicationId });
      // The mode is already done when 8 follows 7, so the mode alone could not show a redraw; the
      // version has to grow in both rounds.
      const before = screen.modWidgetManager.modSettingJob.version;
      screen.activePublicationCommand.call(publication);
      await settle();
      expect(screen.modWidgetManager.modConfig.mod).toBe(Mods.done);
      expect(screen.modWidgetManager.modSettingJob.version).toBeGreaterThan(before);
      expect([registry.service.additional.last.args, registry.service.similar.last.args]).toEqual([publicationId, publicationId]);
      expect(screen.detailWidgetManager.publication).toBe(publication);
      // Open requests are answered before the next round, because a similar request still running
      // for 7 would keep the load for 8 waiting.
      await registry.service.similar.last.answer(listResponse([]));
      await registry.service.additional.last.answer(listResponse([issue()]));
      await registry.service.details.last.answer(detailResponse({ price: 1, isSubscribed: true, publishDate: new Date() }));
    }
  });

  it.each([true, false])('makes the supplements active exactly when the issue is subscribed (%s)', async (isSubscribed) => {
    const screen = new PublicationDetailViewManager();
    screen.activePublicationCommand.call(issue({ price: 1 }));
    await settle();
    // Answered while the supplements are still inactive, so the list first lands in update mode.
    // The details answer then moves it to done for a subscribed issue or leaves it in update.
    await registry.service.additional.last.answer(listResponse([issue()]));
    await registry.service.details.last.answer(detailResponse({ price: 1, isSubscribed, publishDate: new Date() }));
    expect(screen.additionalPublicationWidgetManager.isActive).toBe(isSubscribed);
    expect(screen.additionalPublicationWidgetManager.modWidgetManager.modConfig.mod).toBe(isSubscribed ? Mods.done : Mods.update);
  });
});
