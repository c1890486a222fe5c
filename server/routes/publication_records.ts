import type BetterSqlite3 from 'better-sqlite3';
import type { Database } from '../data/database.ts';

export interface DocumentRow {
  id: number;
  publication_id: number;
  name: string;
  publish_date: string;
  price: number;
  is_additional: number;
  file_size: number;
  cover_path: string;
  clip_json: string | null;
  media_type_id: number;
  title_name: string;
}

/** Issue columns joined with their title, the shape every issue list reads. */
export const documentColumns = `d.id, d.publication_id, d.name, d.publish_date, d.price, d.is_additional, d.file_size,
  d.cover_path, d.clip_json, p.media_type_id, p.name AS title_name`;

/** Each title with its newest regular issue, which the title row keeps (see the catalogue index step). */
export const titlesWithLatestIssue = 'publications p JOIN documents d ON d.id = p.latest_document_id';

export function wireDate(day: string): string {
  // A calendar day without zone: the app reads it as local midnight, so the day never shifts.
  return `${day}T00:00:00`;
}

// The server names its own files by their path alone: the app resolves it against the address it
// reaches the API at, so any name of the server (localhost, its network address, a proxy) works.
export function storageUrl(storagePath: string): string {
  return `/api/FileManager/DownloadFileFromStorage?filePath=${encodeURIComponent(storagePath)}`;
}

export function thumbnailUrl(fileName: string): string {
  return `/PublicationsDocument/GetFile?fileName=${encodeURIComponent(fileName)}`;
}

interface StoredClip {
  /** `image`: the page's thumbnail file, which a scaled copy of an issue shares with the issue it copies */
  pageList: { number: number; headlines: string[]; image?: string }[];
}

/** Turns issue rows into the wire's issue records. */
export class PublicationRecords {
  private readonly coverage: BetterSqlite3.Statement;

  constructor(db: Database) {
    this.coverage = db.prepare(`SELECT 1 FROM documents d JOIN subscriptions s ON s.publication_id = d.publication_id
      WHERE d.id = ? AND s.user_id = ? AND d.publish_date BETWEEN s.start_date AND s.end_date`);
  }

  toWire(row: DocumentRow): Record<string, unknown> {
    const clip = row.clip_json ? (JSON.parse(row.clip_json) as StoredClip) : null;
    return {
      publicationId: row.publication_id,
      publicationName: row.name,
      isAdditional: row.is_additional === 1,
      documentId: row.id,
      imageUrl: storageUrl(row.cover_path),
      publishDate: wireDate(row.publish_date),
      price: row.price,
      fileSize: row.file_size,
      mediaType: row.media_type_id,
      clip: clip && {
        pageList: clip.pageList.map((page) => ({
          number: page.number,
          headlineList: page.headlines.map((title) => ({ title, imageUrl: null, description: `${row.title_name}: ${title}` })),
          imageUrl: thumbnailUrl(page.image ?? `${row.id}-${page.number}.svg`),
        })),
      },
    };
  }

  list(statement: BetterSqlite3.Statement, parameters: readonly unknown[]): Record<string, unknown>[] {
    return (statement.all(...parameters) as DocumentRow[]).map((row) => this.toWire(row));
  }

  /** Whether the user's subscription covers the issue (the title, on the issue's day). */
  covers(userId: number | null, documentId: number): boolean {
    if (userId === null) return false;
    return this.coverage.get(documentId, userId) !== undefined;
  }
}
