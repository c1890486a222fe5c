/*
 * Serves the catalogue to the app: explore lists, search, a title's earlier issues, issue details,
 * similar titles, supplements, the page list for the viewer and the download counter. Explore and
 * search go to a pool of reader threads that return finished JSON; the other routes run statements
 * on the main connection, prepared once at registration. Rows for issue lists pass through
 * PublicationRecords, which also decides whether a subscription covers an issue. Apart from the
 * viewer detail, which builds its own envelope, the routes on the main connection answer through
 * success and report missing data by throwing ApiError.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { exploreListTypeOrder } from '../../src/api/enums/explore_list_type.ts';
import { CatalogueReaderPool } from '../catalogue/catalogue_reader_pool.ts';
import type { SearchFilters } from '../catalogue/catalogue_reader.ts';
import { ApiError } from '../http/api_error.ts';
import { success } from '../http/envelope.ts';
import { maxPageSize, QueryReader } from '../http/query_reader.ts';
import type { ServerContext } from '../http/server_context.ts';
import { documentColumns, PublicationRecords, thumbnailUrl, titlesWithLatestIssue, wireDate, type DocumentRow } from './publication_records.ts';
import { optionalWireInteger, wireInteger } from '../http/wire_numbers.ts';

/**
 * Null is accepted as well as a list, and at most 200 ids, which bounds the size of the search
 * built from them.
 */
const idList = { type: ['array', 'null'], items: wireInteger, maxItems: 200 };
/**
 * Nothing is required, so an empty object is a valid search. A body that breaks these rules is
 * refused before the handler runs, which is what lets the handler cast it to SearchFilters.
 */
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

/**
 * Preparing a statement fails when its table or column does not exist, so the database schema must
 * be in place before these routes are registered.
 */
