import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ownEntries = ['velmora.db', 'velmora.db-wal', 'velmora.db-shm', 'public', 'documents', 'pages', 'seeded.json', 'seeding'];

/**
 * What a start finds: nothing of ours yet, a finished seed, a seed that was cut off (ours, half-built),
 * or a database without its marker (someone's data: used as it is, never wiped).
 */
export type FolderState = 'empty' | 'seeded' | 'interrupted' | 'unmarked';

/** The demo server's data folder: the database and the files drawn for it, and nothing else of ours. */
export class DataFolder {
  readonly databaseFile: string;
  /** files anyone may fetch by storage path: covers, slides, icons */
  readonly publicFolder: string;
  /** issue PDFs, handed out only through the download checks */
  readonly documentFolder: string;
  /** page thumbnails served by file name */
  readonly pageFolder: string;
  private readonly marker: string;
  /** present only while a seed runs */
  private readonly seedingMarker: string;

  constructor(readonly root: string) {
    this.databaseFile = path.join(root, 'velmora.db');
    this.publicFolder = path.join(root, 'public');
    this.documentFolder = path.join(root, 'documents');
    this.pageFolder = path.join(root, 'pages');
    this.marker = path.join(root, 'seeded.json');
    this.seedingMarker = path.join(root, 'seeding');
  }

  get state(): FolderState {
    if (existsSync(this.seedingMarker)) return 'interrupted';
    if (!existsSync(this.databaseFile)) return 'empty';
    return existsSync(this.marker) ? 'seeded' : 'unmarked';
  }

  get markerFile(): string {
    return this.marker;
  }

  /** Removes only what the server itself wrote, so a data folder pointed at a shared place stays safe. */
  clear(): void {
    for (const entry of ownEntries) rmSync(path.join(this.root, entry), { recursive: true, force: true });
  }

  prepare(): void {
    for (const folder of [this.root, this.documentFolder, this.pageFolder]) mkdirSync(folder, { recursive: true });
    for (const sub of ['covers', 'slider', 'icons']) mkdirSync(path.join(this.publicFolder, sub), { recursive: true });
    writeFileSync(this.seedingMarker, '');
  }

  markSeeded(summary: object): void {
    writeFileSync(this.marker, JSON.stringify(summary, null, 2));
    rmSync(this.seedingMarker, { force: true });
  }
}
