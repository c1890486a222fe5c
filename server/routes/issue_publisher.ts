import type { ServerContext } from '../http/server_context.ts';
import { ApiError } from '../http/api_error.ts';

export interface PublishedIssue {
  publicationId: number;
  documentId: number;
  publishDate: string;
  publicationName: string;
  /** The app streams the push reached. */
  delivered: number;
}

interface IssueRow {
  id: number;
  name: string;
  publish_date: string;
  price: number;
  page_count: number;
  pdf_file: string;
  cover_path: string;
  file_size: number;
  clip_json: string | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The day after `day` (a calendar day, YYYY-MM-DD). */
function nextDay(day: string): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
}

/**
 * Puts out a new issue of a title for demos and flows: the day after its newest issue, with that
 * issue's files and pages (the demo has no press). The catalogue's triggers make it the title's
 * newest issue at once; the new issue's push tells every app listening that it exists.
 */
export class IssuePublisher {
  constructor(private readonly context: ServerContext) {}

  publish(publicationId: number): PublishedIssue {
    const db = this.context.db;
    const title = db.prepare('SELECT name FROM publications WHERE id = ?').get(publicationId) as { name: string } | undefined;
    if (!title) throw ApiError.notFound('Yayın bulunamadı');
    const latest = db.prepare(`SELECT id, name, publish_date, price, page_count, pdf_file, cover_path, file_size, clip_json FROM documents
      WHERE publication_id = ? AND is_additional = 0 ORDER BY publish_date DESC, id DESC LIMIT 1`).get(publicationId) as IssueRow | undefined;
    if (!latest) throw ApiError.notFound('Yayının sayısı bulunamadı');
    const publishDate = nextDay(latest.publish_date);
    const documentId = db.transaction(() => {
      const id = Number(db.prepare(`INSERT INTO documents (publication_id, name, publish_date, price, is_additional, parent_document_id,
          page_count, pdf_file, cover_path, file_size, clip_json, download_count, create_time)
        VALUES (?, ?, ?, ?, 0, NULL, ?, ?, ?, ?, ?, 0, ?)`).run(publicationId, latest.name, publishDate, latest.price, latest.page_count,
        latest.pdf_file, latest.cover_path, latest.file_size, latest.clip_json, this.context.nowIso()).lastInsertRowid);
      db.prepare(`INSERT INTO document_pages (document_id, page_number, media_size_id, file_name)
        SELECT ?, page_number, media_size_id, file_name FROM document_pages WHERE document_id = ?`).run(id, latest.id);
      return id;
    })();
    // Data only, as a topic message: which titles a device follows is known to the device alone, so
    // the app decides whether the issue deserves a notification.
    const delivered = this.context.push.broadcast('', '', { kind: 'newIssue', publicationId: String(publicationId), documentId: String(documentId) });
    return { publicationId, documentId, publishDate, publicationName: title.name, delivered };
  }
}
