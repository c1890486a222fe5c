import type { TickerProvider } from '../animation/ticker_provider';
import { addressChanges } from './address_changes';
import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

export interface NavigatorStateOptions {
  vsync: TickerProvider;
  observers?: readonly NavigatorObserver[];
  /** The first route; it is shown at once, without an entrance transition. */
  initialRoute?: Route;
}

/** A drawn entry: a route on the stack, or one on its way out (exit transition, or waiting for its cover). */
export interface NavigatorEntry {
  route: Route;
  leaving: boolean;
}

/**
 * The stack of routes of one navigator. Routes enter with their transition and keep their page while
 * covered; a popped route stays drawn until its exit transition has ended. Routes removed beneath a
 * new route stay drawn until the new route has finished its entrance, so nothing flashes.
 */
export class NavigatorState {
  private readonly vsync: TickerProvider;
  private readonly observers: readonly NavigatorObserver[];
  private entries: NavigatorEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  constructor(options: NavigatorStateOptions) {
    this.vsync = options.vsync;
    this.observers = options.observers ?? [];
    if (options.initialRoute) {
      options.initialRoute.install(this, this.vsync, true);
      this.entries = [{ route: options.initialRoute, leaving: false }];
      for (const observer of this.observers) observer.didPush?.(options.initialRoute, null);
    }
  }

  /** The routes on the stack, bottom first (without those on their way out). */
  get history(): readonly Route[] {
    return this.entries.filter((entry) => !entry.leaving).map((entry) => entry.route);
  }

  /** Everything drawn, bottom first. */
  get drawnEntries(): readonly NavigatorEntry[] {
    return this.entries;
  }

  get currentRoute(): Route | null {
    const history = this.history;
    return history[history.length - 1] ?? null;
  }

  /** Grows with every change of what is drawn. */
  get version(): number {
    return this.revision;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    return this.history.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.enter(route);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.popped;
  }

  /**
   * Closes the top route with `result`. The first route of a navigator is never popped: a navigator
   * without a route would leave an empty screen. Gives whether a route was popped.
   */
  pop<T>(result?: T): boolean {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return false;
    this.leave(route, result, true);
    for (const observer of this.observers) observer.didPop?.(route, this.currentRoute);
    return true;
  }

  /**
   * The back action: asks the top route's back guard. Gives true when the action was used here
   * (the route was popped, or its guard kept it), false when the navigator has nothing to pop and
   * the guard let it go (the caller may then pass the action on, at the root: leave the app).
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    const allowed = await route.willPop();
    if (!allowed) return true;
    if (route !== this.currentRoute) return true;
    return this.pop(result);
  }

  /** Pushes `route` and removes the current top once the new one has entered. */
  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    this.enter(route, old ? [old] : [], result);
    if (old) for (const observer of this.observers) observer.didReplace?.({ newRoute: route, oldRoute: old });
    else for (const observer of this.observers) observer.didPush?.(route, null);
    return route.popped;
  }

  /** Pushes `route` and removes every route below it down to the first one for which `keep` is true. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const history = this.history;
    const removed: Route[] = [];
    for (let i = history.length - 1; i >= 0 && !keep(history[i]!); i--) removed.push(history[i]!);
    const previous = this.currentRoute;
    this.enter(route, removed);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    for (const gone of removed) {
      const below = history[history.indexOf(gone) - 1] ?? null;
      for (const observer of this.observers) observer.didRemove?.(gone, below);
    }
    return route.popped;
  }

  /**
   * Replaces the whole navigation by `route`, but the routes at the top that outlive a reset stay above
   * it: `route` goes in beneath them at once (they cover it), and closing them lands on it. Without such
   * routes it is `pushAndRemoveUntil(route, () => false)`.
   */
  resetBeneathKept<T>(route: Route<T>): Promise<T | undefined> {
    const history = this.history;
    const kept = this.keptOnReset();
    if (kept.length === 0) return this.pushAndRemoveUntil(route, () => false);
    const removed = history.slice(0, history.length - kept.length);
    route.install(this, this.vsync, true);
    this.entries = [{ route, leaving: false }, ...this.entries.filter((entry) => !removed.includes(entry.route))];
    for (const old of removed) old.dispose();
    for (const observer of this.observers) observer.didPush?.(route, null);
    for (const gone of removed) for (const observer of this.observers) observer.didRemove?.(gone, null);
    this.changed();
    return route.popped;
  }

  /** The routes at the top that a reset leaves in place, bottom first. */
  keptOnReset(): readonly Route[] {
    const history = this.history;
    let first = history.length;
    while (first > 0 && history[first - 1]!.outlivesReset) first--;
    return history.slice(first);
  }

  /**
   * Puts `route` in the place of `old`: with its transition when `old` is the top route (as
   * `pushReplacement`), at once and covered when routes lie above it. An `old` that has left the stack
   * already has no place to give: nothing happens.
   */
  replaceRoute<T>(old: Route, route: Route<T>): Promise<T | undefined> {
    if (old === this.currentRoute) return this.pushReplacement(route);
    const index = this.entries.findIndex((entry) => entry.route === old && !entry.leaving);
    if (index < 0) return Promise.resolve(undefined);
    route.install(this, this.vsync, true);
    this.entries = this.entries.map((entry, i) => (i === index ? { route, leaving: false } : entry));
    old.dispose();
    for (const observer of this.observers) observer.didReplace?.({ newRoute: route, oldRoute: old });
    this.changed();
    return route.popped;
  }

  /** Pops until the top route satisfies `stop` (or only the first route is left). */
  popUntil(stop: (route: Route) => boolean): void {
    while (this.currentRoute && !stop(this.currentRoute) && this.pop()) {
      // each pop runs its own exit transition
    }
  }

  /** Removes a route from anywhere in the stack without a transition. */
  removeRoute(route: Route): void {
    const history = this.history;
    const index = history.indexOf(route);
    if (index < 0) return;
    this.entries = this.entries.filter((entry) => entry.route !== route);
    route.dispose();
    for (const observer of this.observers) observer.didRemove?.(route, history[index - 1] ?? null);
    this.changed();
  }

  private enter(route: Route, replaced: Route[] = [], result?: unknown): void {
    route.install(this, this.vsync, false);
    for (const entry of this.entries) if (replaced.includes(entry.route)) entry.leaving = true;
    for (const old of replaced) old.complete(result);
    this.entries.push({ route, leaving: false });
    this.changed();
    void route.animation.forward().then(() => {
      if (replaced.length) {
        this.entries = this.entries.filter((entry) => !replaced.includes(entry.route));
        for (const old of replaced) old.dispose();
      }
      this.changed();
    });
  }

  private leave(route: Route, result: unknown, animate: boolean): void {
    const entry = this.entries.find((candidate) => candidate.route === route);
    if (!entry) return;
    entry.leaving = true;
    route.complete(result);
    this.changed();
    const gone = () => {
      this.entries = this.entries.filter((candidate) => candidate !== entry);
      route.dispose();
      this.changed();
    };
    if (animate) void route.animation.reverse().then(gone);
    else gone();
  }

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
    addressChanges.notify();
  }
}
