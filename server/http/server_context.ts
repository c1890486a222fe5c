import type { FastifyRequest } from 'fastify';
import type { Database } from '../data/database.ts';
import type { DataFolder } from '../data/data_folder.ts';
import type { AccountRequestLimits } from '../accounts/account_request_limits.ts';
import type { LoginLimiter } from '../accounts/login_limiter.ts';
import type { PasswordHasher } from '../accounts/password_hasher.ts';
import type { TokenStore } from '../accounts/token_store.ts';
import type { PushHub } from '../push/push_hub.ts';
import type { ServerSettings } from '../server_settings.ts';
import { ApiError } from './api_error.ts';

/** What every route needs: the data, the clock, the token store, the password checks and limits, and the push hub. */
export class ServerContext {
  /** requests whose answer depends on who asked, so no cache may keep or share it */
  private readonly personal = new WeakSet<FastifyRequest>();

  constructor(
    readonly db: Database,
    readonly folder: DataFolder,
    readonly settings: ServerSettings,
    readonly tokens: TokenStore,
    readonly push: PushHub,
    readonly now: () => number,
    readonly passwords: PasswordHasher,
    readonly logins: LoginLimiter,
    readonly accountLimits: AccountRequestLimits,
  ) {}

  /** The bearer token the request carries, if it has the right form. */
  bearerToken(request: FastifyRequest): string | null {
    this.markPersonal(request);
    const header = request.headers.authorization;
    if (typeof header !== 'string') return null;
    return /^bearer\s+(\S+)$/i.exec(header.trim())?.[1] ?? null;
  }

  /** Marks the answer to `request` as the caller's own; every route that reads the caller's token does. */
  markPersonal(request: FastifyRequest): void {
    this.personal.add(request);
  }

  isPersonal(request: FastifyRequest): boolean {
    return this.personal.has(request);
  }

  /** The caller's user id, or null when no valid bearer token came with the request. */
  optionalUser(request: FastifyRequest): number | null {
    const token = this.bearerToken(request);
    return token ? this.tokens.userOf(token) : null;
  }

  requireUser(request: FastifyRequest): number {
    const userId = this.optionalUser(request);
    if (userId === null) throw ApiError.unauthorized();
    return userId;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }
}
