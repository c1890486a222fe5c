import type { ServerContext } from '../http/server_context.ts';

/**
 * Which user a device's push token belongs to, and in which session it was bound: the last login on the
 * device wins, and the device is addressed only while that session lives, so messages stop with a log-out.
 */
export class DeviceRegistry {
  constructor(private readonly context: ServerContext) {}

  /** Binds the device to the user of the session `accessToken` opened. */
  register(deviceToken: string | null | undefined, userId: number, accessToken: string): void {
    if (!deviceToken) return;
    this.context.db.prepare(`INSERT INTO devices (token, user_id, session_hash, updated_at) VALUES (?, ?, ?, ?)
      ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, session_hash = excluded.session_hash, updated_at = excluded.updated_at`)
      .run(deviceToken, userId, this.context.tokens.sessionOf(accessToken), this.context.nowIso());
  }

  /** Forgets the devices bound in the session `accessToken` opened. */
  unbindSession(accessToken: string): void {
    this.context.db.prepare('DELETE FROM devices WHERE session_hash = ?').run(this.context.tokens.sessionOf(accessToken));
  }

  /** The devices of the user whose session is still live. */
  tokensOf(userId: number): string[] {
    return (this.context.db.prepare(`SELECT d.token FROM devices d JOIN access_tokens t ON t.token_hash = d.session_hash AND t.user_id = d.user_id
      WHERE d.user_id = ? AND t.expires_at > ?`).all(userId, this.context.now()) as { token: string }[]).map((row) => row.token);
  }
}
