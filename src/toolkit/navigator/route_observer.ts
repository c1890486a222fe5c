/*
 * Fans each navigator event out to a shared set of subscribers, which join through one call and
 * leave through the function it returns.
 */
import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

/** A navigator observer that passes what it hears on to whoever subscribed to it. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Set<NavigatorObserver>();

  subscribe(subscriber: NavigatorObserver): () => void {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  didPush(route: Route, previous: Route | null): void {
    // Looping over a copy keeps the audience of this event fixed: a subscriber added by a handler
    // first hears the next one.
    for (const s of [...this.subscribers]) s.didPush?.(route, previous);
  }

  didPop(route: Route, previous: Route | null): void {
    for (const s of [...this.subscribers]) s.didPop?.(route, previous);
  }

  didReplace(change: { newRoute: Route; oldRoute: Route }): void {
    for (const s of [...this.subscribers]) s.didReplace?.(change);
  }

  didRemove(route: Route, previous: Route | null): void {
    for (const s of [...this.subscribers]) s.didRemove?.(route, previous);
  }
}
