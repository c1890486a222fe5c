/*
 * Drives SplashViewManager through its start sequence with two hand-moved clocks: vitest's fake
 * timers for the pause, and a ManualTickerProvider for the logo animation. Each test moves one
 * clock, lets pending promises finish with settle, and then reads the fakes in the registry:
 * probes, logins and the navigator's history. The registry is built anew before every test, so no
 * state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticateRequest } from '../../api/models/authenticate_request';
import { ManualTickerProvider } from '../../toolkit/animation/manual_ticker_provider';
import { BuildContext } from '../../toolkit/build_context/build_context';
import { namedRoute, registerShellTestServices, type ShellTestRegistry } from '../master/testing/shell_test_registry';
import { showIntroKey, SplashViewManager } from './splash_view_manager';

/**
 * Taken while the module loads, before beforeEach installs the fake timers. A fake setImmediate
 * would fire only when the fake clock is advanced, and settle would hang.
 */
const realSetImmediate = globalThis.setImmediate;
const settle = () => new Promise<void>((resolve) => realSetImmediate(resolve));

const remembered = new AuthenticateRequest({ userNameOrEmailAddress: 'okur@ornek.com', password: 'gizli12', rememberClient: true, client: 1 });

let registry: ShellTestRegistry;

beforeEach(() => {
  registry = registerShellTestServices(namedRoute('splash'));
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A splash on the shell's navigator, its logo slid fully into place. */
function splashWithLogoInPlace() {
  const manager = new SplashViewManager();
  const vsync = new ManualTickerProvider();
  manager.context = new BuildContext({ navigator: registry.root, rootNavigator: registry.root });
  manager.vsync = vsync;
  // Adds the status listener that starts the sequence, so it has to come before the ticks that
  // complete the slide.
  manager.onInit();
  vsync.tick(16); // the first frame starts the entrance
  // The first tick only sets the starting point. 784 leaves the slide running, and the next 16
  // brings it to 800, where it completes.
  vsync.tick(784);
  expect(manager.animationController.status).toBe('forward');
  vsync.tick(16);
  expect(manager.animationController.status).toBe('completed');
  return { manager, vsync };
}

describe('SplashViewManager', () => {
  // The columns are the case's name, whether there is a connection, the remembered login, the
  // screen expected at the end and the logins expected on the way.
  it.each([
    ['a connection and a remembered user', true, remembered, 'master', [remembered]],
    ['a connection and nobody remembered', true, null, 'master', []],
    ['no connection', false, remembered, 'offline', []],
  ])('with %s: pause, check, then the reverse animation gives way to the %s screen', async (_, connected, request, screen, logins) => {
    if (!connected) registry.connectivity.reachable.clear();
    registry.session.remembered = request;
    const { manager, vsync } = splashWithLogoInPlace();

    // One millisecond short of splashPauseMs, so 699 must not probe yet and the 700th must.
    await vi.advanceTimersByTimeAsync(699);
    expect(registry.connectivity.probes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(registry.connectivity.probes).toHaveLength(1);
    // Asked for once, as the splash started; the load never ends here: the sequence does not wait for it.
    expect(registry.getAllDetails).toHaveBeenCalledTimes(1);
    expect(registry.session.logins).toEqual(logins);

    // The sequence now waits in leaveFor for the reverse animation, which moves only with vsync.
    // The splash therefore stays the current route until the tick below.
    expect(manager.animationController.status).toBe('reverse');
    expect(registry.root.currentRoute?.name).toBe('splash');
    vsync.tick(800);
    await settle();
    expect(manager.animationController.status).toBe('dismissed');
    // A single entry shows that the splash was replaced, not covered by a pushed screen.
    expect(registry.root.history.map((route) => route.name)).toEqual([screen]);
  });

  it('opens the master screen logged out when the remembered login fails', async () => {
    registry.session.remembered = remembered;
    registry.session.loginError = new Error('wrong password');
    const { vsync } = splashWithLogoInPlace();
    await vi.advanceTimersByTimeAsync(700);
    await settle();
    vsync.tick(800);
    await settle();
    // The attempt was made and recorded, so the master screen was reached after the failure and
    // not by skipping the login.
    expect(registry.session.logins).toEqual([remembered]);
    expect(registry.session.isUserAuthenticatedCommand.value).toBeNull();
    expect(registry.root.history.map((route) => route.name)).toEqual(['master']);
  });

  it("in the flows' short splash the logo slides in 50 ms and the check follows without a pause", async () => {
    // Set before the manager is constructed, because the constructor picks the animation duration
    // from it.
    registry.platform.settings.shortSplash = true;
    const manager = new SplashViewManager();
    const vsync = new ManualTickerProvider();
    manager.context = new BuildContext({ navigator: registry.root, rootNavigator: registry.root });
    manager.vsync = vsync;
    manager.onInit();
    vsync.tick(16);
    vsync.tick(50);
    expect(manager.animationController.status).toBe('completed');
    // The short splash still goes through setTimeout with 0, which under fake timers fires only
    // when the clock is advanced.
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(registry.connectivity.probes).toHaveLength(1);
    vsync.tick(50);
    await settle();
    expect(registry.root.history.map((route) => route.name)).toEqual(['master']);
  });

  // Here null stands for a key that was never stored, which is why the write below is skipped for
  // it.
  it.each([null, false, true])('marks "showIntro" true when it was %s, and keeps it so', async (stored) => {
    const preferences = registry.platform.preferences;
    if (stored !== null) await preferences.setBool(showIntroKey, stored);
    // Constructing is enough: the command runs from the constructor, without onInit.
    new SplashViewManager();
    await settle();
    expect(await preferences.getBool(showIntroKey)).toBe(true);
    new SplashViewManager();
    await settle();
    expect(await preferences.getBool(showIntroKey)).toBe(true);
  });
});
