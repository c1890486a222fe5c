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

/** The newest regular issue of each title. */
export const latestIssues = `latest AS (
  SELECT d.id FROM documents d
  WHERE d.is_additional = 0 AND d.publish_date = (
    SELECT MAX(x.publish_date) FROM documents x WHERE x.publication_id = d.publication_id AND x.is_additional = 0))`;

export function wireDate(day: string): string {
  // A calendar day without zone: the app reads it as local midnight, so the day never shifts.
  return `${day}T00:00:00`;
}

export function storageUrl(base: string, storagePath: string): string {
  return `${base}/api/FileManager/DownloadFileFromStorage?filePath=${encodeURIComponent(storagePath)}`;
}

export function thumbnailUrl(base: string, fileName: string): string {
  return `${base}/PublicationsDocument/GetFile?fileName=${encodeURIComponent(fileName)}`;
}

interface StoredClip {
  pageList: { number: number; headlines: string[] }[];
}

/** Turns issue rows into the wire's issue records. */
export class PublicationRecords {
  constructor(private readonly db: Database) {}

  toWire(row: DocumentRow, base: string): Record<string, unknown> {
    const clip = row.clip_json ? (JSON.parse(row.clip_json) as StoredClip) : null;
    return {
      publicationId: row.publication_id,
      publicationName: row.name,
      isAdditional: row.is_additional === 1,
      documentId: row.id,
      imageUrl: storageUrl(base, row.cover_path),
      publishDate: wireDate(row.publish_date),
      price: row.price,
      fileSize: row.file_size,
      mediaType: row.media_type_id,
      clip: clip && {
        pageList: clip.pageList.map((page) => ({
          number: page.number,
          headlineList: page.headlines.map((title) => ({ title, imageUrl: null, description: `${row.title_name}: ${title}` })),
          imageUrl: thumbnailUrl(base, `${row.id}-${page.number}.svg`),
        })),
      },
    };
  }

  list(sql: string, parameters: readonly unknown[], base: string): Record<string, unknown>[] {
    return (this.db.prepare(sql).all(...parameters) as DocumentRow[]).map((row) => this.toWire(row, base));
  }

  /** Whether the user's subscription covers the issue (the title, on the issue's day). */
  covers(userId: number | null, documentId: number): boolean {
    if (userId === null) return false;
    const row = this.db.prepare(`SELECT 1 FROM documents d JOIN subscriptions s ON s.publication_id = d.publication_id
      WHERE d.id = ? AND s.user_id = ? AND d.publish_date BETWEEN s.start_date AND s.end_date`).get(documentId, userId);
    return row !== undefined;
  }
}
