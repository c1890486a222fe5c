/*
 * Tests the offline screen's connection check, both when tapped and when the device reports a
 * connection again. A real OfflineViewManager runs over the shell test registry, with in-memory
 * connectivity and a root navigator that starts at a route named offline. A restart is recognised
 * by two signs: the service locator holds a different MasterViewManager, and the route history is
 * the splash alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../core/service_locator/service_locator';
import { BusyError } from '../../job';
import { toasts } from '../../toolkit/toast/toast_controller';
import { startManager } from '../../widgets/testing/start_manager';
import { MasterViewManager } from '../master/master_view_manager';
import { namedRoute, registerShellTestServices, type ShellTestRegistry } from '../master/testing/shell_test_registry';
import { OfflineViewManager } from './offline_view_manager';
import { Publication } from '../../api/models/publication';


let registry: ShellTestRegistry;
let offline: OfflineViewManager;
/**
 * The master manager registered before the check; finding this same object afterwards proves that
 * no restart took place.
 */
let firstMaster: MasterViewManager;

beforeEach(() => {
  vi.useFakeTimers();
  // The toast controller is shared by the whole module, so toasts left by one test would otherwise
  // show up in the next one's list.
  for (const toast of toasts.toasts) toasts.dismiss(toast.id);
  // This call resets the service locator, so it has to come before the master manager is
  // registered.
  registry = registerShellTestServices(namedRoute('offline'));
  firstMaster = new MasterViewManager();
  sl.registerSingleton(MasterViewManager, firstMaster);
  offline = new OfflineViewManager();
  // The check navigates and shows toasts through this context, so it must be filled before a test
  // calls the command.
  startManager(offline).context.update({ navigator: registry.root, rootNavigator: registry.root, route: registry.root.currentRoute, toasts });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OfflineViewManager.checkConnetionCommand', () => {
  it('without a connection says so on every tap and leaves the screen and the tabs as they are', async () => {
    registry.connectivity.set('none');
    // Each call is awaited, so the second is not refused as busy and adds a toast of its own.
    await offline.checkConnetionCommand.call();
    await offline.checkConnetionCommand.call();
    expect(toasts.toasts.map(({ text, kind }) => [text, kind])).toEqual([
      ['İnternet bağlantınız yok', 'error'],
      ['İnternet bağlantınız yok', 'error'],
    ]);
    expect(sl.get(MasterViewManager)).toBe(firstMaster);
    expect(registry.root.history.map((route) => route.name)).toEqual(['offline']);
  });

  it('with a connection registers a new master manager with new tabs and restarts at the splash alone', async () => {
    const firstHome = firstMaster.homeViewManager;
    await offline.checkConnetionCommand.call();
    const master = sl.get(MasterViewManager);
    expect(master).not.toBe(firstMaster);
    expect(master.homeViewManager).not.toBe(firstHome);
    expect(master.masterScreenWidgetManager.activeViewName).toBe('Home');
    expect(registry.root.history.map((route) => route.name)).toEqual(['splash']);
    expect(toasts.toasts).toEqual([]);
  });

  it('refuses a second tap while a check is running', async () => {
    // The first call is deliberately left running. The second does not reject: its promise
    // resolves to a result carrying the BusyError, and the single probe shows that it never
    // reached the network.
    const first = offline.checkConnetionCommand.call();
    const second = await offline.checkConnetionCommand.call();
    await first;
    expect(second.error).toBeInstanceOf(BusyError);
    expect(registry.connectivity.probes).toHaveLength(1);
  });
});

describe('OfflineViewManager, when the device reports a connection again', () => {
  it('runs the check by itself and restarts at the splash when the probe answers', async () => {
    // The registry starts on wifi, so the connection has to drop before wifi can count as a
    // return.
    registry.connectivity.set('none');
    registry.connectivity.set('wifi');
    // The check starts from the connectivity event and hands the test no promise, so the outcome
    // is polled for.
    await vi.waitFor(() => expect(registry.root.history.map((route) => route.name)).toEqual(['splash']));
    expect(sl.get(MasterViewManager)).not.toBe(firstMaster);
  });

  it('waits while an issue opened from it is read, and checks once the reader is closed', async () => {
    // Assigned only when openReader runs, so the test confirms that call before it uses
    // closeReader.
    let closeReader!: () => void;
    const openReader = vi.fn(() => new Promise<unknown>((resolve) => (closeReader = () => resolve(undefined))));
    offline.openReader = openReader;
    // Stubbing the path lets openIssue reach the reader without a stored file.
    vi.spyOn(offline.archiveListWidgetManager, 'pdfPathToOpen').mockResolvedValue('doc/7/70/70.pdf');
    const reading = offline.openIssue(Object.assign(new Publication(), { publicationId: 7, documentId: 70 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(openReader).toHaveBeenCalled();

    registry.connectivity.set('none');
    registry.connectivity.set('wifi');
    // Gives a check that wrongly ignored the open reader time to run, since an absence cannot be
    // waited for.
    await vi.advanceTimersByTimeAsync(100);
    expect(sl.get(MasterViewManager)).toBe(firstMaster);
    expect(registry.root.history.map((route) => route.name)).toEqual(['offline']);

    // No further connectivity change follows, so the restart must come from the return that was
    // held back while the reader was open.
    closeReader();
    await reading;
    await vi.waitFor(() => expect(registry.root.history.map((route) => route.name)).toEqual(['splash']));
  });

  it('stops listening once the screen has gone', async () => {
    offline.onDispose();
    registry.connectivity.set('wifi');
    await vi.advanceTimersByTimeAsync(100);
    expect(sl.get(MasterViewManager)).toBe(firstMaster);
    expect(registry.root.history.map((route) => route.name)).toEqual(['offline']);
  });
});
