import type BetterSqlite3 from 'better-sqlite3';
import { compareTurkish } from '../../src/toolkit/text/turkish_text.ts';

/** Tables whose lists are ordered by name, each with the column the rank is kept in. */
const ranked = ['publications', 'cities', 'towns', 'contents'] as const;

/**
 * SQLite has no Turkish collation, so each named row keeps its rank in Turkish alphabetical order
 * ("Cumhur" < "Çınar" < "Doğru", "Ilgaz" < "İzmir" < "Kars") in `name_order`, taken from the same
 * collator the app sorts with. Lists order by the rank and page through its index.
 */
export class NameOrder {
  /** Ranks every row of one table; run after names were written (the seed is the only writer). */
  static refresh(db: BetterSqlite3.Database, table: (typeof ranked)[number]): void {
    const rows = db.prepare(`SELECT id, name FROM ${table} ORDER BY id`).all() as { id: number; name: string }[];
    rows.sort((a, b) => compareTurkish(a.name, b.name) || a.id - b.id);
    const update = db.prepare(`UPDATE ${table} SET name_order = ? WHERE id = ?`);
    db.transaction(() => rows.forEach((row, index) => update.run(index + 1, row.id)))();
  }

  static refreshAll(db: BetterSqlite3.Database): void {
    ranked.forEach((table) => NameOrder.refresh(db, table));
  }
}
