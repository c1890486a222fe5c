import { AuthenticateRequest } from '../../api/models/authenticate_request';
import type { AuthenticateResponse } from '../../api/models/authenticate_response';
import { DeviceIdRequest } from '../../api/models/device_id_request';
import { PushNotificationService } from '../../api/services/push_notification_service';
import { UserService } from '../../api/services/user_service';
import { Job, JobOnlyResult, JobSync, valueJob } from '../../job';
import { PlatformServices } from '../../platform/platform_services';
import { UserAuthenticationInfo } from '../io/user_authentication_info';
import { sl } from '../service_locator/service_locator';
import { FileManager } from '../io/file_manager';
import { HttpConnectionError } from '../model/http_connection_error';

/** Secure storage keys. */
export const userAuthInfoKey = 'userAuthInfo';
export const userIdKey = 'userId';
/** The token of a session ended while offline, for the server to hear of once the device is back online. */
export const pendingLogoutKey = 'pendingLogout';

/** The stored session cannot serve an automatic login. */
export class NoRememberedSessionError extends Error {
  constructor(reason: string) {
    super(`automatic login: ${reason}`);
    this.name = 'NoRememberedSessionError';
  }
}

/** The server answered a login as successful but sent no token with it. */
export class LoginWithoutResultError extends Error {
  constructor() {
    super('login: the answer says success but carries no result');
    this.name = 'LoginWithoutResultError';
  }
}

/**
 * The login state: the current session record, whether a user is logged in, the remembered record for
 * the automatic login, and the log-out. The password lives only in the record and in secure storage;
 * it is never logged or shown.
 */
export class SessionManager {
  /** Whether a user is logged in; listeners hear of every change. */
  readonly isUserAuthenticatedCommand: JobSync<boolean, boolean> = valueJob<boolean>();

  /** Makes a record current, then reports the entry and the device's push token in the background. */
  readonly userAuthInfoCommand: JobSync<UserAuthenticationInfo | null, UserAuthenticationInfo> = new JobSync(
    (record: UserAuthenticationInfo | null) => record,
    { onEnd: (_, record) => this.madeCurrent(record) },
  );

  /** Stores a record after a login (remembered or not), then makes it current. */
  readonly saveUserAuthInfoCommand: Job<UserAuthenticationInfo, UserAuthenticationInfo> = new Job(
    (record: UserAuthenticationInfo) => this.save(record),
    { onEnd: (_, record) => void this.userAuthInfoCommand.call(record) },
  );

  /** Performs a login; the answer builds the session record, which is then saved. */
  readonly loginCommand: Job<AuthenticateRequest, AuthenticateResponse> = new Job(
    (request: AuthenticateRequest) => this.login(request),
    {
      onEnd: (_, response) => {
        this.lastLoginSaved = this.saveUserAuthInfoCommand.call(UserAuthenticationInfo.fromResponse(response));
      },
    },
  );

  private lastLoginSaved: Promise<unknown> = Promise.resolve();

  /**
   * Settles once the last login's record is stored and the session reported (or the storing failed).
   * The login command ends as the server answers; on a busy device the rest takes a while longer.
   */
  async loginSettled(): Promise<void> {
    await this.lastLoginSaved;
  }

  /** The login request rebuilt from the remembered record; fails when there is none. */
  readonly autoLoginCommand: JobOnlyResult<AuthenticateRequest> = new JobOnlyResult(() => this.rememberedRequest());

  readonly logoutCommand: JobOnlyResult<boolean> = new JobOnlyResult(
    async () => {
      // Whoever uses the device next sees none of the paid issues this user downloaded.
      await this.fileManager.lockPaidIssues();
      this.endServerSession();
      await this.platform.secureStorage.delete(userAuthInfoKey);
      return true;
    },
    {
      onEnd: () => {
        // The record goes first: whoever hears of the log-out may send a request at once, and the
        // HTTP layer reads the token from the record alone.
        this.userAuthInfoCommand.call(null);
        this.isUserAuthenticatedCommand.call(false);
      },
    },
  );

  /**
   * When the record belongs to another user than the one whose id is stored, removes the downloaded
   * issue files and their archive records (records without files would offer "Oku" on nothing), the
   * locked ones among them; the same user gets back the paid issues locked at their log-out.
   * Yields whether it removed them.
   */
  readonly deleteDownloadedFileCommand: Job<UserAuthenticationInfo, boolean> = new Job((record: UserAuthenticationInfo) =>
    this.deleteOtherUsersDownloads(record),
  );

  constructor(
    private readonly platform = sl.get(PlatformServices),
    private readonly fileManager = sl.get(FileManager),
    private readonly pushNotificationService = sl.get(PushNotificationService),
  ) {
    const sendPending = () => void this.sendPendingLogout().catch(() => {
      // Tried again at the next change of the connection.
    });
    this.platform.connectivity.onChange((kind) => {
      if (kind !== 'none') sendPending();
    });
    sendPending();
  }

