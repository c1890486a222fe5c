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
  | { kind: 'explore'; listNumber: number }
  | { kind: 'search'; filters: SearchFilters; take: number };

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
 * The id-list filters of the search: the order indexes carry every column they check, so a page walks
 * one index and reads the titles it shows, never the ones it skips.
 */
const listFilters = [
  ['mediaTypeId', 'p.media_type_id IN (SELECT value FROM json_each(?))'],
  ['coverageId', 'p.coverage_id IN (SELECT value FROM json_each(?))'],
  ['periodId', 'p.period_id IN (SELECT value FROM json_each(?))'],
  ['cityId', 'p.city_id IN (SELECT value FROM json_each(?))'],
  ['townId', 'p.town_id IN (SELECT value FROM json_each(?))'],
  // A lookup per title in the links' key: listing every title of a category first costs more than the walk.
  ['contentTypeId', 'EXISTS (SELECT 1 FROM publication_contents c WHERE c.publication_id = p.id AND c.content_id IN (SELECT value FROM json_each(?)))'],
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
    return JSON.stringify(success(query.kind === 'explore' ? this.exploreList(query.listNumber) : this.search(query.filters, query.take)));
  }

  private exploreList(listNumber: number): Record<string, unknown>[] {
    const statement = this.explore[listNumber];
    if (!statement) throw new Error(`catalogue reader: no explore list ${listNumber}`);
    return this.records.list(statement, []);
  }

  private search(filters: SearchFilters, take: number): { totalCount: number; items: Record<string, unknown>[] } {
    const where = ['p.latest_publish_date IS NOT NULL'];
    const parameters: unknown[] = [];
    const shape: string[] = [];
    const name = turkishFold(filters.publicationName?.trim() ?? '');
    if ([...name].length >= shortestIndexedName) {
      where.push('p.id IN (SELECT rowid FROM publication_names WHERE publication_names MATCH ?)');
      parameters.push(`"${name.replaceAll('"', '""')}"`);
      shape.push('name');
    } else if (name) {
      where.push('instr(p.search_name, ?) > 0');
      parameters.push(name);
      shape.push('short-name');
    }
    for (const [key, condition] of listFilters) {
      const ids = filters[key];
      if (!ids?.length) continue;
      where.push(condition);
      parameters.push(JSON.stringify(ids));
      shape.push(key);
    }
    const byName = filters.isOrderedList === true && filters.sortByName === true;
    shape.push(byName ? 'by-name' : 'by-date');
    const byText = shape.includes('name');
    const statements = this.searchStatements(shape.join(' '), where.join(' AND '), byName, byText);
    const skip = filters.skipCount ?? 0;
    const rows = statements.page.all(...(byText ? parameters : [...parameters, ...parameters]), take, skip) as (DocumentRow & { total: number })[];
    // The page carries the total; only a page past the end needs it counted on its own.
    const totalCount = rows[0]?.total ?? (statements.count.get(...parameters) as { n: number }).n;
    return { totalCount, items: rows.map((row) => this.records.toWire(row)) };
  }

  private searchStatements(key: string, where: string, byName: boolean, byText: boolean): SearchStatements {
    let statements = this.searches.get(key);
    if (!statements) {
      const order = (table: string) => byName ? `${table}.name_order` : `${table}.latest_publish_date DESC, ${table}.name_order`;
      const orderIndex = byName ? 'publications_by_name' : 'publications_by_latest';
      // One statement answers the page and the total. The trigram index picks a text's few titles, which
      // one pass counts and sorts. Otherwise matches can be most of the catalogue: the total is counted
      // from the titles' indexes alone and the page walks its order's index, reading issue columns for
      // its own rows only (a window count would carry every match through the sort).
      const page = byText
        ? `SELECT ${documentColumns}, page.total FROM (
            SELECT p.id, p.latest_publish_date, p.name_order, COUNT(*) OVER () AS total FROM publications p
            WHERE ${where} ORDER BY ${order('p')} LIMIT ? OFFSET ?) page
          JOIN publications p ON p.id = page.id JOIN documents d ON d.id = p.latest_document_id ORDER BY ${order('page')}`
        : `SELECT ${documentColumns}, (SELECT COUNT(*) FROM publications p WHERE ${where}) AS total
          FROM publications p INDEXED BY ${orderIndex} JOIN documents d ON d.id = p.latest_document_id
          WHERE ${where} ORDER BY ${order('p')} LIMIT ? OFFSET ?`;
      statements = { page: this.db.prepare(page), count: this.db.prepare(`SELECT COUNT(*) AS n FROM publications p WHERE ${where}`) };
      this.searches.set(key, statements);
    }
    return statements;
  }
}
