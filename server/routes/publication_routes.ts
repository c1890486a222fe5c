import type { FastifyInstance } from 'fastify';
import { exploreListTypeOrder, ExploreListType } from '../../src/api/enums/explore_list_type.ts';
import { ApiError } from '../http/api_error.ts';
import { success } from '../http/envelope.ts';
import { maxPageSize, QueryReader } from '../http/query_reader.ts';
import type { ServerContext } from '../http/server_context.ts';
import { turkishFold } from '../../src/toolkit/text/turkish_text.ts';
import { documentColumns, latestIssues, PublicationRecords, thumbnailUrl, wireDate, type DocumentRow } from './publication_records.ts';
import { optionalWireInteger, wireInteger } from '../http/wire_numbers.ts';

const idList = { type: ['array', 'null'], items: wireInteger, maxItems: 200 };
const searchBody = {
  type: 'object',
  properties: {
    publicationName: { type: ['string', 'null'], maxLength: 200 },
    mediaTypeId: idList, contentTypeId: idList, coverageId: idList, periodId: idList, cityId: idList, townId: idList,
    isOrderedList: { type: ['boolean', 'null'] },
    sortByDate: { type: ['boolean', 'null'] },
    sortByName: { type: ['boolean', 'null'] },
    maxResultCount: optionalWireInteger,
    currentPage: optionalWireInteger,
    totalCount: optionalWireInteger,
    skipCount: optionalWireInteger,
  },
} as const;

interface SearchBody {
  publicationName?: string | null;
  mediaTypeId?: number[] | null;
  contentTypeId?: number[] | null;
  coverageId?: number[] | null;
  periodId?: number[] | null;
  cityId?: number[] | null;
  townId?: number[] | null;
  isOrderedList?: boolean | null;
  sortByDate?: boolean | null;
  sortByName?: boolean | null;
  maxResultCount?: number | null;
  skipCount?: number | null;
}

/** Which latest issues each explore list shows, keyed by the list's kind. */
const exploreFilters: Record<ExploreListType, { where: string; order: string }> = {
  [ExploreListType.latestPublications]: { where: '1 = 1', order: 'd.publish_date DESC, p.name' },
  [ExploreListType.nationalNewspapers]: { where: 'p.media_type_id = 1', order: 'd.publish_date DESC, p.name' },
  [ExploreListType.localNewspapers]: { where: 'p.media_type_id = 2', order: 'd.publish_date DESC, p.name' },
  [ExploreListType.magazines]: { where: 'p.media_type_id IN (3, 4)', order: 'd.publish_date DESC, p.name' },
  [ExploreListType.freeNewspapers]: { where: 'p.media_type_id IN (1, 2) AND d.price = 0', order: 'd.publish_date DESC, p.name' },
  [ExploreListType.freeMagazines]: { where: 'p.media_type_id IN (3, 4) AND d.price = 0', order: 'd.publish_date DESC, p.name' },
  [ExploreListType.mostDownloaded]: {
    where: '1 = 1',
    order: '(SELECT SUM(x.download_count) FROM documents x WHERE x.publication_id = p.id) DESC, p.name',
  },
};

