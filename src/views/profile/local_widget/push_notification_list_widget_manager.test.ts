/*
 * Checks the notification list's manager against a fake server: which face each answer leads to,
 * when a request goes out, and how a tap changes the tapped object. Each test gets a fresh server
 * and a logged-in session, adjusts them if needed and then builds the manager. That order matters,
 * because the manager looks up its services while it is constructed. settled() lets pending work
 * finish before results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Mods } from '../../../app_core/mods';
import { settled } from '../../../widgets/testing/fake_publication_service';
import { FakeProfileServer, notifications, registerProfileServices } from '../testing/profile_fakes';
import { TestSession } from '../../../widgets/testing/register_test_services';
import { PushNotificationListWidgetManager } from './push_notification_list_widget_manager';

let server: FakeProfileServer;
let session: TestSession;
let messages: ReturnType<typeof registerProfileServices>['pushNotificationManager'];

beforeEach(() => {
  server = new FakeProfileServer();
  session = Object.assign(new TestSession(), { isAuthenticated: true });
  messages = registerProfileServices(server, session).pushNotificationManager;
});

/**
 * The request goes out at once, so a test must arrange the server before calling this. The loading
 * check stands before the await, which proves that the mod switches synchronously.
 */
async function loaded(): Promise<PushNotificationListWidgetManager> {
  const manager = new PushNotificationListWidgetManager();
  manager.createRequestCommand.call();
  expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
  await settled();
  return manager;
}

describe('PushNotificationListWidgetManager', () => {
  it('shows the 20 notifications of the first page of 35 and never asks for a second', async () => {
    const manager = await loaded();
    expect(manager.notifications.map((n) => n.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.done);
    // Page 1 becomes skip 0. The other 15 of the 35 stay on the server, as this single request
    // shows.
    expect(server.pageRequests).toEqual([{ skip: 0, max: 20 }]);
  });

  it.each([
    ['an empty inbox', () => (server.inbox = [])],
    ['an answer without result', () => (server.noResult = true)],
  ])('shows the empty face for %s', async (_, arrange) => {
    arrange();
    const manager = await loaded();
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.empty);
  });

  it('asks nothing for a visitor and shows the empty face', async () => {
    session.isAuthenticated = false;
    const manager = new PushNotificationListWidgetManager();
    manager.createRequestCommand.call();
    await settled();
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.empty);
    expect(server.pageRequests).toEqual([]);
  });

  it('keeps loading when the page request fails', async () => {
    server.failPages = true;
    const manager = await loaded();
    // A failed request leads to neither done() nor empty(), so the mod set by createRequestCommand
    // remains.
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
  });

  it('opens an unread one at once, shows it processing, then read once the server agreed', async () => {
    const manager = await loaded();
    // Index 2 holds id 3, hence the [3] expected in readRequests below.
    const tapped = manager.notifications[2]!;
    const openDetail = vi.fn();
    manager.tapNotification(tapped, openDetail);
    // Checked before the server answers: the detail must not wait for the read mark.
    expect(openDetail).toHaveBeenCalledWith(tapped);
    expect(tapped.isProcessing).toBe(true);
    server.answerReads();
    await settled();
    expect(tapped).toMatchObject({ isProcessing: false, isRead: true });
    expect(server.readRequests).toEqual([3]);
  });

  it('leaves a refused one unread without its loading layer', async () => {
    server.readAnswer = false;
    const manager = await loaded();
    const tapped = manager.notifications[0]!;
    manager.tapNotification(tapped, () => {});
    server.answerReads();
    await settled();
    // A refusal still runs makeUnProcessingCommand, but isRead is set only when the result is
    // true.
    expect(tapped).toMatchObject({ isProcessing: false, isRead: false });
  });

  it('sends no request for a read notification', async () => {
    server.inbox = notifications(3, true);
    const manager = await loaded();
    manager.tapNotification(manager.notifications[0]!, () => {});
    expect(server.readRequests).toEqual([]);
  });

  it('reloads from page 1 on an arriving message; a late read answer changes nothing in the new list', async () => {
    const manager = await loaded();
    const tapped = manager.notifications[0]!;
    manager.tapNotification(tapped, () => {});
    // The manager listens for the end of this job, so the call starts a reload while the read
    // request is still open.
    messages.hasNewNotificationJob.call(true);
    await settled();
    server.answerReads();
    await settled();
    expect(server.pageRequests).toHaveLength(2);
    expect(manager.notifications).toHaveLength(20);
    // Compared by identity: the reloaded list holds new objects, so the late answer finds its
    // notification no longer kept, and the new first item stays unread.
    expect(manager.notifications).not.toContain(tapped);
    expect(manager.notifications[0]!.isRead).toBe(false);
  });
});
