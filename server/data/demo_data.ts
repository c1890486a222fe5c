import { accessSync, constants, mkdirSync, readFileSync, statSync } from 'node:fs';
import { openDatabase, type Database } from './database.ts';
import { DataFolder } from './data_folder.ts';
import { DataFolderLock } from './data_folder_lock.ts';
import { DemoSeeder, type SeedSummary } from '../seed/demo_seeder.ts';
import type { ServerSettings } from '../server_settings.ts';
import { StartupError } from '../startup_error.ts';

export interface DemoData {
  db: Database;
  folder: DataFolder;
  summary: SeedSummary;
  /** closes the database and lets another server have the folder */
  close(): void;
}

/**
 * Opens the data folder under an exclusive lock. It is seeded only when it holds no database yet, when a
 * seed of ours was cut off, or when a reset was asked for; a database without its marker is used as it is.
 */
export async function openDemoData(settings: ServerSettings, today?: Date): Promise<DemoData> {
  const folder = new DataFolder(settings.dataDir);
  usableFolder(folder.root);
  const lock = DataFolderLock.take(folder.root);
  try {
    const data = settings.resetAtStart || (folder.state !== 'seeded' && folder.state !== 'unmarked')
      ? await seeded(folder, settings, today)
      : existing(folder);
    return { ...data, folder, close: () => { data.db.close(); lock.release(); } };
  } catch (error) {
    lock.release();
    throw error;
  }
}

async function seeded(folder: DataFolder, settings: ServerSettings, today?: Date): Promise<{ db: Database; summary: SeedSummary }> {
  folder.clear();
  folder.prepare();
  const db = openDatabase(folder.databaseFile);
  try {
    const summary = await new DemoSeeder(db, folder, settings, today).seed();
    folder.markSeeded(summary);
    return { db, summary };
  } catch (error) {
    db.close();
    throw error;
  }
}

function existing(folder: DataFolder): { db: Database; summary: SeedSummary } {
  let db: Database | null = null;
  try {
    db = openDatabase(folder.databaseFile);
    const problems = (db.pragma('quick_check') as { quick_check: string }[]).map((row) => row.quick_check);
    if (problems[0] !== 'ok') throw new Error(problems.slice(0, 3).join('; '));
  } catch (error) {
    db?.close();
    throw new StartupError(`the database ${folder.databaseFile} is damaged (${(error as Error).message}); `
      + 'restore it from a copy, or start once with VELMORA_RESET=1 to rebuild the demo data');
  }
  if (folder.state === 'seeded') {
    return { db, summary: JSON.parse(readFileSync(folder.markerFile, 'utf8')) as SeedSummary };
  }
  // A marker lost on its own says nothing about the data: it is written again from the database.
  try {
    const summary = DemoSeeder.summaryOf(db);
    folder.markSeeded(summary);
    return { db, summary };
  } catch (error) {
    db.close();
    throw new StartupError(`the database ${folder.databaseFile} does not hold the Velmora demo catalogue (${(error as Error).message}); `
      + 'start once with VELMORA_RESET=1 to rebuild it');
  }
}

/** The folder exists (or is made) and takes writes; otherwise the start stops here with the reason. */
function usableFolder(root: string): void {
  try {
    mkdirSync(root, { recursive: true });
    if (!statSync(root).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    accessSync(root, constants.R_OK | constants.W_OK);
  } catch (error) {
    const code = (error as { code?: string }).code;
    const reason = code === 'ENOTDIR' || code === 'EEXIST' ? 'is not a folder (or lies under a file)'
      : code === 'EACCES' || code === 'EPERM' || code === 'EROFS' ? 'cannot be written'
        : (error as Error).message;
    throw new StartupError(`the data folder ${root} ${reason}; set VELMORA_DATA_DIR to a writable folder`);
  }
}
