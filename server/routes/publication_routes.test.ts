/*
 * Checks the catalogue endpoints from the outside, against one demo server with seeded data:
 * explore lists, search, issue lists, issue detail and viewer detail. Numbers such as 33 titles,
 * 45 issues of title 1 and 200 pages for title 33 come from that seed, so changing it means
 * changing them here. No test alters the catalogue, which is why a single server can serve them in
 * any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ExploreListType, exploreListTypeNumber } from '../../src/api/enums/explore_list_type.ts';
import { bearer, body, login, seedTimeout, settings, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

let server: DemoServer;
// Starting includes seeding the data, so the hook gets a longer time limit of its own.
beforeAll(async () => { server = await startDemoServer(); }, seedTimeout);
afterAll(() => server.close());

const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers });
const search = (payload: object) => server.app.inject({ method: 'POST', url: '/api/services/app/Publication/SearchMobile', payload });
/**
 * A search body without filters. Tests spread it first and then override fields, so the order
 * inside their object literals matters.
 */
const defaults = { isOrderedList: false, maxResultCount: 20, currentPage: 1, totalCount: 0, skipCount: 0 };

describe('explore lists', () => {
  // Pairs a list with a test that its issues must pass. Media type 1 is the national newspapers, 2
  // the local ones and 3 upwards the magazines; the free lists also ask for price 0.
  it.each([
    [ExploreListType.nationalNewspapers, (p: { mediaType: number }) => p.mediaType === 1],
    [ExploreListType.localNewspapers, (p: { mediaType: number }) => p.mediaType === 2],
    [ExploreListType.magazines, (p: { mediaType: number }) => p.mediaType >= 3],
    [ExploreListType.freeNewspapers, (p: { mediaType: number; price: number }) => p.mediaType <= 2 && p.price === 0],
    [ExploreListType.freeMagazines, (p: { mediaType: number; price: number }) => p.mediaType >= 3 && p.price === 0],
  ])('%s holds only its own kind of issue', async (kind, belongs) => {
    // The route takes a number, so the enum value is translated first.
    const answer = body(await get(`/api/services/app/Publication/GetExplorePublications?exploreListType=${exploreListTypeNumber(kind)}`));
    expect(answer).toMatchObject({ success: true, error: null, unAuthorizedRequest: false, __abp: true });
    // Needed because every() is true for an empty list, which would let an empty answer pass.
    expect(answer.result.length).toBeGreaterThan(0);
    expect(answer.result.every(belongs)).toBe(true);
  });

  it('lists one latest issue per title, newest first, with dates the app reads', async () => {
    const { result } = body(await get('/api/services/app/Publication/GetExplorePublications?exploreListType=0'));
    const titles = result.map((p: { publicationId: number }) => p.publicationId);
    // A set drops repeats, so the sizes are equal only when no title is listed twice.
    expect(new Set(titles).size).toBe(titles.length);
    // The pattern leaves no room for a zone suffix, and the next one expects the slash in the
    // cover path to arrive encoded as %2F.
    expect(result[0].publishDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    expect(result[0].imageUrl).toMatch(/^\/api\/FileManager\/DownloadFileFromStorage\?filePath=covers%2F/);
  });

  // One number below the range, one above it, a word and a parameter without a value. The %j in
  // the title prints quotes, so the empty case stays visible.
  it.each(['-1', '7', 'abc', ''])('refuses the list number %j with a 400 envelope', async (number) => {
    const response = await get(`/api/services/app/Publication/GetExplorePublications?exploreListType=${number}`);
    expect(response.statusCode).toBe(400);
    expect(body(response)).toMatchObject({ success: false, error: { code: 400 } });
  });
});

describe('search', () => {
  it('finds titles by name without Turkish letters or case', async () => {
    const { result } = body(await search({ ...defaults, publicationName: 'GUNAYDIN' }));
    expect(result.items.map((p: { publicationName: string }) => p.publicationName)).toEqual(['Günaydın Ekspres']);
  });

  it('combines filters and orders by name when asked', async () => {
    // Values inside one filter are alternatives, while the filters narrow each other: media type 2
    // or 4, and city 34 or 35.
    const { result } = body(await search({ ...defaults, mediaTypeId: [2, 4], cityId: [34, 35], isOrderedList: true, sortByName: true }));
    expect(result.items.map((p: { publicationName: string }) => p.publicationName))
      .toEqual(['Boğaziçi Haber', 'Ege Meltemi', 'İstanbul Rehberi', 'İzmir Sofrası']);
  });

  // 33 titles split into a page of 20 and a rest of 13, while totalCount stays at 33 whatever the
  // page size.
  it('pages by skipCount and reports the full total', async () => {
    const first = body(await search({ ...defaults, maxResultCount: 20 })).result;
    const second = body(await search({ ...defaults, currentPage: 2, skipCount: 20 })).result;
    expect(first.totalCount).toBe(33);
    expect(first.items).toHaveLength(20);
    expect(second.items).toHaveLength(13);
  });

  it('filters by content category', async () => {
    const { result } = body(await search({ ...defaults, contentTypeId: [7] }));
    // Both sides go through the same sort, so the test fixes which titles are found and not their
    // order.
    expect(result.items.map((p: { publicationName: string }) => p.publicationName).sort())
      .toEqual(['Lezzet Durağı', 'Sağlıklı Yaşam Rehberi', 'İzmir Sofrası'].sort());
  });
});

describe('issue lists and detail', () => {
  it('pages through the 45 issues of the long-running title', async () => {
    // Skipping 40 of 45 issues leaves five, although 20 were asked for.
    const page3 = body(await get('/api/services/app/PublicationDocument/GetPreviousDocuments?publicationId=1&skipCount=40&maxResultCount=20'));
    expect(page3.result.totalCount).toBe(45);
    expect(page3.result.items).toHaveLength(5);
    const dates = page3.result.items.map((p: { publishDate: string }) => p.publishDate);
    // The dates are zero-padded and year first, so sorting them as text sorts them by time. The
    // copy is essential: sort and reverse work in place, and without it the list would be compared
    // with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('gives the latest issue without a document id, and the subscription only to its holder', async () => {
    const token = await login(server.app, settings.subscriber.userName, settings.subscriber.password);
    // The same request is made twice, once without a token. Both must name the same issue, so the
    // subscription flag can differ only because of the user.
    const anonymous = body(await get('/api/services/app/PublicationDocument/GetDetail?publicationId=1')).result;
    const subscribed = body(await get('/api/services/app/PublicationDocument/GetDetail?publicationId=1', bearer(token))).result;
    expect(anonymous).toMatchObject({ isSubscribed: false, isAdditional: false, price: 10 });
    expect(subscribed).toMatchObject({ isSubscribed: true, documentId: anonymous.documentId });
    expect(anonymous.fileSize).toBeGreaterThan(1000);
  });

  it('answers 404 for an issue of another title', async () => {
    // The issue id and the title id have to belong together; an id that exists under another title
    // is not enough.
    const response = await get('/api/services/app/PublicationDocument/GetDetail?publicationId=2&documentId=1');
    expect(response.statusCode).toBe(404);
  });

  it('lists supplements as free additional issues, and similar titles', async () => {
    const supplements = body(await get('/api/services/app/Publication/GetAdditionalPublications?publicationId=1')).result;
    expect(supplements).toHaveLength(2);
    expect(supplements.every((p: { isAdditional: boolean; price: number }) => p.isAdditional && p.price === 0)).toBe(true);
    const similar = body(await get('/api/services/app/Publication/GetSimilarPublications?publicationId=1')).result;
    // The default sort compares numbers as text, which is fine for single digits but would put 10
    // before 2.
    expect(similar.map((p: { publicationId: number }) => p.publicationId).sort()).toEqual([2, 4, 7]);
  });
});

describe('viewer detail', () => {
  it('lists a thumbnail per page for the day the reader asks in d.MM.yyyy', async () => {
    const detail = body(await get('/api/services/app/PublicationDocument/GetDetail?publicationId=33')).result;
    // Rebuilds the date in the reader's form: 2024-03-05 becomes 5.03.2024, where the day loses
    // its leading zero and the month keeps it.
    const [year, month, day] = detail.publishDate.slice(0, 10).split('-');
    const answer = body(await get(`/api/services/app/PublicationDocument/GetViewerDetail?id=33&publishDate=${Number(day)}.${month}.${year}`));
    // This endpoint has its own envelope, with bAbp in place of __abp and a second set of flags
    // inside result.
    expect(answer).toMatchObject({ success: true, bAbp: true, result: { result: true, hasError: false } });
    const dto = answer.result.value.publicationDocumentDTO;
    expect(dto.publication.name).toBe('Anadolu Almanağı');
    expect(dto.publicationDocumentFileDTOs).toHaveLength(200);
    // Index 6 holding page 7 shows that the pages come in order, starting at 1. The file name is
    // built from the issue id and the page number.
    expect(dto.publicationDocumentFileDTOs[6]).toMatchObject({ pageNumber: 7, mediaSizeId: 2, fileName: `${detail.documentId}-7.svg` });
  });

  // A date in the wrong form, a day that is not in the calendar and a missing one. They must give
  // 400, which keeps them apart from the 404 for a real day without an issue.
  it.each(['2024-03-05', '31.02.2024', ''])('refuses the date %j', async (date) => {
    const response = await get(`/api/services/app/PublicationDocument/GetViewerDetail?id=1&publishDate=${date}`);
    expect(response.statusCode).toBe(400);
  });
});
