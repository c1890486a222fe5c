/*
 * Checks how the managers of the similar and additional lists turn a service answer into a display
 * mode, and which request wins when loads overlap. A test starts a load and then settles the held
 * request through the fake service, which lets it see the state before and after the answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mods } from '../../../app_core/mods';
import { registerDetailTestServices, issue, type DetailTestRegistry } from '../testing/detail_test_registry';
import { listResponse } from '../testing/fake_publication_service';
import { AdditionalPublicationWidgetManager } from './additional_publication_widget_manager';
import { SimilarPublicationWidgetManager } from './similar_publication_widget_manager';

let registry: DetailTestRegistry;

// The similar list's manager takes its service from the registry while it is constructed, so the
// fresh registry has to stand before a test builds one.
beforeEach(() => {
  registry = registerDetailTestServices();
});

describe('the related lists of the detail screen', () => {
  it.each([
    ['similar', 'a list', [issue()], Mods.done],
    ['similar', 'an empty list', [], Mods.empty],
    ['similar', 'no list', null, Mods.empty],
    ['similar', 'a failure', 'fail', Mods.error],
    ['additional', 'a list', [issue()], Mods.update],
    ['additional', 'an empty list', [], Mods.empty],
    ['additional', 'a failure', 'fail', Mods.error],
  ] as const)('%s: %s gives the %s mode', async (kind, _, answer, expected) => {
    const manager = kind === 'similar' ? new SimilarPublicationWidgetManager() : new AdditionalPublicationWidgetManager();
    manager.load(7);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
    const call = registry.service[kind].last;
    expect(call.args).toBe(7);
    // The spread makes a mutable copy, because the `as const` table holds readonly lists; null
    // goes through as a missing result.
    if (answer === 'fail') await call.fail();
    else await call.answer(listResponse(answer === null ? null : [...answer]));
    expect(manager.modWidgetManager.modConfig.mod).toBe(expected);
  });

  // Activity matters only for a non-empty list: one issue gives done when active and update when
  // not, while an empty list stays empty even when active.
  it.each([
    [[issue()], true, Mods.done],
    [[issue()], false, Mods.update],
    [[], true, Mods.empty],
  ])('supplements %j with active %s are in mode %s', async (list, active, expected) => {
    const manager = new AdditionalPublicationWidgetManager();
    manager.load(7);
    await registry.service.additional.last.answer(listResponse(list));
    expect(manager.isActive).toBe(false);
    manager.isActiveCommand.call(active);
    expect([manager.modWidgetManager.modConfig.mod, manager.isActive]).toEqual([expected, active]);
  });

  it('loads the newest publication\'s list when a switch comes during a load', async () => {
    const manager = new SimilarPublicationWidgetManager();
    manager.load(1);
    manager.load(2);
    manager.load(3);
    await registry.service.similar.last.answer(listResponse([issue({ publicationId: 10 })]));
    // Load 2 was still waiting behind 1 when 3 replaced it, so answering 1 releases 3 and 2 never
    // reaches the service.
    expect(registry.service.similar.calls.map((call) => call.args)).toEqual([1, 3]);
    await registry.service.similar.last.answer(listResponse([issue({ publicationId: 30 })]));
    expect(manager.publicationListCommand.value?.map((item) => item.publicationId)).toEqual([30]);
  });
});
