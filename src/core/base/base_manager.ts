import { ModWidgetManager } from '../../app_core/mod_widget_manager';
import { AnimationController } from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import type { TickerProvider } from '../../toolkit/animation/ticker_provider';
import type { BuildContext } from '../../toolkit/build_context/build_context';
import { isTabletScreen } from '../../toolkit/build_context/screen_size';
import { ScrollController } from '../../toolkit/scroll/scroll_controller';
import { AppManager } from '../init/app_manager';
import { NetworkManager } from '../io/network_manager';
import { SessionManager } from '../init/session_manager';
import { sl } from '../service_locator/service_locator';

/** The app-wide managers every screen and part may use. */
export interface ManagerCollaborators {
  appManager: AppManager;
  sessionManager: SessionManager;
  networkManager: NetworkManager;
}

export interface BaseManagerOptions {
  /** Whether `onInit` creates `animationController`. */
  createAnimationController: boolean;
  /** Duration of `animationController`, in milliseconds. */
  animationDuration: number;
  /** Those given are used; the others are looked up in the registry when first used, so a test registers only what the manager uses. */
  collaborators?: Partial<ManagerCollaborators>;
}

/**
 * The base of every manager of a screen or a part: it owns the state, the commands and the mode of
 * what its view shows, and hears of the view's life through the hooks `onInit`, `onActive`,
 * `onRefresh` and `onDispose`.
 */
export abstract class BaseManager {
  readonly modWidgetManager = new ModWidgetManager();
  readonly createAnimationController: boolean;
  readonly animationDuration: number;
  private contextHandle: BuildContext | null = null;
  private tickerProvider: TickerProvider | null = null;
  private scroll: ScrollController | null = null;
  private animation: AnimationController | null = null;
  private initialised = false;
  private readonly collaborators: Partial<ManagerCollaborators>;

  protected constructor(options: BaseManagerOptions) {
    this.createAnimationController = options.createAnimationController;
    this.animationDuration = options.animationDuration;
    this.collaborators = { ...options.collaborators };
  }

  get appManager(): AppManager {
    return (this.collaborators.appManager ??= sl.get(AppManager));
  }

  get sessionManager(): SessionManager {
    return (this.collaborators.sessionManager ??= sl.get(SessionManager));
  }

  get networkManager(): NetworkManager {
    return (this.collaborators.networkManager ??= sl.get(NetworkManager));
  }

  /** The position handle of the view; set before `onInit`. */
  get context(): BuildContext {
    return this.required(this.contextHandle, 'context');
  }

  set context(context: BuildContext) {
    this.contextHandle = context;
  }

  /** The view's ticker provider; set before `onInit`. */
  get vsync(): TickerProvider {
    return this.required(this.tickerProvider, 'vsync');
  }

  set vsync(vsync: TickerProvider) {
    this.tickerProvider = vsync;
  }

  get scrollController(): ScrollController {
    return this.required(this.scroll, 'scrollController');
  }

  /** The screen's entrance animation (0 to 1); only when `createAnimationController` is set. */
  get animationController(): AnimationController {
    if (this.initialised && !this.animation) {
      throw new Error(`${this.constructor.name}.animationController: this manager was made without an animation controller`);
    }
    return this.required(this.animation, 'animationController');
  }

  /** The controller when there is one, for code that works with or without it. */
  get maybeAnimationController(): AnimationController | null {
    return this.animation;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  get isAuthenticated(): boolean {
    return this.sessionManager.isAuthenticated;
  }

  get isTablet(): boolean {
    return this.contextHandle ? this.contextHandle.isTablet : isTabletScreen();
  }

  /** The view or part entered the screen; `context` and `vsync` are set. */
  onInit(): void {
    if (this.createAnimationController) {
      const animation = new AnimationController({ duration: this.animationDuration, vsync: this.vsync });
      this.animation = animation;
      this.vsync.afterNextFrame(() => {
        if (this.animation === animation) void animation.forward();
      });
    }
    this.scroll = new ScrollController(this.vsync);
    this.initialised = true;
  }

  /** The screen's tab became the active one: replay the entrance if it is at its start, scroll to the top. */
  onActive(): void {
    if (!this.initialised) return;
    if (this.animation?.isDismissed) void this.animation.forward();
    if (this.scroll?.hasClients) void this.scroll.animateTo(0, { duration: 800, curve: Curves.easeInOut });
  }

  /** The user pulled the page down; the refresh indicator stays until the returned promise settles. */
  onRefresh(): void | Promise<void> {}

  /** The view or part left the screen for good. */
  onDispose(): void {
    if (this.createAnimationController) this.animation?.dispose();
    this.animation = null;
    this.scroll?.dispose();
    this.initialised = false;
  }

  private required<T>(value: T | null, member: string): T {
    if (value === null) {
      throw new Error(`${this.constructor.name}.${member} was read before onInit: it is set when the view enters the screen`);
    }
    return value;
  }
}
