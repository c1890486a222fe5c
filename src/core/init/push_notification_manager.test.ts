/*
 * Checks how the push manager turns arrived messages, taps and returns to the foreground into its
 * two signals and into badge clearing. In-memory messaging and badge fakes are registered in the
 * service locator before each test, and `setUp` then builds the manager on top of them. The tests
 * drive the fakes or the resume handlers and read back the listener counts, the badge clears and
 * the stored counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBadge } from '../../platform/badge/memory';
import { PlatformServices } from '../../platform/platform_services';
import { memoryPlatformServices } from '../../platform/testing/memory_platform_services';
import type { PushMessage } from '../../platform/push_messaging/contract';
import { MemoryPushMessaging } from '../../platform/push_messaging/memory';
import { appResumeHandlers } from '../../toolkit/system/app_resume_handlers';
import { sl } from '../service_locator/service_locator';
import { FileManager } from '../io/file_manager';
import { PushNotificationManager } from './push_notification_manager';

const message: PushMessage = { messageId: 'm1', title: 'Yeni sayı', body: 'Bugünün gazetesi hazır', data: {} };

let messaging: MemoryPushMessaging;
let badge: MemoryBadge;

async function setUp() {
  const manager = new PushNotificationManager();
  sl.registerSingleton(PushNotificationManager, manager);
  const counter = await sl.get(FileManager).boxStore.openBox('fcm');
  await counter.put('counter', 3);
  // Counts calls instead of keeping the last value, so a repeated `true` still shows up as a
  // second signal.
  const heard = { hasNew: 0, navigate: 0 };
  manager.hasNewNotificationJob.endListeners.push(() => heard.hasNew++);
  manager.navigateToAlertViewJob.endListeners.push(() => heard.navigate++);
  await manager.ready;
  return { manager, counter, heard };
}

// The manager looks up both services while it is constructed, so they must be registered before
// `setUp` runs.
beforeEach(() => {
  messaging = new MemoryPushMessaging();
  badge = new MemoryBadge();
  sl.reset();
  sl.registerSingleton(PlatformServices, memoryPlatformServices({ pushMessaging: messaging, badge }));
  sl.registerSingleton(FileManager, new FileManager());
});

afterEach(() => sl.reset());

describe('PushNotificationManager', () => {
  it('starts the messaging service and has a token ready', async () => {
    await setUp();
    expect(messaging.initialized).toBe(true);
    expect(await messaging.token()).toBe('memory-device-token');
  });

  it('signals a new notification for every arrived message, without asking to switch views', async () => {
    const { manager, heard } = await setUp();
    messaging.deliver(message);
    // The same `messageId` arrives twice and counts twice: the manager does not filter duplicates.
    messaging.deliver(message);
    expect(heard).toEqual({ hasNew: 2, navigate: 0 });
    expect(manager.hasNewNotificationJob.value).toBe(true);
    expect(badge.clears).toBe(0);
  });

  it('on a tap signals both, clears the badge and forgets the stored counter', async () => {
    const { manager, counter, heard } = await setUp();
    messaging.tap(message);
    // Both signals fire synchronously inside the tap handler, so no wait is needed here. The
    // counter is deleted only after several awaits, hence the polling below.
    expect(heard).toEqual({ hasNew: 1, navigate: 1 });
    expect(manager.navigateToAlertViewJob.value).toBe(true);
    await vi.waitFor(() => expect(counter.containsKey('counter')).toBe(false));
    expect(badge.clears).toBe(1);
  });

  it('on every return to the foreground clears the badge, then looks for the launching message', async () => {
    const { heard } = await setUp();
    messaging.launchMessage = message;
    appResumeHandlers.run();
    await vi.waitFor(() => expect(heard).toEqual({ hasNew: 1, navigate: 1 }));
    expect(badge.clears).toBe(1);
    appResumeHandlers.run();
    await vi.waitFor(() => expect(badge.clears).toBe(2));
    expect(heard).toEqual({ hasNew: 1, navigate: 1 });
  });

  it('ends the badge command quietly when the badge cannot be cleared', async () => {
    const { manager, counter } = await setUp();
    badge.failure = new Error('no badge here');
    const done = await manager.removeBadgeJob.call();
    expect(done.error).toBe(badge.failure);
    // `removeBadge` clears the badge before it opens the box, so a failed clear leaves the counter
    // in place.
    expect(counter.containsKey('counter')).toBe(true);
  });
});