export function publicationRoutes(app: FastifyInstance, context: ServerContext): void {
  const records = new PublicationRecords(context.db);
  // The pool gets the path of the database file and not context.db, because a better-sqlite3
  // connection cannot be handed to another thread.
  const readers = new CatalogueReaderPool(context.folder.databaseFile);
  // Ties the pool's life to the app, so closing the server also ends the readers.
  app.addHook('onClose', () => readers.close());
  const prefix = '/api/services/app';
  const db = context.db;
  // The condition has to stay the same as in previousPage, or totalCount would not fit the pages.
  const previousCount = db.prepare('SELECT COUNT(*) AS n FROM documents WHERE publication_id = ? AND is_additional = 0');
  const previousPage = db.prepare(`SELECT ${documentColumns} FROM documents d JOIN publications p ON p.id = d.publication_id
    WHERE d.publication_id = ? AND d.is_additional = 0 ORDER BY d.publish_date DESC LIMIT ? OFFSET ?`);
  // This statement and the next return only the columns of documents, without the joined title
  // columns that records.toWire reads, so their rows are not fit for it. Supplements are found
  // here too, since nothing filters on is_additional.
  const issueOfTitle = db.prepare('SELECT * FROM documents WHERE id = ? AND publication_id = ?');
  const latestOfTitle = db.prepare('SELECT d.* FROM publications p JOIN documents d ON d.id = p.latest_document_id WHERE p.id = ?');
  // The join runs through latest_document_id, so a similar title without a latest issue is left
  // out. Titles whose latest issues share a date are ordered by name.
  const similarTitles = db.prepare(`SELECT ${documentColumns} FROM ${titlesWithLatestIssue}
    WHERE p.id IN (SELECT similar_id FROM similar_publications WHERE publication_id = ?)
    ORDER BY p.latest_publish_date DESC, p.name_order`);
  // Supplements have no paging: the 20 newest are the whole answer, and the id settles the order
  // within a day.
  const supplements = db.prepare(`SELECT ${documentColumns} FROM documents d JOIN publications p ON p.id = d.publication_id
    WHERE d.publication_id = ? AND d.is_additional = 1 ORDER BY d.publish_date DESC, d.id LIMIT 20`);
  // A supplement may share its day with the regular issue, so is_additional = 0 keeps it from
  // being opened in the issue's place.
  const viewerIssue = db.prepare(`SELECT d.*, p.name AS title_name FROM documents d JOIN publications p ON p.id = d.publication_id
    WHERE d.publication_id = ? AND d.publish_date = ? AND d.is_additional = 0`);
  // A page can have several rows, one per media size, so the size is the second sort key.
  const viewerPages = db.prepare(`SELECT page_number, media_size_id, file_name FROM document_pages
    WHERE document_id = ? ORDER BY page_number, media_size_id`);
  const issueDates = db.prepare(`SELECT publish_date FROM documents WHERE publication_id = ? AND is_additional = 0
    ORDER BY publish_date DESC`);
  const countDownload = db.prepare('UPDATE documents SET download_count = download_count + 1 WHERE id = ?');
  const logDownload = db.prepare('INSERT INTO download_log (document_id, user_id, device_id, at) VALUES (?, ?, ?, ?)');

  // The two busiest lists are read on the reader threads and come back as finished JSON.
  const sendJson = (reply: FastifyReply, json: Buffer) => reply.type('application/json; charset=utf-8').send(json);

  app.get(`${prefix}/Publication/GetExplorePublications`, async (request, reply) => {
    // The number is an index into exploreListTypeOrder, and the upper bound follows its length, so
    // a list type added there is accepted here without a change.
    const listNumber = QueryReader.of(request.query).integer('exploreListType', null, 0, exploreListTypeOrder.length - 1);
    // success() is not used here, so the JSON from the reader has to bring its envelope along.
    return sendJson(reply, await readers.answer({ kind: 'explore', listNumber }));
  });

  app.post(`${prefix}/Publication/SearchMobile`, { schema: { body: searchBody } }, async (request, reply) => {
    const filters = request.body as SearchFilters;
    // A missing or null count means 20, and a larger one is cut to maxPageSize. The limited value
    // travels as take, because filters still holds the number the client sent.
    const take = Math.min(filters.maxResultCount ?? 20, maxPageSize);
    return sendJson(reply, await readers.answer({ kind: 'search', filters, take }));
  });

  app.get(`${prefix}/PublicationDocument/GetPreviousDocuments`, async (request) => {
    const query = QueryReader.of(request.query);
    const publicationId = query.integer('publicationId');
    const skip = query.integer('skipCount', 0);
    const take = Math.min(query.integer('maxResultCount', 20), maxPageSize);
    // An unknown title is not an error here: it gives a total of 0 and an empty list.
    const total = previousCount.get(publicationId) as { n: number };
    const items = records.list(previousPage, [publicationId, take, skip]);
    return success({ totalCount: total.n, items });
  });

  app.get(`${prefix}/PublicationDocument/GetDetail`, async (request) => {
    const query = QueryReader.of(request.query);
    const publicationId = query.integer('publicationId');
    const documentId = query.integer('documentId', 0);
    // A missing documentId becomes 0 and selects the latest issue. Otherwise both ids must match,
    // so document 1 asked for under title 2 finds nothing when it belongs to another title.
    const row = (documentId ? issueOfTitle.get(documentId, publicationId) : latestOfTitle.get(publicationId)) as DocumentRow | undefined;
    if (!row) throw ApiError.notFound('Yayın bulunamadı');
    // Without a signed-in user covers gets null and answers false. For a user, the subscription is
    // tested on the day of the issue and not on today's date.
    return success({
      publishDate: wireDate(row.publish_date),
      isSubscribed: records.covers(context.optionalUser(request), row.id),
      fileSize: row.file_size,
      price: row.price,
      documentId: row.id,
      isAdditional: row.is_additional === 1,
    });
  });

  app.get(`${prefix}/Publication/GetSimilarPublications`, async (request) => {
    const publicationId = QueryReader.of(request.query).integer('publicationId');
    return success(records.list(similarTitles, [publicationId]));
  });

  app.get(`${prefix}/Publication/GetAdditionalPublications`, async (request) => {
    const publicationId = QueryReader.of(request.query).integer('publicationId');
    return success(records.list(supplements, [publicationId]));
  });

  app.get(`${prefix}/PublicationDocument/GetViewerDetail`, async (request, reply) => {
    const query = QueryReader.of(request.query);
    const publicationId = query.integer('id');
    // Turns "5.03.2024" into "2024-03-05", the form publish_date is compared in. A text that is no
    // date ends here with a 400.
    const day = parseShortDate(query.requiredText('publishDate'));
    const row = viewerIssue.get(publicationId, day) as
      (DocumentRow & { create_time: string }) | undefined;
    // Sets the status by hand instead of throwing, so that the 404 still carries the viewer's own
    // envelope.
    if (!row) {
      reply.code(404);
      return viewerEnvelope(null, false, 'Bu tarihte sayı bulunamadı');
    }
    const pages = viewerPages.all(row.id) as { page_number: number; media_size_id: number; file_name: string }[];
    // The dates of the title's regular issues, newest first, whichever day was asked for.
    const dates = issueDates.all(publicationId) as { publish_date: string }[];
    // A page stored in two media sizes gives two file entries with the same pageNumber, and for
    // page 1 both have isFirstPage set. Creation and update times are both filled from
    // create_time.
    const documentDto = {
      publicationId,
      publicationDate: wireDate(row.publish_date),
      publicationShowDate: formatShortDate(row.publish_date),
      createTime: row.create_time,
      updateTime: row.create_time,
      publicationDocumentFileDTOs: pages.map((page) => ({
        publicationDocumentId: row.id,
        filePath: thumbnailUrl(page.file_name),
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
    // The count and the log entry belong together: if the insert throws, the transaction also
    // rolls back the raised count.
    const changed = context.db.transaction(() => {
      const update = countDownload.run(body.publicationDocumentId);
      // The update doubles as the test for existence. For an unknown id it changes no row, so
      // nothing is logged and the caller gets a 404.
      if (update.changes === 0) return false;
      logDownload.run(body.publicationDocumentId, context.optionalUser(request), body.deviceId ?? '', context.nowIso());
      return true;
    })();
    if (!changed) throw ApiError.notFound('Sayı bulunamadı');
    return success(true);
  });
}

/** "d.MM.yyyy" as the reader sends it, into a calendar day. */
export function parseShortDate(text: string): string {
  // Day and month may have one or two digits, the year needs four. The anchors refuse any text
  // before or after the date, apart from the outer spaces that trim removes.
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim());
  if (!match) throw ApiError.badRequest('publishDate g.AA.yyyy biçiminde olmalı');
  // TypeScript cannot tell from the pattern that its groups are present. After a match all three
  // are, which the cast states.
  const [, day, month, year] = match as unknown as [string, string, string, string];
  // Months count from 0 here. Building the date in UTC matters because toISOString below also
  // writes UTC; a local midnight east of Greenwich would come out as the day before.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC rolls impossible days over instead of failing: 31.02.2024 becomes 2 March 2024.
  // Comparing day and month with the input catches this, since 2 is not 31.
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) {
    throw ApiError.badRequest('publishDate geçerli bir tarih değil');
  }
  return date.toISOString().slice(0, 10);
}

/**
 * The way back from parseShortDate: "2024-03-05" becomes "5.03.2024", without the day's leading
 * zero but with the month's.
 */
function formatShortDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${Number(date)}.${month}.${year}`;
}

/** The viewer detail has an envelope of its own, with its flags beside an inner result. */
function viewerEnvelope(value: unknown, found: boolean, message: string | null): Record<string, unknown> {
  // The one flag found sets the inner result, its opposite hasError and the outer success, so they
  // cannot contradict each other. On a miss the message appears twice, inside result and under
  // error.
  return {
    result: { value, result: found, message, exception: null, hasError: !found },
    targetUrl: null,
    success: found,
    error: found ? null : { message },
    unAuthorizedRequest: false,
    bAbp: true,
  };
}
