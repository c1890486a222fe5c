import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ownEntries = ['velmora.db', 'velmora.db-wal', 'velmora.db-shm', 'public', 'documents', 'pages', 'seeded.json'];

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

  constructor(readonly root: string) {
    this.databaseFile = path.join(root, 'velmora.db');
    this.publicFolder = path.join(root, 'public');
    this.documentFolder = path.join(root, 'documents');
    this.pageFolder = path.join(root, 'pages');
    this.marker = path.join(root, 'seeded.json');
  }

  get isSeeded(): boolean {
    return existsSync(this.marker) && existsSync(this.databaseFile);
  }

  /** Removes only what the server itself wrote, so a data folder pointed at a shared place stays safe. */
  clear(): void {
    for (const entry of ownEntries) rmSync(path.join(this.root, entry), { recursive: true, force: true });
  }

  prepare(): void {
    for (const folder of [this.root, this.documentFolder, this.pageFolder]) mkdirSync(folder, { recursive: true });
    for (const sub of ['covers', 'slider', 'icons']) mkdirSync(path.join(this.publicFolder, sub), { recursive: true });
  }

  markSeeded(summary: object): void {
    writeFileSync(this.marker, JSON.stringify(summary, null, 2));
  }
}
