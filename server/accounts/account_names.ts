import type { Database } from '../data/database.ts';
import { EmailAddress } from './email_address.ts';

/** Whether a name an account would be known by is taken, also by one that only looks the same. */
export class AccountNames {
  constructor(private readonly db: Database) {}

  /** Whether any account but `exceptUserId` has one of `names`, or a look-alike of one, as its address or user name. */
  isTaken(names: readonly string[], exceptUserId = 0): boolean {
    const wanted = new Set(names.map((name) => EmailAddress.lookAlikeKey(name)));
    const rows = this.db.prepare('SELECT email, user_name FROM users WHERE id <> ?').iterate(exceptUserId) as Iterable<{ email: string; user_name: string }>;
    for (const row of rows) {
      if (wanted.has(EmailAddress.lookAlikeKey(row.email)) || wanted.has(EmailAddress.lookAlikeKey(row.user_name))) return true;
    }
    return false;
  }
}
