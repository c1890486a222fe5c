import type { NavigatorState } from './navigator_state';

/** Names one navigator; `currentState` is its state while the navigator is on screen. */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  constructor(readonly debugLabel?: string) {}

  get currentState(): NavigatorState | null {
    return this.state;
  }

  /** @internal set by the navigator that carries this key. */
  attach(state: NavigatorState | null): void {
    this.state = state;
  }
}
