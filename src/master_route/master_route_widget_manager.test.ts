/*
 * Checks how tab activation and the back key work together in `MasterRouteWidgetManager`, with
 * navigator states but no rendering. `tab` builds a view with a navigator attached to its key, and
 * `master` hands a list of such views to the manager. The tests activate tabs by name, call
 * `checkPop`, and compare its answer with the tab left active: true means the app may be left,
 * false that the press was used up inside.
 */
import { describe, expect, it, vi } from 'vitest';
import { iconPack2 } from '../toolkit/icons/icon_data';
import { ManualTickerProvider } from '../toolkit/animation/manual_ticker_provider';
import { NavigatorState } from '../toolkit/navigator/navigator_state';
import { Route } from '../toolkit/navigator/route';
import { RouteObserver } from '../toolkit/navigator/route_observer';
import { MasterRouteView } from './master_route_view';
import { MasterRouteWidgetManager } from './master_route_widget_manager';

function tab(name: string) {
  const view = new MasterRouteView({
    name,
    title: name,
    viewRoute: () => new Route({ builder: () => null, name: `${name} first`, transitionDuration: 0 }),
    icon: null,
    iconData: iconPack2(0),
    onActive: vi.fn(),
    routeObserver: new RouteObserver(),
  });
  const vsync = new ManualTickerProvider();
  const state = new NavigatorState({ vsync, initialRoute: view.viewRoute() });
  // `checkPop` reaches the navigator through `navigatorKey.currentState` and skips the pop step
  // when that is null, so without this line the pushed-screen and drawer cases would test nothing.
  view.navigatorKey.attach(state);
  return { view, state, vsync };
}

function master(names = ['Home', 'Magazine', 'Newspaper', 'Profile']) {
  const tabs = names.map(tab);
  return { tabs, manager: new MasterRouteWidgetManager(tabs.map((t) => t.view)) };
}

describe('MasterRouteWidgetManager', () => {
  it('refuses a tab list without "Home"', () => {
    expect(() => master(['Magazine', 'Profile'])).toThrow(/Home/);
  });

  it.each([
    ['Profile', 'Profile'],
    ['Nowhere', 'Home'],
  ])('activating %s makes %s active and runs its onActive, again when it is already active', (name, active) => {
    const { manager, tabs } = master(['Home', 'Magazine', 'Profile']);
    manager.activateViewJob.call(name);
    manager.activateViewJob.call(name);
    expect(manager.activeViewName).toBe(active);
    const activated = tabs.find((t) => t.view.name === active)!.view;
    // The constructor already activates Home once, so two calls that land on Home make 1 + 2 = 3
    // runs, while Profile has just its own 2. `Nowhere` matches no tab and falls back to the first
    // one, here Home.
    expect(activated.onActive).toHaveBeenCalledTimes(active === 'Home' ? 3 : 2);
  });

  it('lets the back key leave the app from the home tab with nothing pushed', async () => {
    const { manager } = master();
    await expect(manager.checkPop()).resolves.toBe(true);
  });

  it('sends the back key from another tab to the home tab, and the app stays', async () => {
    const { manager } = master();
    manager.activateViewJob.call('Newspaper');
    await expect(manager.checkPop()).resolves.toBe(false);
    expect(manager.activeViewName).toBe('Home');
  });

  it('closes a screen pushed inside the active tab first, keeping the tab', async () => {
    const { manager, tabs } = master();
    const profile = tabs[3]!;
    manager.activateViewJob.call('Profile');
    void profile.state.push(new Route({ builder: () => null, name: 'reader', transitionDuration: 0 }));
    profile.vsync.tick(1);
    await expect(manager.checkPop()).resolves.toBe(false);
    expect(manager.activeViewName).toBe('Profile');
    expect(profile.state.history.map((r) => r.name)).toEqual(['Profile first']);
  });

  it.each(['Home', 'Profile'])('closes what the first screen of %s holds open before any tab decision', async (name) => {
    const { manager, tabs } = master();
    manager.activateViewJob.call(name);
    let drawerOpen = true;
    // Plays an open drawer: the first press closes it and refuses the pop with false, later
    // presses pass through.
    tabs.find((t) => t.view.name === name)!.state.currentRoute!.addBackGuard(() => {
      if (!drawerOpen) return true;
      drawerOpen = false;
      return false;
    });
    await expect(manager.checkPop()).resolves.toBe(false);
    expect(drawerOpen).toBe(false);
    expect(manager.activeViewName).toBe(name);
    // With the drawer closed, the press reaches the tab decision: Home is the first tab and gives
    // true, Profile gives false and hands over to Home.
    await expect(manager.checkPop()).resolves.toBe(name === 'Home');
    expect(manager.activeViewName).toBe('Home');
  });
});
