/*
 * Checks how an answer of the subscription service turns into the widget's mode and list, and how
 * the front page is counted. Each test sets answer, builds a manager and runs its commands
 * directly, without drawing anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mods } from '../../app_core/mods';
import { ActiveSubscriptionResponse } from '../../api/models/active_subscription_response';
import { Publication } from '../../api/models/publication';
import { SubscriptionService } from '../../api/services/subscription_service';
import { sl } from '../../core/service_locator/service_locator';
import { registerTestServices } from '../testing/register_test_services';
import { ActiveSubscriptionWidgetManager } from './active_subscription_widget_manager';

let answer: () => Promise<ActiveSubscriptionResponse>;

beforeEach(() => {
  registerTestServices();
  // The fake looks up answer at call time, so tests can set it after this. It must be registered
  // before a manager is built, because the manager fetches its service during construction.
  sl.registerFactory(SubscriptionService, () => ({ getActiveSubscription: () => answer() }) as unknown as SubscriptionService);
});

function response(result: Publication[] | null): ActiveSubscriptionResponse {
  return Object.assign(new ActiveSubscriptionResponse(), { result, success: true });
}

describe('ActiveSubscriptionWidgetManager', () => {
  it.each([
    ['a list of issues', [new Publication(), new Publication()], Mods.done],
    ['an empty list, so the slider shows', [], Mods.empty],
    ['no result, so it keeps loading', null, Mods.loading],
  ])('after an answer with %s the mode is the right one', async (_, result, mode) => {
    answer = () => Promise.resolve(response(result));
    const manager = new ActiveSubscriptionWidgetManager();
    await manager.getActiveSubscriptionCommand.call();
    expect(manager.modWidgetManager.modConfig.mod).toBe(mode);
    // With a null result the list command is not called, so the getter falls back to an empty list
    // while the mode stays loading.
    expect(manager.publications).toEqual(result ?? []);
  });

  it('stays loading when the request fails', async () => {
    answer = () => Promise.reject(new Error('offline'));
    const manager = new ActiveSubscriptionWidgetManager();
    const done = await manager.getActiveSubscriptionCommand.call();
    // A rejected request does not make the call itself reject; the outcome carries the failure.
    expect(done.failed).toBe(true);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
  });

  it('counts an absent front page as the first one', () => {
    const manager = new ActiveSubscriptionWidgetManager();
    expect(manager.frontPage).toBe(0);
    // This command is synchronous, so its value can be read on the next line without waiting.
    manager.onPageChangeCommand.call(2);
    expect(manager.frontPage).toBe(2);
  });
});
