/*
 * Exercises a navigator's stack through its public methods, with a hand-driven ticker in place of
 * real time. Each test builds its own navigator, and most compare two views of it: `names()`
 * changes as soon as a method is called, while `drawn()` also holds entries still on their way
 * out. Checks that a leaving page is gone therefore tick the transition to its end and then await
 * `settle()`, in that order. Checks on `names()` alone need neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider } from '../animation/manual_ticker_provider';
import { NavigatorState } from './navigator_state';
import { Route, type RouteOptions } from './route';

/**
 * `options` is spread last, so a test can override any default. Each call makes a new route, since
 * a route can be installed only once.
 */
function route(name: string, options: Partial<RouteOptions> = {}) {
  return new Route({ builder: () => null, name, transitionDuration: 100, ...options });
}

/** Lets the promise callbacks that follow a finished transition run. */
async function settle() {
  // Leaving entries are dropped in a `then` on the transition's promise, so a tick alone doesn't
  // remove them; the pending microtasks must run first.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The first route is installed fully shown, so it needs no tick before a test starts.
 */
function navigator(first = route('first')) {
  const vsync = new ManualTickerProvider();
  const observer = { didPush: vi.fn(), didPop: vi.fn(), didReplace: vi.fn(), didRemove: vi.fn() };
  const state = new NavigatorState({ vsync, observers: [observer], initialRoute: first });
  const names = () => state.history.map((r) => r.name);
  const drawn = () => state.drawnEntries.map((e) => e.route.name);
  return { vsync, observer, state, names, drawn };
}

describe('NavigatorState', () => {
  it('gives the push its result when the route is popped, and keeps the route drawn through its exit', async () => {
    const { vsync, state, names, drawn, observer } = navigator();
    const second = route('second');
    const result = state.push<string>(second as Route<string>);
    vsync.tick(100);
    // The constructor already reported the first route through `didPush`, hence the check of the
    // last call only.
    expect(observer.didPush).toHaveBeenLastCalledWith(second, state.history[0]);
    expect(state.pop('chosen')).toBe(true);
    // `pop` completes the route before its exit runs, so the result arrives without another tick.
    await expect(result).resolves.toBe('chosen');
    expect(names()).toEqual(['first']);
    expect(drawn()).toEqual(['first', 'second']);
    vsync.tick(100);
    await settle();
    expect(drawn()).toEqual(['first']);
    expect(observer.didPop).toHaveBeenCalledWith(second, state.history[0]);
  });

  it('never pops its first route', () => {
    const { state } = navigator();
    expect(state.canPop()).toBe(false);
    expect(state.pop()).toBe(false);
    expect(state.history).toHaveLength(1);
  });

  it.each([
    ['a guard that says no keeps the route and uses the action', false, 2, true],
    ['a guard that says yes pops the route', true, 1, true],
  ])('maybePop: %s', async (_name, answer, left, used) => {
    const { state } = navigator();
    state.push(route('guarded', { willPop: () => answer }));
    // A refused pop still counts as used: the guard's no gives true and leaves both routes.
    expect(await state.maybePop()).toBe(used);
    expect(state.history).toHaveLength(left);
  });

  it('maybePop on the only route passes the action on once its guard lets it go', async () => {
    const guard = vi.fn(() => true);
    const { state } = navigator(route('only', { willPop: guard }));
    expect(await state.maybePop()).toBe(false);
    expect(guard).toHaveBeenCalled();
  });

  it('pushReplacement completes the old route with the result and removes it after the new one entered', async () => {
    const first = route('first');
    const { vsync, state, names, drawn, observer } = navigator(first);
    state.pushReplacement(route('next'), 'handed over');
    await expect(first.popped).resolves.toBe('handed over');
    expect(names()).toEqual(['next']);
    expect(drawn()).toEqual(['first', 'next']);
    vsync.tick(100);
    await settle();
    expect(drawn()).toEqual(['next']);
    expect(observer.didReplace).toHaveBeenCalled();
  });

  it('pushAndRemoveUntil removes the routes above the one kept', () => {
    const { vsync, state, names, observer } = navigator();
    state.push(route('a'));
    state.push(route('b'));
    // The search runs from the top: `b` and `a` are removed, and `first` stops it, giving two
    // `didRemove` calls.
    state.pushAndRemoveUntil(route('offline'), (r) => r.name === 'first');
    vsync.tick(100);
    expect(names()).toEqual(['first', 'offline']);
    expect(observer.didRemove).toHaveBeenCalledTimes(2);
    state.pushAndRemoveUntil(route('alone'), () => false);
    vsync.tick(100);
    expect(names()).toEqual(['alone']);
  });

  it('a reset goes in beneath the routes that outlive it, and closing them lands on it', async () => {
    const { vsync, state, names, drawn } = navigator();
    state.push(route('detail'));
    const reader = route('reader', { outlivesReset: true });
    state.push(reader);
    vsync.tick(100);
    // Only the unbroken run of outliving routes at the top is kept, here `reader`; `first` and
    // `detail` go at once, so the drawn list is right without a tick.
    state.resetBeneathKept(route('offline'));
    expect(names()).toEqual(['offline', 'reader']);
    expect(drawn()).toEqual(['offline', 'reader']);
    expect(state.currentRoute).toBe(reader);

    // The reset's own top may then be replaced in place, under the reader still.
    state.replaceRoute(state.history[0]!, route('splash'));
    expect(names()).toEqual(['splash', 'reader']);
    expect(state.pop()).toBe(true);
    vsync.tick(100);
    await settle();
    expect(drawn()).toEqual(['splash']);

    // With `reader` closed nothing outlives the reset, so it becomes an ordinary push with an
    // entrance, and `splash` stays drawn until that ends.
    state.resetBeneathKept(route('alone'));
    vsync.tick(100);
    await settle();
    expect(drawn()).toEqual(['alone']);
  });

  it('popUntil pops down to the route asked for', () => {
    const { state, names } = navigator();
    state.push(route('a'));
    state.push(route('b'));
    state.push(route('c'));
    state.popUntil((r) => r.name === 'a');
    expect(names()).toEqual(['first', 'a']);
  });

  it('refuses a route that is already on a navigator', () => {
    const { state } = navigator();
    const twice = route('twice');
    state.push(twice);
    // `install` throws before the stack is touched.
    expect(() => state.push(twice)).toThrow(/already on a navigator/);
  });
});