  /** The current session record, or null. */
  get sessionInfo(): UserAuthenticationInfo | null {
    return this.userAuthInfoCommand.value;
  }

  /** Whether a user is logged in; before any login the flag is set to false. */
  get isAuthenticated(): boolean {
    const value = this.isUserAuthenticatedCommand.value;
    if (value === null) {
      this.isUserAuthenticatedCommand.call(false);
      return false;
    }
    return value;
  }

  /** The device's push messaging token, or the empty text when there is none. */
  async getFireBaseToken(): Promise<string> {
    try {
      return (await this.platform.pushMessaging.token()) ?? '';
    } catch {
      // No messaging service (not configured, permission refused): the device simply has no token.
      return '';
    }
  }

  private async login(request: AuthenticateRequest): Promise<AuthenticateResponse> {
    if (!request.deviceId) request.deviceId = await this.getFireBaseToken();
    request.client = 1;
    const response = await sl.get(UserService).login(request);
    // A "successful" answer without its token cannot make a session; it fails here, where the caller
    // hears of it, rather than in the chain after the command has ended as a success.
    if (response.success === true && !response.result) throw new LoginWithoutResultError();
    return response;
  }

  private async save(record: UserAuthenticationInfo): Promise<UserAuthenticationInfo> {
    if (record.success !== true) return record;
    // Runs before the new id is written: it compares with the id of the previous login.
    await this.deleteDownloadedFileCommand.call(record);
    const storage = this.platform.secureStorage;
    await storage.write(userIdKey, String(record.userId));
    const authentication = record.authenticateResult;
    if (record.rememberMe === true && authentication) {
      const lifetime = authentication.expireInSeconds;
      // Without a lifetime the record is still remembered; only the unused expiry stays empty.
      record.tokenExpireDate = lifetime === null ? null : new Date(Date.now() + lifetime * 1000);
      await storage.write(userAuthInfoKey, UserAuthenticationInfo.codec.toText(record));
    } else {
      await storage.delete(userAuthInfoKey);
    }
    return record;
  }

  private madeCurrent(record: UserAuthenticationInfo): void {
    this.isUserAuthenticatedCommand.call(record.success === true);
    void (async () => {
      const token = record.deviceId || (await this.getFireBaseToken());
      await sl.get(UserService).appEnterLog(new DeviceIdRequest(token));
    })().catch(() => {
      // The entry log is informational; its failure changes nothing for the user.
    });
    if (record.success === true) {
      this.pushNotificationService.createPushNotificationSetting(new DeviceIdRequest(record.deviceId ?? '')).catch(() => {
        // The server registers the token again at the next login.
      });
    }
  }

  /**
   * Tells the server the session is over, so the token dies with the log-out and the device's push messages
   * stop. Best effort and not waited for: the log-out on the device never depends on the connection. The
   * token is taken now, before the record goes; without a connection it is kept (sealed) and sent once the
   * device is online again.
   */
  private endServerSession(): void {
    const token = this.sessionInfo?.authenticateResult?.accessToken;
    if (!token) return;
    sl.get(UserService).logout(token).catch(async (error: unknown) => {
      if (error instanceof HttpConnectionError) await this.platform.secureStorage.write(pendingLogoutKey, token);
    }).catch(() => {
      // Not even kept: the token still lapses on its own, and the device is bound anew at the next login.
    });
  }

  /** Sends the log-out that could not be sent; a refusal (the token had lapsed already) ends it too. */
  private async sendPendingLogout(): Promise<void> {
    const token = await this.platform.secureStorage.read(pendingLogoutKey);
    if (!token) return;
    try {
      await sl.get(UserService).logout(token);
    } catch (error) {
      if (error instanceof HttpConnectionError) return;
    }
    await this.platform.secureStorage.delete(pendingLogoutKey);
  }

  private async rememberedRequest(): Promise<AuthenticateRequest> {
    const text = await this.platform.secureStorage.read(userAuthInfoKey);
    if (!text) throw new NoRememberedSessionError('nothing remembered');
    const record = UserAuthenticationInfo.codec.fromText(text);
    if (!record.deviceId) record.deviceId = await this.getFireBaseToken();
    if (record.userName === null || record.password === null || record.rememberMe === null) {
      throw new NoRememberedSessionError('the remembered record is incomplete');
    }
    return new AuthenticateRequest({
      userNameOrEmailAddress: record.userName,
      password: record.password,
      rememberClient: record.rememberMe,
      client: 1,
      deviceId: record.deviceId,
    });
  }

  private async deleteOtherUsersDownloads(record: UserAuthenticationInfo): Promise<boolean> {
    const storedUserId = await this.platform.secureStorage.read(userIdKey);
    if (!storedUserId) return false;
    if (storedUserId === String(record.userId)) {
      await this.fileManager.unlockIssues();
      return false;
    }
    await this.fileManager.deleteDownloadedFile();
    await this.fileManager.discardLockedIssues();
    // Last, as it compacts the boxes once everything of the other user went from them.
    await this.fileManager.clearArchive();
    return true;
  }
}
