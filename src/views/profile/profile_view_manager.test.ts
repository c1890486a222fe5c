/*
 * Drives a real ProfileViewManager against an in-memory server and checks how the logged-in state
 * shapes the screen: how many pages there are and which requests go out. Each test starts the
 * manager, waits for its jobs to settle, then reads the tab count, the list modes and the server's
 * request records. The session and the server are rebuilt before every test, so request counts
 * start at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mods } from '../../app_core/mods';
import { FileManager } from '../../core/io/file_manager';
import { registerDownloadServices } from '../../core/init/testing/register_download_services';
import { sl } from '../../core/service_locator/service_locator';
import { MemoryFiles } from '../../platform/files/memory';
import { settled } from '../../widgets/testing/fake_publication_service';
import { startManager } from '../../widgets/testing/start_manager';
import { TestSession } from '../../widgets/testing/register_test_services';
import { ProfileViewManager } from './profile_view_manager';
import { FakeProfileServer, registerProfileServices } from './testing/profile_fakes';

let server: FakeProfileServer;
let session: TestSession;

beforeEach(() => {
  server = new FakeProfileServer();
  session = registerProfileServices(server).session;
  const fileManager = new FileManager(new MemoryFiles());
  sl.registerSingleton(FileManager, fileManager);
  registerDownloadServices(fileManager);
});

describe('ProfileViewManager', () => {
  it('logged out: two pages, the archive loaded, no notifications or subscriptions asked for', async () => {
    const manager = startManager(new ProfileViewManager());
    await settled();
    expect(manager.tabCount).toBe(2);
    expect(manager.archiveListWidgetManager.loadArchiveCommand.busy).toBe(true);
    // The notification request job does run for a visitor, but it ends in the empty mode without
    // reaching the server.
    expect(server.pageRequests).toHaveLength(0);
    expect(manager.pushNotificationListWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.empty);
    expect(server.subscriptionRequests).toBe(0);
  });

  it('a login while on the screen: three pages, the subscriptions and the notifications asked for', async () => {
    const manager = startManager(new ProfileViewManager());
    await settled();
    // The flag has to be set before the signal: the listener rebuilds the tabs from
    // `isAuthenticated`, so the other order would count two pages again.
    session.isAuthenticated = true;
    session.isUserAuthenticatedCommand.call(true);
    await settled();
    expect(manager.tabCount).toBe(3);
    expect(manager.tabController.index).toBe(0);
    // The logged-out start asked for nothing, so this single request comes from the login alone.
    expect(server.subscriptionRequests).toBe(1);
    expect(server.pageRequests).toHaveLength(1);
    expect(manager.subscriptionListWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.done);
  });

  it.each([
    ['no subscriptions', []],
    ['an answer without result', null],
  ])('shows the empty subscriptions face for %s', async (_, subscriptions) => {
    server.subscriptions = subscriptions;
    // Logged in before the start, so `onInit` itself asks for the subscriptions and no login
    // signal is needed.
    session.isAuthenticated = true;
    const manager = startManager(new ProfileViewManager());
    await settled();
    expect(manager.subscriptionListWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.empty);
  });
});
