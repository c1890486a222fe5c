import { NavigatorKey } from '../../toolkit/navigator/navigator_key';
import { RouteObserver } from '../../toolkit/navigator/route_observer';
import { resolveServerAddress } from '../utils/server_address';

/** The application-wide navigation objects and the API server's address. */
export class AppManager {
  private static rootKey: NavigatorKey | null = null;
  private static rootObserver: RouteObserver | null = null;

  /** @param baseUrl the API server's base address, without a trailing slash */
  constructor(readonly baseUrl: string) {}

  /** The absolute address of an image or file the server names, by path or in full. */
  addressOf(address: string): string {
    return resolveServerAddress(this.baseUrl, address);
  }

  /** The key of the shell's root navigator: every screen opened with `go` is pushed there. */
  static get masterPageNavigatorState(): NavigatorKey {
    AppManager.rootKey ??= new NavigatorKey('root');
    return AppManager.rootKey;
  }

  /** The observer attached to the root navigator. */
  static get masterScreenRouteObserver(): RouteObserver {
    AppManager.rootObserver ??= new RouteObserver();
    return AppManager.rootObserver;
  }
}
