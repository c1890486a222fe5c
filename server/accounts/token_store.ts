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
    /** live tokens one user may hold; the oldest go first */
    private readonly perUser = 20,
  ) {}

  issue(userId: number): IssuedToken {
    const accessToken = randomBytes(32).toString('base64url');
    const expiresAt = new Date(this.now() + this.lifetimeSeconds * 1000);
    this.db.transaction(() => {
      this.db.prepare('INSERT INTO access_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
        .run(digest(accessToken), userId, expiresAt.getTime());
      // Row ids grow with every insert, so the user's highest ones are the newest tokens.
      this.db.prepare(`DELETE FROM access_tokens WHERE user_id = ? AND rowid NOT IN
        (SELECT rowid FROM access_tokens WHERE user_id = ? ORDER BY rowid DESC LIMIT ?)`).run(userId, userId, this.perUser);
    })();
    return { accessToken, expiresAt };
  }

  /** The stored name of the session a token opened (its hash), for what is bound to the session. */
  sessionOf(token: string): string {
    return digest(token);
  }

  userOf(token: string): number | null {
    const row = this.db.prepare('SELECT user_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?')
      .get(digest(token), this.now()) as { user_id: number } | undefined;
    return row?.user_id ?? null;
  }

  /** Ends one session; answers whether the token was live. */
  revoke(token: string): boolean {
    return this.db.prepare('DELETE FROM access_tokens WHERE token_hash = ? AND expires_at > ?').run(digest(token), this.now()).changes > 0;
  }

  revokeAll(userId: number): void {
    this.db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(userId);
  }

  /** Deletes up to `limit` lapsed tokens through the expiry index; answers how many went. */
  purgeExpired(limit: number): number {
    return this.db.prepare(`DELETE FROM access_tokens WHERE rowid IN
      (SELECT rowid FROM access_tokens WHERE expires_at <= ? LIMIT ?)`).run(this.now(), limit).changes;
  }
}
