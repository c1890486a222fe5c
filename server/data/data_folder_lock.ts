import BetterSqlite3 from 'better-sqlite3';
import path from 'node:path';
import { StartupError } from '../startup_error.ts';

/**
 * An exclusive hold on a data folder for as long as one server uses it. It is SQLite's own file lock on a
 * small file of its own, so the system drops it when the holder dies and no stale lock is ever left.
 */
export class DataFolderLock {
  private constructor(private readonly holder: BetterSqlite3.Database) {}

  static take(root: string): DataFolderLock {
    const file = path.join(root, 'velmora.lock');
    let holder: BetterSqlite3.Database | null = null;
    try {
      holder = new BetterSqlite3(file, { timeout: 0 });
      holder.pragma('locking_mode = EXCLUSIVE');
      holder.exec('CREATE TABLE IF NOT EXISTS holder (pid INTEGER)');
      // The first write takes the exclusive lock; in this locking mode it is kept until the close.
      holder.exec('BEGIN EXCLUSIVE; DELETE FROM holder; COMMIT');
      return new DataFolderLock(holder);
    } catch (error) {
      holder?.close();
      if ((error as { code?: string }).code === 'SQLITE_BUSY') {
        throw new StartupError(`the data folder ${root} is in use by another Velmora server; stop it first or set VELMORA_DATA_DIR to another folder`);
      }
      throw new StartupError(`the data folder ${root} cannot be locked: ${(error as Error).message}`);
    }
  }

  release(): void {
    if (this.holder.open) this.holder.close();
  }
}
