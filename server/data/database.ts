/*
 * Opens the SQLite file, sets up the connection and applies the schema steps the file has not
 * recorded yet, in list order.
 */
import BetterSqlite3 from 'better-sqlite3';
import { migrations } from './migrations.ts';
import { turkishFold } from '../../src/toolkit/text/turkish_text.ts';

export type Database = BetterSqlite3.Database;

/** Opens (or creates) the demo database and brings its schema up to the latest step. */
export function openDatabase(file: string): Database {
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('synchronous = NORMAL');
  // Registered before the migration so that a step's SQL can call it; NULL is folded as empty
  // text.
  db.function('tr_fold', { deterministic: true }, (text: unknown) => turkishFold(String(text ?? '')));
  migrate(db);
  return db;
}

export function schemaVersion(db: Database): number {
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as { version: number | null };
  return row.version ?? 0;
}

function migrate(db: Database): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)');
  const current = schemaVersion(db);
  // At version 3, `slice(3)` starts with the fourth step, recorded as 4, so new steps belong only
  // at the end of the list.
  migrations.slice(current).forEach((step, index) => {
    // A step and its version row commit together: if it throws, neither stays.
    db.transaction(() => {
      if (typeof step === 'string') db.exec(step);
      else step(db);
      db.prepare('INSERT INTO schema_version (version, applied_at) VALUES (?, ?)')
        .run(current + index + 1, new Date().toISOString());
    })();
  });
}
