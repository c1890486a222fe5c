import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openDatabase, type Database } from './database.ts';
import { DataFolder } from './data_folder.ts';
import { DemoSeeder, type SeedSummary } from '../seed/demo_seeder.ts';
import type { ServerSettings } from '../server_settings.ts';

export interface DemoData {
  db: Database;
  folder: DataFolder;
  summary: SeedSummary;
}

/** Opens the data folder, seeding it first when it is new, half-built or a reset was asked for. */
export async function openDemoData(settings: ServerSettings, today?: Date): Promise<DemoData> {
  const folder = new DataFolder(settings.dataDir);
  if (settings.resetAtStart || !folder.isSeeded) {
    folder.clear();
    folder.prepare();
    const db = openDatabase(folder.databaseFile);
    const summary = await new DemoSeeder(db, folder, settings, today).seed();
    folder.markSeeded(summary);
    return { db, folder, summary };
  }
  const summary = JSON.parse(readFileSync(path.join(folder.root, 'seeded.json'), 'utf8')) as SeedSummary;
  return { db: openDatabase(folder.databaseFile), folder, summary };
}
