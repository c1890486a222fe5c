import type { FastifyRequest } from 'fastify';
import type { Database } from '../data/database.ts';
import type { DataFolder } from '../data/data_folder.ts';
import type { TokenStore } from '../accounts/token_store.ts';
import type { PushHub } from '../push/push_hub.ts';
import type { ServerSettings } from '../server_settings.ts';
import { ApiError } from './api_error.ts';

/** What every route needs: the data, the clock, the token store and the push hub. */
export class ServerContext {
  constructor(
    readonly db: Database,
    readonly folder: DataFolder,
    readonly settings: ServerSettings,
    readonly tokens: TokenStore,
    readonly push: PushHub,
    readonly now: () => number,
  ) {}

  /** The caller's user id, or null when no valid bearer token came with the request. */
  optionalUser(request: FastifyRequest): number | null {
    const header = request.headers.authorization;
    if (typeof header !== 'string') return null;
    const match = /^bearer\s+(\S+)$/i.exec(header.trim());
    return match?.[1] ? this.tokens.userOf(match[1]) : null;
  }

  requireUser(request: FastifyRequest): number {
    const userId = this.optionalUser(request);
    if (userId === null) throw ApiError.unauthorized();
    return userId;
  }

  /** Absolute addresses for images, so the app finds them also when it runs from a native shell. */
  baseUrl(request: FastifyRequest): string {
    return `${request.protocol}://${request.host}`;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }
}
