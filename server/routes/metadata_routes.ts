/*
 * Answers a single GET route with the lookup data of the catalogue: contents with their titles,
 * coverages, media types, periods, cities, towns, tax rates and sales periods. The first request
 * runs the queries and the finished object stays in the closure of metadataRoutes, so later
 * requests do not touch the database. buildAllDetails reads titles and their content links in
 * bulk, joins them in memory through maps and then shapes the records for the wire. Changes to the
 * tables show only after the routes are registered anew.
 */
import type { FastifyInstance } from 'fastify';
import { success } from '../http/envelope.ts';
import type { ServerContext } from '../http/server_context.ts';
import { storageUrl, wireDate } from './publication_records.ts';

/**
 * One row of the titles query: the columns of publications plus the names joined to them. The
 * query result is merely cast to this type, so a column changed in the SQL must be changed here by
 * hand. The city and town names are null where the title has none, and latest_cover is null where
 * it has no regular issue.
 */
interface TitleRow {
  id: number; name: string; friendly_url: string; description: string; media_type_id: number; coverage_id: number;
  period_id: number; city_id: number | null; town_id: number | null; tax_rate_category_id: number; price: number;
  insert_date: string; upload_start_date: string; coverage: string; media_type: string; period: string;
  period_counter: number; city: string | null; town: string | null; tax_rate: string; tax_percentage: number;
  latest_cover: string | null;
}

/**
 * The catalogue metadata block, built once per data folder: it changes only with a reseed, and its
 * addresses are paths on this server, so one answer serves every request.
 */
export function metadataRoutes(app: FastifyInstance, context: ServerContext): void {
  // Null means not built yet. The variable belongs to one call of metadataRoutes, so two apps in
  // one process do not share a block.
  let block: unknown = null;

  app.get('/api/services/app/PublicationDetails/GetAllDetails', async () => {
    // Building is synchronous, so two early requests cannot both build it. If a query throws, the
    // block stays null and the next request tries again.
    block ??= buildAllDetails(context);
    return success(block);
  });
}

