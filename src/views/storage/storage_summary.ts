import type { ArchivePublication } from '../../core/io/archive_publication';
import { compareTurkish } from '../../toolkit/text/turkish_text';

/** The space the downloaded issues of one title take. */
export interface TitleSpace {
  publicationId: number | null;
  publicationName: string;
  bytes: number;
  issues: ArchivePublication[];
}

/** Per title, largest first (equal sizes in Turkish name order), and the total. */
export function titleSpaces(records: readonly ArchivePublication[], spaceOf: (record: ArchivePublication) => number): { total: number; titles: TitleSpace[] } {
  const titles = new Map<number | null, TitleSpace>();
  let total = 0;
  for (const record of records) {
    const bytes = spaceOf(record);
    total += bytes;
    const title = titles.get(record.publicationId) ?? { publicationId: record.publicationId, publicationName: record.publicationName ?? '', bytes: 0, issues: [] };
    title.bytes += bytes;
    title.issues.push(record);
    titles.set(record.publicationId, title);
  }
  const ordered = [...titles.values()].sort((a, b) => b.bytes - a.bytes || compareTurkish(a.publicationName, b.publicationName));
  return { total, titles: ordered };
}
