import type BetterSqlite3 from 'better-sqlite3';
import { exploreListTypeOrder, ExploreListType } from '../../src/api/enums/explore_list_type.ts';
import { turkishFold } from '../../src/toolkit/text/turkish_text.ts';
import { success } from '../http/envelope.ts';
import { documentColumns, PublicationRecords, type DocumentRow } from '../routes/publication_records.ts';

export interface SearchFilters {
  publicationName?: string | null;
  mediaTypeId?: number[] | null;
  contentTypeId?: number[] | null;
  coverageId?: number[] | null;
  periodId?: number[] | null;
  cityId?: number[] | null;
  townId?: number[] | null;
  isOrderedList?: boolean | null;
  sortByName?: boolean | null;
  maxResultCount?: number | null;
  skipCount?: number | null;
}

/** One read of the catalogue lists, as a reader connection (in a worker or not) takes it. */
export type CatalogueQuery =
  | { kind: 'explore'; listNumber: number; base: string }
  | { kind: 'search'; filters: SearchFilters; take: number; base: string };

/** Which titles each explore list shows (by their newest issue), and in which order. */
const exploreFilters: Record<ExploreListType, { where: string; order: string; index: string }> = {
  [ExploreListType.latestPublications]: { where: '1 = 1', order: 'p.latest_publish_date DESC, p.name_order', index: 'publications_by_latest' },
  [ExploreListType.nationalNewspapers]: { where: 'p.media_type_id = 1', order: 'p.latest_publish_date DESC, p.name_order', index: 'publications_by_latest' },
  [ExploreListType.localNewspapers]: { where: 'p.media_type_id = 2', order: 'p.latest_publish_date DESC, p.name_order', index: 'publications_by_latest' },
  [ExploreListType.magazines]: { where: 'p.media_type_id IN (3, 4)', order: 'p.latest_publish_date DESC, p.name_order', index: 'publications_by_latest' },
  [ExploreListType.freeNewspapers]: { where: 'p.media_type_id IN (1, 2) AND d.price = 0', order: 'p.latest_publish_date DESC, p.name_order', index: 'publications_by_latest' },
  [ExploreListType.freeMagazines]: { where: 'p.media_type_id IN (3, 4) AND d.price = 0', order: 'p.latest_publish_date DESC, p.name_order', index: 'publications_by_latest' },
  [ExploreListType.mostDownloaded]: { where: '1 = 1', order: 'p.download_total DESC, p.name_order', index: 'publications_by_downloads' },
};

/**
 * The id-list filters of the search. A wide one (few kinds, each held by many titles) is checked while the
 * page walks its order's index, which carries those columns; a narrow one picks its few titles first.
 */
const listFilters = [
  ['mediaTypeId', 'p.media_type_id IN (SELECT value FROM json_each(?))', 'wide'],
  ['coverageId', 'p.coverage_id IN (SELECT value FROM json_each(?))', 'wide'],
  ['periodId', 'p.period_id IN (SELECT value FROM json_each(?))', 'wide'],
  ['cityId', 'p.city_id IN (SELECT value FROM json_each(?))', 'narrow'],
  ['townId', 'p.town_id IN (SELECT value FROM json_each(?))', 'narrow'],
  ['contentTypeId', 'p.id IN (SELECT publication_id FROM publication_contents WHERE content_id IN (SELECT value FROM json_each(?)))', 'narrow'],
] as const;

/** Trigrams index substrings of three letters or more; a shorter text matches most titles anyway. */
const shortestIndexedName = 3;

interface SearchStatements {
  page: BetterSqlite3.Statement;
  count: BetterSqlite3.Statement;
}

/**
 * Answers the explore lists and the search from one connection, with statements prepared once. Each
 * answer is the finished JSON envelope, so a worker hands back one string and the event loop only sends it.
 */
export class CatalogueReader {
  private readonly records: PublicationRecords;
  private readonly explore: BetterSqlite3.Statement[];
  // Keyed by which filters a search uses (not by their values): a few hundred shapes at most.
  private readonly searches = new Map<string, SearchStatements>();

  constructor(private readonly db: BetterSqlite3.Database) {
    this.records = new PublicationRecords(db);
    this.explore = exploreListTypeOrder.map((kind) => {
      const filter = exploreFilters[kind];
      return db.prepare(`SELECT ${documentColumns} FROM publications p INDEXED BY ${filter.index}
        JOIN documents d ON d.id = p.latest_document_id WHERE ${filter.where} ORDER BY ${filter.order} LIMIT 20`);
    });
  }

  answer(query: CatalogueQuery): string {
    return JSON.stringify(success(query.kind === 'explore' ? this.exploreList(query.listNumber, query.base) : this.search(query.filters, query.take, query.base)));
  }

  private exploreList(listNumber: number, base: string): Record<string, unknown>[] {
    const statement = this.explore[listNumber];
    if (!statement) throw new Error(`catalogue reader: no explore list ${listNumber}`);
    return this.records.list(statement, [], base);
  }

  private search(filters: SearchFilters, take: number, base: string): { totalCount: number; items: Record<string, unknown>[] } {
    const where = ['p.latest_publish_date IS NOT NULL'];
    const parameters: unknown[] = [];
    const shape: string[] = [];
    const name = turkishFold(filters.publicationName?.trim() ?? '');
    if (name.length >= shortestIndexedName) {
      where.push('p.id IN (SELECT rowid FROM publication_names WHERE publication_names MATCH ?)');
      parameters.push(`"${name.replaceAll('"', '""')}"`);
      shape.push('name');
    } else if (name) {
      where.push('instr(p.search_name, ?) > 0');
      parameters.push(name);
      shape.push('short-name');
    }
    let narrow = shape.includes('name');
    for (const [key, condition, width] of listFilters) {
      const ids = filters[key];
      if (!ids?.length) continue;
      where.push(condition);
      parameters.push(JSON.stringify(ids));
      shape.push(key);
      narrow ||= width === 'narrow';
    }
    const byName = filters.isOrderedList === true && filters.sortByName === true;
    shape.push(byName ? 'by-name' : 'by-date');
    const statements = this.searchStatements(shape.join(' '), where.join(' AND '), byName, narrow);
    const skip = filters.skipCount ?? 0;
    const rows = statements.page.all(...parameters, ...parameters, take, skip) as (DocumentRow & { total: number })[];
    // The page carries the total; only a page past the end needs it counted on its own.
    const totalCount = rows[0]?.total ?? (statements.count.get(...parameters) as { n: number }).n;
    return { totalCount, items: rows.map((row) => this.records.toWire(row, base)) };
  }

  private searchStatements(key: string, where: string, byName: boolean, narrow: boolean): SearchStatements {
    let statements = this.searches.get(key);
    if (!statements) {
      const order = byName ? 'p.name_order' : 'p.latest_publish_date DESC, p.name_order';
      const walk = narrow ? '' : `INDEXED BY ${byName ? 'publications_by_name' : 'publications_by_latest'}`;
      // One statement answers the page and the total: the total is counted from the titles' indexes
      // alone, the page walks the order's index and reads issue columns for its own rows only. (A window
      // count would carry every match through the sort: ten times slower at a hundred times the seed.)
      statements = {
        page: this.db.prepare(`SELECT ${documentColumns}, (SELECT COUNT(*) FROM publications p WHERE ${where}) AS total
          FROM publications p ${walk} JOIN documents d ON d.id = p.latest_document_id
          WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`),
        count: this.db.prepare(`SELECT COUNT(*) AS n FROM publications p WHERE ${where}`),
      };
      this.searches.set(key, statements);
    }
    return statements;
  }
}