function buildAllDetails(context: ServerContext): unknown {
  // T is a cast and checks nothing: the type given at a call has to match the columns its SQL
  // selects.
  const all = <T>(sql: string, ...parameters: unknown[]): T[] => context.db.prepare(sql).all(...parameters) as T[];
  // The inner joins drop a title whose coverage, media type, period or tax rate is missing, while
  // the left joins keep one without a city or town. The subquery takes the cover of the newest
  // regular issue, so a later supplement does not replace it.
  const titles = all<TitleRow>(`SELECT p.*, c.name AS coverage, m.name AS media_type, pe.name AS period,
      pe.period_counter, ci.name AS city, t.name AS town, tr.name AS tax_rate, tr.percentage AS tax_percentage,
      (SELECT d.cover_path FROM documents d WHERE d.publication_id = p.id AND d.is_additional = 0
        ORDER BY d.publish_date DESC LIMIT 1) AS latest_cover
    FROM publications p JOIN coverages c ON c.id = p.coverage_id JOIN media_types m ON m.id = p.media_type_id
    JOIN periods pe ON pe.id = p.period_id LEFT JOIN cities ci ON ci.id = p.city_id LEFT JOIN towns t ON t.id = p.town_id
    JOIN tax_rate_categories tr ON tr.id = p.tax_rate_category_id ORDER BY p.id`);
  const contentNames = new Map(all<{ id: number; name: string }>('SELECT id, name FROM contents').map((c) => [c.id, c.name]));
  // The order matters: the first link of a title decides which name titleRecord gives out as its
  // single content.
  const links = all<{ publication_id: number; content_id: number }>('SELECT * FROM publication_contents ORDER BY rowid');
  // Looked up by title and by category, so a catalogue at scale is not walked once per title.
  const contentsOf = new Map<number, number[]>();
  const titlesOf = new Map<number, Set<number>>();
  // The links (1,7), (1,3), (2,7) give contentsOf 1 → [7,3] and 2 → [7], and titlesOf 7 → {1,2}
  // and 3 → {1}. The arrays keep the link order, and the sets make the membership test below
  // cheap.
  for (const link of links) {
    contentsOf.set(link.publication_id, [...(contentsOf.get(link.publication_id) ?? []), link.content_id]);
    // Set.add returns the set itself, so a new or an existing set can be stored in the same step.
    titlesOf.set(link.content_id, (titlesOf.get(link.content_id) ?? new Set()).add(link.publication_id));
  }
  // Shapes one title for the wire. Fields written as a plain null, true, false or 1 are the same
  // for every title; the others come from the row and the content maps.
  const titleRecord = (title: TitleRow): Record<string, unknown> => {
    // A title without links gets an empty contents list. Its single content is then looked up
    // under id 0 and comes out as null, provided no content has that id.
    const contentIds = contentsOf.get(title.id) ?? [];
    return {
      id: title.id, parentId: null, printedPrice: title.price, friendlyUrl: title.friendly_url, name: title.name,
      customerId: null, townId: title.town_id, sales: null, periodId: title.period_id, coverageId: title.coverage_id,
      mediaTypeId: title.media_type_id, taxRateCategoryId: title.tax_rate_category_id, price: title.price, dbRate: null,
      url: null, coverage: title.coverage, content: contentNames.get(contentIds[0] ?? 0) ?? null, mediaType: title.media_type,
      period: title.period, city: title.city, town: title.town, customer: null, taxRate: title.tax_rate,
      taxRatePercentage: title.tax_percentage, imageFile: null, cityId: title.city_id, uuid: null,
      publicationDocuments: null, outputImage: null, publicationPrice: null, publicationPriceList: null,
      publicationsShowTimeList: null, description: title.description, language: 1, isDocumentFound: true,
      uploadDays: null, uploadStartDate: wireDate(title.upload_start_date), daysOfWeek: null,
      periodCounter: title.period_counter, deletedPriceIdList: null, deletePriceIdAccountType: null,
      updatePriceIdAccountType: null, isBanSales: false, banMessage: null, isActive: true, isHaveShoweTime: false,
      contents: contentIds.map((id) => ({ id, name: contentNames.get(id) ?? null, publications: null, iconUrl: null })),
      parentName: null, insertDate: wireDate(title.insert_date), updateDate: wireDate(title.insert_date),
      isBanActiveChange: false, isBanPassiveChange: false, isUploadToTessaly: false, accountTypeVisibility: null,
      isEndUserBlockVisibility: true, isProfessionalBlockVisibility: true, isCorporateBlockVisibility: true,
      imageFileUrl: title.latest_cover ? storageUrl(title.latest_cover) : null,
    };
  };
  // A title appears in full under each content it is linked to, and a title without links appears
  // under none. Filtering keeps the titles in id order, and a content without titles gets an empty
  // list. Where only column names differ, the SQL aliases do the renaming; rows that need an
  // address or a boolean go through map.
  return {
    contentList: all<{ id: number; name: string; icon_path: string }>('SELECT * FROM contents ORDER BY name_order').map((content) => ({
      id: content.id,
      name: content.name,
      publications: titles.filter((title) => titlesOf.get(content.id)?.has(title.id)).map(titleRecord),
      iconUrl: storageUrl(content.icon_path),
    })),
    coverageList: all<{ id: number; name: string; icon_path: string | null }>('SELECT * FROM coverages ORDER BY id').map((coverage) => ({
      id: coverage.id, name: coverage.name, iconUrl: coverage.icon_path ? storageUrl(coverage.icon_path) : null,
    })),
    mediaTypeList: all('SELECT id, name FROM media_types ORDER BY id'),
    periodList: all('SELECT name, period_counter AS periodCounter, id FROM periods ORDER BY id'),
    cityList: all('SELECT id, name, display_name AS displayName FROM cities ORDER BY name_order'),
    townList: all('SELECT id, city_id AS cityId, name FROM towns ORDER BY city_id, name_order'),
    taxRateCategoryList: all('SELECT id, percentage, name FROM tax_rate_categories ORDER BY id'),
    salesPeriodList: all<{ id: number; name: string; is_daily: number; month_count: number }>('SELECT * FROM sales_periods ORDER BY id')
      .map((period) => ({ id: period.id, salesPeriodName: period.name, isDaily: period.is_daily === 1, monthCount: period.month_count })),
  };
}