export function publicationRoutes(app: FastifyInstance, context: ServerContext): void {
  const records = new PublicationRecords(context.db);
  const prefix = '/api/services/app';

  app.get(`${prefix}/Publication/GetExplorePublications`, async (request) => {
    const number = QueryReader.of(request.query).integer('exploreListType', null, 0, exploreListTypeOrder.length - 1);
    const filter = exploreFilters[exploreListTypeOrder[number] as ExploreListType];
    return success(records.list(`WITH ${latestIssues}
      SELECT ${documentColumns} FROM latest JOIN documents d ON d.id = latest.id JOIN publications p ON p.id = d.publication_id
      WHERE ${filter.where} ORDER BY ${filter.order} LIMIT 20`, [], context.baseUrl()));
  });

  app.post(`${prefix}/Publication/SearchMobile`, { schema: { body: searchBody } }, async (request) => {
    const body = request.body as SearchBody;
    const where: string[] = [];
    const parameters: unknown[] = [];
    const name = body.publicationName?.trim();
    if (name) {
      where.push('instr(p.search_name, ?) > 0');
      parameters.push(turkishFold(name));
    }
    const inList = (column: string, ids: number[] | null | undefined): void => {
      if (!ids?.length) return;
      where.push(`${column} IN (${ids.map(() => '?').join(', ')})`);
      parameters.push(...ids);
    };
    inList('p.media_type_id', body.mediaTypeId);
    inList('p.coverage_id', body.coverageId);
    inList('p.period_id', body.periodId);
    inList('p.city_id', body.cityId);
    inList('p.town_id', body.townId);
    if (body.contentTypeId?.length) {
      where.push(`p.id IN (SELECT publication_id FROM publication_contents WHERE content_id IN (${body.contentTypeId.map(() => '?').join(', ')}))`);
      parameters.push(...body.contentTypeId);
    }
    const order = body.isOrderedList && body.sortByName
      ? 'p.name COLLATE NOCASE, d.publish_date DESC'
      : 'd.publish_date DESC, p.name';
    const from = `FROM latest JOIN documents d ON d.id = latest.id JOIN publications p ON p.id = d.publication_id
      ${where.length ? `WHERE ${where.join(' AND ')}` : ''}`;
    const take = Math.min(body.maxResultCount ?? 20, maxPageSize);
    const skip = body.skipCount ?? 0;
    const total = context.db.prepare(`WITH ${latestIssues} SELECT COUNT(*) AS n ${from}`).get(...parameters) as { n: number };
    const items = records.list(`WITH ${latestIssues} SELECT ${documentColumns} ${from} ORDER BY ${order} LIMIT ? OFFSET ?`,
      [...parameters, take, skip], context.baseUrl());
    return success({ totalCount: total.n, items });
  });

  app.get(`${prefix}/PublicationDocument/GetPreviousDocuments`, async (request) => {
    const query = QueryReader.of(request.query);
    const publicationId = query.integer('publicationId');
    const skip = query.integer('skipCount', 0);
    const take = Math.min(query.integer('maxResultCount', 20), maxPageSize);
    const total = context.db.prepare('SELECT COUNT(*) AS n FROM documents WHERE publication_id = ? AND is_additional = 0')
      .get(publicationId) as { n: number };
    const items = records.list(`SELECT ${documentColumns} FROM documents d JOIN publications p ON p.id = d.publication_id
      WHERE d.publication_id = ? AND d.is_additional = 0 ORDER BY d.publish_date DESC LIMIT ? OFFSET ?`,
    [publicationId, take, skip], context.baseUrl());
    return success({ totalCount: total.n, items });
  });

  app.get(`${prefix}/PublicationDocument/GetDetail`, async (request) => {
    const query = QueryReader.of(request.query);
    const publicationId = query.integer('publicationId');
    const documentId = query.integer('documentId', 0);
    const row = (documentId
      ? context.db.prepare('SELECT * FROM documents WHERE id = ? AND publication_id = ?').get(documentId, publicationId)
      : context.db.prepare(`SELECT * FROM documents WHERE publication_id = ? AND is_additional = 0
          ORDER BY publish_date DESC LIMIT 1`).get(publicationId)) as DocumentRow | undefined;
    if (!row) throw ApiError.notFound('Yayın bulunamadı');
    return success({
      publishDate: wireDate(row.publish_date),
      isSubscribed: records.covers(context.optionalUser(request), row.id),
      fileSize: row.file_size,
      price: row.price,
      documentId: row.id,
      isAdditional: row.is_additional === 1,
    });
  });

  const latestOf = (titleIds: string, base: string, parameters: unknown[]): Record<string, unknown>[] =>
    records.list(`WITH ${latestIssues} SELECT ${documentColumns} FROM latest JOIN documents d ON d.id = latest.id
      JOIN publications p ON p.id = d.publication_id WHERE p.id IN (${titleIds}) ORDER BY d.publish_date DESC, p.name`,
    parameters, base);

  app.get(`${prefix}/Publication/GetSimilarPublications`, async (request) => {
    const publicationId = QueryReader.of(request.query).integer('publicationId');
    return success(latestOf('SELECT similar_id FROM similar_publications WHERE publication_id = ?', context.baseUrl(), [publicationId]));
  });

  app.get(`${prefix}/Publication/GetAdditionalPublications`, async (request) => {
    const publicationId = QueryReader.of(request.query).integer('publicationId');
    return success(records.list(`SELECT ${documentColumns} FROM documents d JOIN publications p ON p.id = d.publication_id
      WHERE d.publication_id = ? AND d.is_additional = 1 ORDER BY d.publish_date DESC, d.id LIMIT 20`,
    [publicationId], context.baseUrl()));
  });

  app.get(`${prefix}/PublicationDocument/GetViewerDetail`, async (request, reply) => {
    const query = QueryReader.of(request.query);
    const publicationId = query.integer('id');
    const day = parseShortDate(query.requiredText('publishDate'));
    const row = context.db.prepare(`SELECT d.*, p.name AS title_name FROM documents d JOIN publications p ON p.id = d.publication_id
      WHERE d.publication_id = ? AND d.publish_date = ? AND d.is_additional = 0`).get(publicationId, day) as
      (DocumentRow & { create_time: string }) | undefined;
    if (!row) {
      reply.code(404);
      return viewerEnvelope(null, false, 'Bu tarihte sayı bulunamadı');
    }
    const base = context.baseUrl();
    const pages = context.db.prepare(`SELECT page_number, media_size_id, file_name FROM document_pages
      WHERE document_id = ? ORDER BY page_number, media_size_id`).all(row.id) as { page_number: number; media_size_id: number; file_name: string }[];
    const dates = context.db.prepare(`SELECT publish_date FROM documents WHERE publication_id = ? AND is_additional = 0
      ORDER BY publish_date DESC`).all(publicationId) as { publish_date: string }[];
    const documentDto = {
      publicationId,
      publicationDate: wireDate(row.publish_date),
      publicationShowDate: formatShortDate(row.publish_date),
      createTime: row.create_time,
      updateTime: row.create_time,
      publicationDocumentFileDTOs: pages.map((page) => ({
        publicationDocumentId: row.id,
        filePath: thumbnailUrl(base, page.file_name),
        fileName: page.file_name,
        xmlFileName: null,
        pageNumber: page.page_number,
        isFirstPage: page.page_number === 1,
        mediaSizeId: page.media_size_id,
        publicationDocumentDTO: null,
        publicationDto: null,
        mediaType: row.media_type_id ?? null,
        createDate: row.create_time,
        updateDate: row.create_time,
      })),
      publicationName: row.title_name,
      publication: { name: row.title_name },
      publicationAllPublicationDates: dates.map((date) => wireDate(date.publish_date)),
      isSubscribe: records.covers(context.optionalUser(request), row.id),
      fileSize: row.file_size,
      id: row.id,
    };
    return viewerEnvelope({ publication: { id: publicationId, name: row.title_name }, publicationDocumentDTO: documentDto, limitedView: false, additionalPublications: [] }, true, null);
  });

  app.post(`${prefix}/PublicationDocument/IncreaseDownloadCount`, {
    schema: {
      body: {
        type: 'object',
        required: ['publicationDocumentId'],
        properties: { publicationDocumentId: wireInteger, deviceId: { type: ['string', 'null'], maxLength: 512 } },
      },
    },
  }, async (request) => {
    const body = request.body as { publicationDocumentId: number; deviceId?: string | null };
    const changed = context.db.transaction(() => {
      const update = context.db.prepare('UPDATE documents SET download_count = download_count + 1 WHERE id = ?').run(body.publicationDocumentId);
      if (update.changes === 0) return false;
      context.db.prepare('INSERT INTO download_log (document_id, user_id, device_id, at) VALUES (?, ?, ?, ?)')
        .run(body.publicationDocumentId, context.optionalUser(request), body.deviceId ?? '', context.nowIso());
      return true;
    })();
    if (!changed) throw ApiError.notFound('Sayı bulunamadı');
    return success(true);
  });
}

/** "d.MM.yyyy" as the reader sends it, into a calendar day. */
export function parseShortDate(text: string): string {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim());
  if (!match) throw ApiError.badRequest('publishDate g.AA.yyyy biçiminde olmalı');
  const [, day, month, year] = match as unknown as [string, string, string, string];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) {
    throw ApiError.badRequest('publishDate geçerli bir tarih değil');
  }
  return date.toISOString().slice(0, 10);
}

function formatShortDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${Number(date)}.${month}.${year}`;
}

/** The viewer detail has an envelope of its own, with its flags beside an inner result. */
function viewerEnvelope(value: unknown, found: boolean, message: string | null): Record<string, unknown> {
  return {
    result: { value, result: found, message, exception: null, hasError: !found },
    targetUrl: null,
    success: found,
    error: found ? null : { message },
    unAuthorizedRequest: false,
    bAbp: true,
  };
}
