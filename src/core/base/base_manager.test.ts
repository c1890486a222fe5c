/*
 * Checks the life of a screen's or a part's manager without drawing anything: lookups of the
 * app-wide managers, reads before `onInit`, the entrance animation, a tab's return and disposal.
 * Two small subclasses stand for the two kinds of manager, and `initialised` does the view's work
 * on entry. Time moves when a test calls `vsync.tick`, so animation states can be checked at
 * chosen milliseconds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualTickerProvider } from '../../toolkit/animation/manual_ticker_provider';
import { BuildContext } from '../../toolkit/build_context/build_context';
import { AppManager } from '../init/app_manager';
import { SessionManager } from '../init/session_manager';
import { sl } from '../service_locator/service_locator';
import type { ManagerCollaborators } from './base_manager';
import { BaseViewManager } from './base_view_manager';
import { BaseWidgetManager } from './base_widget_manager';

class ScreenManager extends BaseViewManager {
  constructor(collaborators: Partial<ManagerCollaborators> = {}) {
    super({ collaborators });
  }
}

class PartManager extends BaseWidgetManager {
  constructor() {
    super();
  }
}

// A screen's manager needs nothing of the registry until it uses it.
beforeEach(() => sl.reset());

function initialised<M extends ScreenManager | PartManager>(manager: M) {
  const vsync = new ManualTickerProvider();
  // Both are set before `onInit`, which reads `vsync` to build its controllers and would throw
  // while it is null.
  manager.context = new BuildContext();
  manager.vsync = vsync;
  manager.onInit();
  return { manager, vsync };
}

describe('BaseManager', () => {
  it('uses the collaborators it is given and looks the others up in the registry only when first used', () => {
    const manager = new ScreenManager({ sessionManager: { isAuthenticated: true } as SessionManager });
    expect(manager.isAuthenticated).toBe(true);
    expect(() => manager.networkManager).toThrow();
    // Registered only after the manager was built, so a lookup made in the constructor would have
    // failed.
    const app = new AppManager('https://api.example.test');
    sl.registerSingleton(AppManager, app);
    expect(manager.appManager).toBe(app);
  });

  it.each(['context', 'vsync', 'scrollController', 'animationController'] as const)(
    'reading %s before onInit is a clear error',
    (member) => {
      const manager = new ScreenManager();
      expect(() => manager[member]).toThrow(new RegExp(`ScreenManager\\.${member} was read before onInit`));
    },
  );

  it('starts the entrance forward after the first frame, over the screen duration of 800 ms', async () => {
    const { manager, vsync } = initialised(new ScreenManager());
    expect(manager.animationController.status).toBe('dismissed');
    // The forward run is queued with `afterNextFrame`, so the status stays dismissed until this
    // first tick.
    vsync.tick(16);
    expect(manager.animationController.status).toBe('forward');
    vsync.tick(800);
    expect(manager.animationController.status).toBe('completed');
  });

  it('a part manager has no animation controller and disposes nothing', () => {
    const { manager, vsync } = initialised(new PartManager());
    // After `onInit` a missing controller gives its own message, not the read-before-`onInit` one.
    expect(() => manager.animationController).toThrow(/without an animation controller/);
    manager.onDispose();
    expect(vsync.activeTickers).toBe(0);
  });

  it('onActive does nothing before onInit', () => {
    expect(() => new ScreenManager().onActive()).not.toThrow();
  });

  it('onActive replays a dismissed entrance but leaves a finished one alone', () => {
    const { manager, vsync } = initialised(new ScreenManager());
    vsync.tick(900);
    manager.onActive();
    expect(manager.animationController.status).toBe('completed');
    // `reset` puts the controller back at its start, the one state from which `onActive` plays it
    // again.
    manager.animationController.reset();
    manager.onActive();
    expect(manager.animationController.status).toBe('forward');
  });

  it('onActive scrolls an attached list back to the top over 800 ms, and nothing without one', () => {
    const { manager, vsync } = initialised(new ScreenManager());
    vsync.tick(900);
    manager.onActive();
    expect(manager.scrollController.hasClients).toBe(false);
    const list = { scrollTop: 640 };
    manager.scrollController.attach(list);
    manager.onActive();
    // Two ticks of 400 ms fill the 800 ms scroll: from 640 the list is still on its way after the
    // first and at 0 after the second.
    vsync.tick(400);
    expect(list.scrollTop).toBeGreaterThan(0);
    vsync.tick(400);
    expect(list.scrollTop).toBe(0);
  });

  it('onDispose releases the animation controller', () => {
    const { manager, vsync } = initialised(new ScreenManager());
    // At 32 ms of 800 the entrance is still running, so a count of zero below shows that disposal
    // stopped it.
    vsync.tick(32);
    manager.onDispose();
    expect(vsync.activeTickers).toBe(0);
  });
});
