import type { ServerContext } from '../http/server_context.ts';

/** Which user a device's push token belongs to; the last user who registered it from that device wins. */
export class DeviceRegistry {
  constructor(private readonly context: ServerContext) {}

  register(token: string | null | undefined, userId: number): void {
    if (!token) return;
    this.context.db.prepare(`INSERT INTO devices (token, user_id, updated_at) VALUES (?, ?, ?)
      ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`)
      .run(token, userId, this.context.nowIso());
  }

  tokensOf(userId: number): string[] {
    return (this.context.db.prepare('SELECT token FROM devices WHERE user_id = ?').all(userId) as { token: string }[]).map((row) => row.token);
  }
}
