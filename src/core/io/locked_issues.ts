import type { SecureStorage } from '../../platform/secure_storage/contract';
import { ArchivePublication } from './archive_publication';

/** Secure storage key of the records set aside at the last log-out. */
export const lockedIssuesKey = 'lockedIssues';

const dateFields = ['publishDate', 'downloadedDate'] as const;

/**
 * The archive records of the paid issues the last user downloaded, set aside at their log-out so nobody
 * after them sees or opens those issues. They rest sealed in secure storage, not in the archive box, until
 * that user logs in again (they go back to the archive) or another user does (they go with their files).
 */
export class LockedIssues {
  constructor(private readonly storage: SecureStorage) {}

  async read(): Promise<ArchivePublication[]> {
    const text = await this.storage.read(lockedIssuesKey);
    if (!text) return [];
    try {
      const rows = JSON.parse(text) as Array<Record<string, unknown>>;
      return rows.map((row) => {
        const record = Object.assign(new ArchivePublication(), row);
        for (const field of dateFields) record[field] = typeof row[field] === 'string' ? new Date(row[field]) : null;
        return record;
      });
    } catch {
      // A list that no longer reads locks nothing more: its issues' folders go with the next user's login.
      return [];
    }
  }

  /** Adds records to the list; one set aside already under the same documentId is replaced. */
  async add(records: readonly ArchivePublication[]): Promise<void> {
    const kept = (await this.read()).filter((old) => !records.some((record) => record.documentId === old.documentId));
    await this.storage.write(lockedIssuesKey, JSON.stringify([...kept, ...records]));
  }

  forget(): Promise<void> {
    return this.storage.delete(lockedIssuesKey);
  }
}
