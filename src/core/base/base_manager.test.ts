/*
 * Drives screen and part managers through their life hooks without drawing a view. Each test gets
 * a fresh service locator, and `initialised` plays the view's role by setting `context` and
 * `vsync` before `onInit`. Time moves only when a test ticks the manual ticker provider, so the
 * entrance and the scrolling can be checked at exact moments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualTickerProvider } from '../../toolkit/animation/manual_ticker_provider';
import { BuildContext } from '../../toolkit/build_context/build_context';
import { AppManager } from '../init/app_manager';
import { NetworkManager } from '../io/network_manager';
import { SessionManager } from '../init/session_manager';
import { sl } from '../service_locator/service_locator';
import { BaseViewManager } from './base_view_manager';
import { BaseWidgetManager } from './base_widget_manager';

class ScreenManager extends BaseViewManager {
  constructor() {
    super();
  }
}

class PartManager extends BaseWidgetManager {
  constructor() {
    super();
  }
}

// The managers look these services up in their field initialisers, so all three must be registered
// before a test constructs one.
beforeEach(() => {
  sl.reset();
  sl.registerSingleton(AppManager, new AppManager('https://api.example.test'));
  // Only what the view family reads of the session and the network.
  sl.registerSingleton(SessionManager, { isAuthenticated: true } as SessionManager);
  sl.registerSingleton(NetworkManager, {} as NetworkManager);
});

function initialised<M extends ScreenManager | PartManager>(manager: M) {
  const vsync = new ManualTickerProvider();
  manager.context = new BuildContext();
  manager.vsync = vsync;
  // `onInit` builds its controllers from `vsync`, whose getter throws while unset, so this call
  // has to come after the two assignments.
  manager.onInit();
  return { manager, vsync };
}

describe('BaseManager', () => {
  it('looks up the long-lived managers at construction', () => {
    const manager = new ScreenManager();
    expect(manager.appManager).toBe(sl.get(AppManager));
    expect(manager.isAuthenticated).toBe(true);
  });

  it.each(['context', 'vsync', 'scrollController', 'animationController'] as const)(
    'reading %s before onInit is a clear error',
    (member) => {
      const manager = new ScreenManager();
      // The prefix comes from `constructor.name`. `animationController` gives this same message
      // only while the manager is not initialised; afterwards a missing controller has an error of
      // its own.
      expect(() => manager[member]).toThrow(new RegExp(`ScreenManager\\.${member} was read before onInit`));
    },
  );

  it('starts the entrance forward after the first frame, over the screen duration of 800 ms', async () => {
    const { manager, vsync } = initialised(new ScreenManager());
    expect(manager.animationController.status).toBe('dismissed');
    // This frame runs the callback that `onInit` left with `afterNextFrame`, which calls
    // `forward`; until then the status stays dismissed.
    vsync.tick(16);
    expect(manager.animationController.status).toBe('forward');
    vsync.tick(800);
    expect(manager.animationController.status).toBe('completed');
  });

  it('a part manager has no animation controller and disposes nothing', () => {
    const { manager, vsync } = initialised(new PartManager());
    expect(() => manager.animationController).toThrow(/without an animation controller/);
    manager.onDispose();
    expect(vsync.activeTickers).toBe(0);
  });

  it('onActive does nothing before onInit', () => {
    expect(() => new ScreenManager().onActive()).not.toThrow();
  });

  it('onActive replays a dismissed entrance but leaves a finished one alone', () => {
    const { manager, vsync } = initialised(new ScreenManager());
    // 900 ms is past the 800 ms entrance, so it has completed and `isDismissed` is false when
    // `onActive` looks at it.
    vsync.tick(900);
    manager.onActive();
    expect(manager.animationController.status).toBe('completed');
    manager.animationController.reset();
    manager.onActive();
    expect(manager.animationController.status).toBe('forward');
  });

  it('onActive scrolls an attached list back to the top over 800 ms, and nothing without one', () => {
    const { manager, vsync } = initialised(new ScreenManager());
    vsync.tick(900);
    manager.onActive();
    expect(manager.scrollController.hasClients).toBe(false);
    // A plain object with `scrollTop` is enough to stand for the list element.
    const list = { scrollTop: 640 };
    manager.scrollController.attach(list);
    manager.onActive();
    // Halfway through the 800 ms the list is still on its way from 640; the second 400 ms bring it
    // to 0.
    vsync.tick(400);
    expect(list.scrollTop).toBeGreaterThan(0);
    vsync.tick(400);
    expect(list.scrollTop).toBe(0);
  });

  it('onDispose releases the animation controller', () => {
    const { manager, vsync } = initialised(new ScreenManager());
    // At 32 ms the entrance is still running, so the count can reach 0 only if `onDispose` stops
    // its ticker.
    vsync.tick(32);
    manager.onDispose();
    expect(vsync.activeTickers).toBe(0);
  });
});
