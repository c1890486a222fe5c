import type { Database } from './database.ts';

/**
 * Whether the database still takes writes (a full disk or a read-only file makes it refuse). The check is
 * a real one-row write, made at most once a second however often the health route is asked.
 */
export class DatabaseHealth {
  private checkedAt = Number.NEGATIVE_INFINITY;
  private writable = true;

  constructor(
    private readonly db: Database,
    private readonly now: () => number,
    private readonly everyMs = 1000,
  ) {}

  isWritable(): boolean {
    const now = this.now();
    if (Math.abs(now - this.checkedAt) < this.everyMs) return this.writable;
    this.checkedAt = now;
    try {
      this.db.prepare(`INSERT INTO health_probe (id, checked_at) VALUES (1, ?)
        ON CONFLICT (id) DO UPDATE SET checked_at = excluded.checked_at`).run(now);
      this.writable = true;
    } catch {
      this.writable = false;
    }
    return this.writable;
  }
}
