import { HttpClient } from '../../api/http/http_client';
import { Job } from '../../job';
import { PlatformServices } from '../../platform/platform_services';
import type { UserAuthenticationInfo } from './user_authentication_info';
import { sl } from '../service_locator/service_locator';

/** Where the current session record is read for every new client (the session manager). */
export interface SessionRecordSource {
  readonly sessionInfo: UserAuthenticationInfo | null;
}

/** Each probe address gets this long before it counts as unreachable. */
const probeTimeoutMs = 10_000;

/** Hands out a freshly configured HTTP client for every request and watches the data connection. */
export class NetworkManager {
  /** True while the probe reaches the internet; follows the device's connectivity changes. */
  readonly hasActiveDataConnectionJob = new Job<boolean, boolean>(async (connected) =>
    connected ? this.hasActiveDataConnection() : false,
  );

  /** A change that came while the probe ran; it is checked as soon as the probe ends. */
  private pendingChange: boolean | null = null;

  // The session is handed in rather than looked up: the services below this manager are what the
  // session manager itself is built from.
  constructor(
    private readonly session: SessionRecordSource,
    private readonly platform = sl.get(PlatformServices),
  ) {
    this.platform.connectivity.onChange((kind) => void this.followChange(kind !== 'none'));
  }

  /**
   * A new client with the base address and headers of this moment: the bearer token of the current
   * session record, when it holds an authentication result.
   */
  get httpClient(): HttpClient {
    return new HttpClient(this.platform.settings.apiBaseUrl, this.headers('application/json'));
  }

  /** The headers of a new client with the given content type (downloads send their own). */
  headers(contentType: string): Record<string, string> {
    const headers: Record<string, string> = { 'content-type': contentType };
    const authentication = this.session.sessionInfo?.authenticateResult;
    if (authentication) headers.Authorization = `bearer ${authentication.accessToken ?? ''}`;
    return headers;
  }

  /** Asks the configured probe addresses in parallel; true when one answers. */
  hasActiveDataConnection(): Promise<boolean> {
    return this.platform.connectivity.probe(this.platform.settings.probeAddresses, probeTimeoutMs);
  }

  // The command refuses a call while it runs; a change that comes meanwhile (Wi-Fi dropping during a
  // probe) is kept and run afterwards, so the value never stays on an outdated answer.
  private async followChange(connected: boolean): Promise<void> {
    if (this.hasActiveDataConnectionJob.busy) {
      this.pendingChange = connected;
      return;
    }
    await this.hasActiveDataConnectionJob.call(connected);
    const next = this.pendingChange;
    this.pendingChange = null;
    if (next !== null) await this.followChange(next);
  }
}
