// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeEach, expect, it } from 'vitest';
import { ManualTickerProvider } from '../../toolkit/animation/manual_ticker_provider';
import { AppManager } from '../init/app_manager';
import { NetworkManager } from '../io/network_manager';
import { SessionManager } from '../init/session_manager';
import { sl } from '../service_locator/service_locator';
import { BaseViewManager } from './base_view_manager';
import { useManager } from './use_manager';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class CountingManager extends BaseViewManager {
  readonly events: string[] = [];
  constructor() {
    super();
  }
  override onInit(): void {
    // The `context` getter throws when nothing was set, so recording this event also proves that
    // `useManager` sets the context before it calls `onInit`.
    this.events.push(`init with context ${this.context ? 'set' : 'unset'}`);
    super.onInit();
  }
  override onDispose(): void {
    this.events.push('dispose');
    super.onDispose();
  }
}

function Screen({ manager }: { manager: CountingManager }) {
  // The manual provider is never ticked here, so the callback that starts the entrance does not
  // run and the status stays at dismissed.
  const ready = useManager(manager, () => new ManualTickerProvider());
  // `animationController` exists only after `onInit`, so it must not be read before the hook
  // reports ready.
  return ready ? <p>{manager.animationController.status}</p> : null;
}

beforeEach(() => {
  sl.reset();
  sl.registerSingleton(AppManager, new AppManager(''));
  sl.registerSingleton(SessionManager, { isAuthenticated: false } as SessionManager);
  sl.registerSingleton(NetworkManager, {} as NetworkManager);
});

it('initialises once before drawing and disposes once on leave, also under StrictMode', async () => {
  const manager = new CountingManager();
  const container = document.createElement('div');
  const root = createRoot(container);
  // StrictMode runs each effect's setup, cleanup and setup again on mount. A single init event and
  // no dispose show that this extra round neither ends the manager's life nor starts a second one.
  await act(async () => root.render(<StrictMode><Screen manager={manager} /></StrictMode>));
  expect(container.textContent).toBe('dismissed');
  expect(manager.events).toEqual(['init with context set']);
  // Awaiting an async `act` lets queued microtasks finish, so a dispose put off until after the
  // cleanup is still recorded before the check.
  await act(async () => root.unmount());
  expect(manager.events).toEqual(['init with context set', 'dispose']);
});

it('keeps a manager alive while a second view still holds it, and ends it with the last one', async () => {
  const manager = new CountingManager();
  const container = document.createElement('div');
  const root = createRoot(container);
  // A dialog opened again while its previous sheet is still on its way out draws the manager twice.
  await act(async () => root.render(<><Screen key="old" manager={manager} /><Screen key="new" manager={manager} /></>));
  // The kept key makes React preserve the second view and unmount only the first, so the manager
  // goes from two holders to one.
  await act(async () => root.render(<Screen key="new" manager={manager} />));
  expect(manager.events).toEqual(['init with context set']);
  // `onDispose` sets the animation to null, so a manager ended too early would make this redraw
  // throw instead of showing its status.
  expect(container.textContent).toBe('dismissed');
  await act(async () => root.unmount());
  expect(manager.events).toEqual(['init with context set', 'dispose']);
});
