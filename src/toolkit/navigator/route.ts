import type { CSSProperties, ReactNode } from 'react';
import { AnimationController } from '../animation/animation_controller';
import type { TickerProvider } from '../animation/ticker_provider';
import type { NavigatorState } from './navigator_state';

/** A back guard answers whether the route may be closed by a back action. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** Draws the route's page; called once per route, so the page keeps its state while the route lives. */
  builder: () => ReactNode;
  name?: string;
  /** Entrance duration in milliseconds. */
  transitionDuration?: number;
  /** Exit duration in milliseconds; the entrance duration when absent. */
  reverseTransitionDuration?: number;
  /** An opaque route hides the routes below it once its entrance has finished. */
  opaque?: boolean;
  /** Colour of the barrier drawn between this route and the ones below; none when empty. */
  barrierColor?: string | null;
  /** Whether a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  /** A guard asked before a back action closes the route. */
  willPop?: BackGuard;
  /**
   * The route needs neither the routes below it nor the network (a reader on a file of the device): when
   * the whole navigation is replaced, it stays on top and the replacement goes in beneath it.
   */
  outlivesReset?: boolean;
  /** The address of the screen the route shows (`/yayin/33`); none for a dialog or a passing screen. */
  address?: RouteAddress;
}

/**
 * Gives the route's address as of now (a reader's changes with its page); null while it has none. A
 * route that holds navigators of its own (the tabs) gives what the active one shows.
 */
export type RouteAddress = () => string | { address: string; route: Route } | null;

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. It owns the animation of its transition (0 hidden, 1 shown) and
 * completes `popped` with the result it was closed with.
 */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly opaque: boolean;
  readonly barrierColor: string | null;
  readonly barrierDismissible: boolean;
  readonly outlivesReset: boolean;
  readonly popped: Promise<T | undefined>;
  /** Set by the screen that knows its address, also after the route was built. */
  address: RouteAddress | undefined;
  private readonly builder: () => ReactNode;
  private readonly guards = new Set<BackGuard>();
  private resolvePopped!: (result: unknown) => void;
  private controller: AnimationController | null = null;
  private owner: NavigatorState | null = null;
  private completed = false;

  constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.name = options.name;
    this.transitionDuration = options.transitionDuration ?? 300;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
    this.opaque = options.opaque ?? true;
    this.barrierColor = options.barrierColor ?? null;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.outlivesReset = options.outlivesReset ?? false;
    if (options.willPop) this.guards.add(options.willPop);
    this.address = options.address;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (result: unknown) => void;
    });
  }

  /** The transition animation; exists once the route is on a navigator. */
  get animation(): AnimationController {
    if (!this.controller) throw new Error(`Route ${this.describe()}: animation read before the route was pushed`);
    return this.controller;
  }

  get navigator(): NavigatorState | null {
    return this.owner;
  }

  get isCurrent(): boolean {
    return this.owner?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.owner?.history[0] === this;
  }

  /** Builds the page; the navigator calls it once per route. */
  buildPage(): ReactNode {
    return this.builder();
  }

  /** The style of the page for a transition value (0 hidden, 1 shown); a plain route just appears. */
  pageStyle(_value: number): CSSProperties {
    return {};
  }

  /** How the page box is laid out inside the route's layer. */
  pageLayout(): CSSProperties {
    return { position: 'absolute', inset: 0 };
  }

  /** Adds a back guard (a view's, while it is on screen); gives the function that removes it. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** Asks every guard; the route may close only when none says no. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal called by the navigator when the route joins its stack. */
  install(navigator: NavigatorState, vsync: TickerProvider, shown: boolean): void {
    if (this.owner) throw new Error(`Route ${this.describe()}: it is already on a navigator`);
    this.owner = navigator;
    this.controller = new AnimationController({
      duration: this.transitionDuration,
      reverseDuration: this.reverseTransitionDuration,
      vsync,
      value: shown ? 1 : 0,
    });
  }

  /** @internal completes `popped` once, with what the route was closed with; later calls are ignored. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }

  /** @internal called when the route has left its navigator for good. */
  dispose(): void {
    this.complete(undefined);
    this.controller?.dispose();
    this.guards.clear();
  }

  describe(): string {
    return this.name ? `"${this.name}"` : `#${this.id}`;
  }
}
