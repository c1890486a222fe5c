import { vi } from 'vitest';
import type { AuthenticateRequest } from '../../../api/models/authenticate_request';
import { AllDetailManager } from '../../../core/init/all_detail_manager';
import { AppManager } from '../../../core/init/app_manager';
import { FileManager } from '../../../core/io/file_manager';
import { NetworkManager } from '../../../core/io/network_manager';
import { registerDownloadServices } from '../../../core/init/testing/register_download_services';
import { PushNotificationManager } from '../../../core/init/push_notification_manager';
import { SessionManager } from '../../../core/init/session_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, JobOnlyResult, valueJob } from '../../../job';
import { MemoryConnectivity } from '../../../platform/connectivity/memory';
import { MemoryFiles } from '../../../platform/files/memory';
import { PlatformServices } from '../../../platform/platform_services';
import { memoryPlatformServices } from '../../../platform/testing/memory_platform_services';
import { ManualTickerProvider } from '../../../toolkit/animation/manual_ticker_provider';
import { NavigatorState } from '../../../toolkit/navigator/navigator_state';
import { Route } from '../../../toolkit/navigator/route';
import { RouteObserver } from '../../../toolkit/navigator/route_observer';
import { HomeViewManager } from '../../home/home_view_manager';
import { MagazineViewManager } from '../../magazine/magazine_view_manager';
import { NewspaperViewManager } from '../../newspaper/newspaper_view_manager';
import { ProfileViewManager } from '../../profile/profile_view_manager';
import { AuthenticateResponse } from '../../../api/models/authenticate_response';

/** The session as the shell drives it: the remembered request, the login, and the logged-in state. */
export class ShellTestSession {
  isAuthenticated = false;
  readonly isUserAuthenticatedCommand = valueJob<boolean>();
  /** What the device remembers; null fails the automatic login as an empty store does. */
  remembered: AuthenticateRequest | null = null;
  readonly logins: AuthenticateRequest[] = [];
  /** When set, every login fails with it. */
  loginError: unknown = null;
  readonly autoLoginCommand = new JobOnlyResult<AuthenticateRequest>(async () => {
    if (!this.remembered) throw new Error('nothing remembered');
    return this.remembered;
  });
  loginSettled(): Promise<void> {
    return Promise.resolve();
  }
  /** When set, the server answers every login with this refusal (status 200, `success` false). */
  refusal: string | null = null;
  readonly loginCommand = new Job<AuthenticateRequest, AuthenticateResponse>(async (request) => {
    this.logins.push(request);
    if (this.loginError) throw this.loginError;
    if (this.refusal !== null) return AuthenticateResponse.codec.decode(failureEnvelope(this.refusal));
    this.isUserAuthenticatedCommand.call(true);
    return AuthenticateResponse.codec.decode({ ...failureEnvelope(''), success: true, error: null });
  });
}

/** A tab's screen manager reduced to what the master screen calls on it. */
export class FakeTabManager {
  readonly onActive = vi.fn();
  readonly routeObserver = new RouteObserver();
}

export interface ShellTestRegistry {
  platform: PlatformServices;
  connectivity: MemoryConnectivity;
  session: ShellTestSession;
  networkManager: NetworkManager;
  /** Resolves the metadata load, which otherwise never ends. */
  getAllDetails: ReturnType<typeof vi.fn>;
  navigateToAlertViewJob: ReturnType<typeof valueJob<boolean>>;
  tabs: Map<string, FakeTabManager>;
  /** The shell's navigator, on screen under the root key. */
  root: NavigatorState;
  rootVsync: ManualTickerProvider;
  /** Advances the root navigator's transitions past their end. */
  settleRoutes(): void;
}

export function namedRoute(name: string, options: { outlivesReset?: boolean } = {}): Route {
  return new Route({ builder: () => null, name, transitionDuration: 0, ...options });
}

/**
 * The registry the shell's screens need, with the real network manager over an in-memory
 * connection that reaches the probe addresses, a hand-driven session, and light tab managers.
 */
export function registerShellTestServices(firstRoute = namedRoute('first')): ShellTestRegistry {
  sl.reset();
  const connectivity = new MemoryConnectivity('wifi');
  const platform = memoryPlatformServices({ connectivity });
  connectivity.reachable = new Set(platform.settings.probeAddresses);
  const session = new ShellTestSession();
  sl.registerSingleton(PlatformServices, platform);
  sl.registerSingleton(AppManager, new AppManager('http://api.test'));
  const fileManager = new FileManager(new MemoryFiles());
  sl.registerSingleton(FileManager, fileManager);
  sl.registerSingleton(SessionManager, session as unknown as SessionManager);
  registerDownloadServices(fileManager);
  const networkManager = new NetworkManager({ sessionInfo: null });
  sl.registerSingleton(NetworkManager, networkManager);
  const navigateToAlertViewJob = valueJob<boolean>();
  sl.registerSingleton(PushNotificationManager, { navigateToAlertViewJob } as unknown as PushNotificationManager);
  const getAllDetails = vi.fn(() => new Promise(() => {}));
  sl.registerSingleton(AllDetailManager, { getAllDetailsJob: { call: getAllDetails } } as unknown as AllDetailManager);
  const tabs = new Map<string, FakeTabManager>();
  const tabKeys = [HomeViewManager, MagazineViewManager, NewspaperViewManager, ProfileViewManager] as const;
  for (const key of tabKeys) {
    sl.registerFactory(key, () => {
      const manager = new FakeTabManager();
      tabs.set(key.name, manager);
      return manager as unknown as InstanceType<typeof key>;
    });
  }
  const rootVsync = new ManualTickerProvider();
  const root = new NavigatorState({ vsync: rootVsync, initialRoute: firstRoute });
  AppManager.masterPageNavigatorState.attach(root);
  return {
    platform,
    connectivity,
    session,
    networkManager,
    getAllDetails,
    navigateToAlertViewJob,
    tabs,
    root,
    rootVsync,
    settleRoutes: () => rootVsync.tick(1000),
  };
}

/** The body of a refused request as the server sends it, with its message for the user. */
export function failureEnvelope(message: string) {
  return {
    result: null,
    targetUrl: null,
    success: false,
    error: { code: 0, message, details: '', validationError: { errorMessage: message } },
    unAuthorizedRequest: false,
    __abp: true,
  };
}
