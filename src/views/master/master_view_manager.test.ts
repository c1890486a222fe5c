/*
 * Drives the master manager against a fake shell: a real stack of named routes, a connection that
 * is switched by hand and a notification job that is called directly. Most cases change the
 * connection, wait for the pending promises and then compare the route names left on the shell's
 * navigator. The reader cases add a route that outlives a reset, which decides whether the offline
 * screen comes at once, beneath it or later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualTickerProvider } from '../../toolkit/animation/manual_ticker_provider';
import { NavigatorState } from '../../toolkit/navigator/navigator_state';
import { sl } from '../../core/service_locator/service_locator';
import { MasterViewManager } from './master_view_manager';
import { namedRoute, registerShellTestServices, type ShellTestRegistry } from './testing/shell_test_registry';

/**
 * Taken when the module loads, so settling keeps working if the global is replaced by a fake timer
 * afterwards.
 */
const realSetImmediate = globalThis.setImmediate;
const settle = () => new Promise<void>((resolve) => realSetImmediate(resolve));

let registry: ShellTestRegistry;

const rootNames = () => registry.root.history.map((route) => route.name);

beforeEach(() => {
  // Each test starts from the stack master, about, auth-dialog, so a reset has screens above the
  // master to clear.
  registry = registerShellTestServices(namedRoute('master'));
  void registry.root.push(namedRoute('about'));
  void registry.root.push(namedRoute('auth-dialog'));
  registry.settleRoutes();
});

describe('MasterViewManager', () => {
  it('builds the four tabs in bar order, "Home" active', () => {
    const master = new MasterViewManager();
    expect(master.appScreenList.map((tab) => [tab.name, tab.title])).toEqual([
      ['Home', 'Anasayfa'],
      ['Magazine', 'Dergi'],
      ['Newspaper', 'Gazete'],
      ['Profile', 'Profil'],
    ]);
    expect(master.masterScreenWidgetManager.activeViewName).toBe('Home');
  });

  it.each([
    ['the device drops its network', () => registry.connectivity.set('none')],
    ['the probe finds nothing on a changed network', () => {
      // The device still reports a network here; only the emptied set of reachable hosts makes the
      // check fail.
      registry.connectivity.reachable.clear();
      registry.connectivity.set('cellular');
    }],
  ])('replaces every screen by one offline screen when %s', async (_, loseConnection) => {
    new MasterViewManager();
    loseConnection();
    await settle();
    expect(rootNames()).toEqual(['offline']);
  });

  it('leaves the screens alone when the connection is reported back', async () => {
    new MasterViewManager();
    registry.connectivity.set('cellular');
    await settle();
    expect(rootNames()).toEqual(['master', 'about', 'auth-dialog']);
  });

  it('ends with exactly one offline screen after the master manager was replaced, also on a second loss', async () => {
    new MasterViewManager();
    // The first manager's listener stays attached, so one loss makes both ask for the offline
    // screen; the second request finds the route by name and returns.
    sl.registerSingleton(MasterViewManager, new MasterViewManager());
    registry.connectivity.set('none');
    await settle();
    expect(rootNames()).toEqual(['offline']);
    registry.connectivity.set('wifi');
    await settle();
    registry.connectivity.set('none');
    await settle();
    registry.settleRoutes();
    await settle();
    expect(registry.root.drawnEntries.map((entry) => entry.route.name)).toEqual(['offline']);
  });

  it('keeps a reader on the shell\'s navigator open, the offline screen going in beneath it', async () => {
    new MasterViewManager();
    // The reader is the shell's current route, not the master, so no tab is searched and the reset
    // itself keeps it.
    void registry.root.push(namedRoute('reader', { outlivesReset: true }));
    registry.settleRoutes();
    registry.connectivity.set('none');
    await settle();
    expect(rootNames()).toEqual(['offline', 'reader']);
    registry.root.pop();
    expect(rootNames()).toEqual(['offline']);
  });

  it.each([
    ['the reader is closed', (tab: NavigatorState) => tab.pop()],
    ['another tab is chosen', (_tab: NavigatorState, master: MasterViewManager) => master.masterScreenWidgetManager.activateViewJob.call('Home')],
  ])('keeps a reader open inside a tab until %s, then shows the offline screen', async (_, leaveReader) => {
    const master = new MasterViewManager();
    // The reader in the active tab is found through the registry; without this registration the
    // offline screen would replace everything at once.
    sl.registerSingleton(MasterViewManager, master);
    // A tab's reader only counts while the master is the shell's current route, so the two screens
    // above it must go first.
    registry.root.popUntil((route) => route.name === 'master');
    master.masterScreenWidgetManager.activateViewJob.call('Profile');
    const tab = new NavigatorState({ vsync: new ManualTickerProvider(), initialRoute: namedRoute('profile') });
    void tab.push(namedRoute('reader', { outlivesReset: true }));
    // No screen is rendered here, so the tab's navigator is built by hand and attached to the key
    // the manager reads.
    master.masterScreenWidgetManager.activeView.navigatorKey.attach(tab);
    registry.settleRoutes();

    registry.connectivity.set('none');
    await settle();
    expect(rootNames()).toEqual(['master']);
    // Closing the reader settles its popped promise, while changing tabs runs the activation
    // listener; both lead to the same offline screen.
    leaveReader(tab, master);
    await settle();
    expect(rootNames()).toEqual(['offline']);
  });

  it.each(['Home', 'Newspaper', 'Profile'])('a tapped notification activates "Profile" from %s', (start) => {
    const master = new MasterViewManager();
    const profile = master.profileViewManager.onActive as unknown as { mock: { calls: unknown[] } };
    master.masterScreenWidgetManager.activateViewJob.call(start);
    // Starting on Profile may already have counted a call, so only the difference is checked: the
    // notification activates the tab again even when it is the active one.
    const before = profile.mock.calls.length;
    registry.navigateToAlertViewJob.call(true);
    expect(master.masterScreenWidgetManager.activeViewName).toBe('Profile');
    expect(profile.mock.calls.length).toBe(before + 1);
  });
});
