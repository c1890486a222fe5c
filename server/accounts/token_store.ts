import { createHash, randomBytes } from 'node:crypto';
import type { Database } from '../data/database.ts';

export interface IssuedToken {
  accessToken: string;
  expiresAt: Date;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Random bearer tokens; only their hashes are stored, so the database never holds a usable token. */
export class TokenStore {
  constructor(
    private readonly db: Database,
    private readonly lifetimeSeconds: number,
    private readonly now: () => number,
  ) {}

  issue(userId: number): IssuedToken {
    const accessToken = randomBytes(32).toString('base64url');
    const expiresAt = new Date(this.now() + this.lifetimeSeconds * 1000);
    this.db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(this.now());
    this.db.prepare('INSERT INTO access_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(accessToken), userId, expiresAt.getTime());
    return { accessToken, expiresAt };
  }

  userOf(token: string): number | null {
    const row = this.db.prepare('SELECT user_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?')
      .get(digest(token), this.now()) as { user_id: number } | undefined;
    return row?.user_id ?? null;
  }

  revokeAll(userId: number): void {
    this.db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(userId);
  }
}
