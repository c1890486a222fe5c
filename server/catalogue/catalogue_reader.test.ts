/*
 * Tests the catalogue's searches and lists through HTTP requests injected into one demo server,
 * and compares them with the seed titles and the Turkish text helpers. The server and its database
 * are shared by the tests, so titles added by the first group are still there for the later ones.
 * Some tests also write to the database directly, to see whether the answers follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compareTurkish, turkishFold } from '../../src/toolkit/text/turkish_text.ts';
import { NameOrder } from '../data/name_order.ts';
import { demoTitles } from '../seed/demo_catalogue.ts';
import { body, seedTimeout, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

let server: DemoServer;
beforeAll(async () => { server = await startDemoServer(); }, seedTimeout);
afterAll(() => server.close());

const api = '/api/services/app';
/**
 * The payload is spread last, so a test can override any of these defaults, such as the page size
 * of 100.
 */
const search = async (payload: object) => body(await server.app.inject({
  method: 'POST', url: `${api}/Publication/SearchMobile`,
  payload: { isOrderedList: false, maxResultCount: 100, currentPage: 1, totalCount: 0, skipCount: 0, ...payload },
})).result as { totalCount: number; items: { publicationName: string; publicationId: number; documentId: number; publishDate: string }[] };
/**
 * The number selects the list: below, 0 is read as newest issues first and 6 as most downloaded
 * first.
 */
const explore = async (number: number) => body(await server.app.inject({ method: 'GET', url: `${api}/Publication/GetExplorePublications?exploreListType=${number}` }))
  .result as { publicationId: number; documentId: number; publishDate: string }[];

/** Adds a title with one issue of the given day, as any writer of the catalogue would. */
function addTitle(id: number, name: string, day: string): void {
  const db = server.data.db;
  // Media type 3 keeps these titles out of the later count over types 1 and 2, and the folded name
  // is stored beside the real one for searching.
  db.prepare(`INSERT INTO publications (id, name, search_name, friendly_url, description, media_type_id, coverage_id, period_id,
      tax_rate_category_id, price, insert_date, upload_start_date) VALUES (?, ?, ?, ?, '', 3, 1, 4, 2, 0, ?, ?)`)
    .run(id, name, turkishFold(name), `title-${id}`, day, day);
  db.prepare(`INSERT INTO documents (publication_id, name, publish_date, price, is_additional, page_count, pdf_file, cover_path, create_time)
      VALUES (?, ?, ?, 0, 0, 1, 'x.pdf', 'covers/x.jpg', ?)`).run(id, name, day, `${day}T05:00:00Z`);
}

describe('Turkish name order', () => {
  const added = ['Doğru Söz', 'Cumhur Sesi', 'Kars Gündem', 'Ilgaz Postası', 'Şanlıurfa Haber', 'Sinop Haber', 'İzmir Rüzgârı'];
  let names: string[] = [];
  beforeAll(async () => {
    added.forEach((name, index) => addTitle(900 + index, name, '2020-01-01'));
    // The titles were inserted straight into the table, so the name order is refreshed before the
    // search that sorts by it.
    NameOrder.refresh(server.data.db, 'publications');
    names = (await search({ isOrderedList: true, sortByName: true })).items.map((item) => item.publicationName);
  });

  // These pairs catch an order that ignores Turkish letters. If Ş counted as S, "Şanlıurfa" would
  // come before "Sinop", and by character code "Çınar" would come after "Doğru".
  it.each([
    ['Cumhur Sesi', 'Çınar Gazetesi'],
    ['Çınar Gazetesi', 'Doğru Söz'],
    ['Ilgaz Postası', 'İzmir Rüzgârı'],
    ['İzmir Rüzgârı', 'Kars Gündem'],
    ['Sinop Haber', 'Şanlıurfa Haber'],
  ])('search by name puts %s before %s', (first, second) => {
    // A missing name has index -1 and would pass the comparison below, so its presence is checked
    // first.
    expect(names.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(names.indexOf(first)).toBeLessThan(names.indexOf(second));
  });

  it('orders the whole search as the Turkish collator does', () => {
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(names).toEqual([...names].sort(compareTurkish));
  });

  it('orders the cities, the towns of a city and the categories the same way', async () => {
    const details = body(await server.app.inject({ method: 'GET', url: `${api}/PublicationDetails/GetAllDetails` })).result;
    const cities = details.cityList.map((city: { name: string }) => city.name);
    expect(cities).toEqual([...cities].sort(compareTurkish));
    expect(cities.indexOf('Iğdır')).toBeLessThan(cities.indexOf('İstanbul'));
    expect(cities.indexOf('Sivas')).toBeLessThan(cities.indexOf('Şanlıurfa'));
    const istanbul = details.townList.filter((town: { cityId: number }) => town.cityId === 34).map((town: { name: string }) => town.name);
    expect(istanbul).toEqual([...istanbul].sort(compareTurkish));
    const categories = details.contentList.map((content: { name: string }) => content.name);
    // "Çocuk" belongs between B and E, as Ç follows C in the Turkish alphabet; by character code
    // it would come after "Haber".
    expect(categories.slice(0, 4)).toEqual(['Bilim ve Teknoloji', 'Çocuk', 'Ekonomi', 'Haber']);
  });
});

describe('search', () => {
  it.each(['ekspres', 'GÜNAYDIN', 'haber', 'gü', 'ı', 'ist'])('finds by %j exactly the titles whose folded name holds it', async (needle) => {
    // The expected ids come from folding both the needle and the seed names, so "GÜNAYDIN" in
    // capitals should find the same titles as in small letters.
    const expected = demoTitles.filter((title) => turkishFold(title.name).includes(turkishFold(needle))).map((title) => title.id).sort((a, b) => a - b);
    const { totalCount, items } = await search({ publicationName: needle, mediaTypeId: [1, 2, 3, 4] });
    // Ids from 900 up were added by the name order tests and are not in the seed list, so they are
    // dropped before comparing.
    expect(items.map((item) => item.publicationId).filter((id) => id < 900).sort((a, b) => a - b)).toEqual(expected);
    expect(totalCount).toBe(items.length);
  });

  it('counts every match also on a page past the end', async () => {
    // Skipping 200 rows passes the last match, so the page is empty while the total still has to
    // be the full number.
    const { totalCount, items } = await search({ mediaTypeId: [1, 2], skipCount: 200 });
    expect(items).toEqual([]);
    expect(totalCount).toBe(demoTitles.filter((title) => title.mediaTypeId <= 2).length);
  });
});

describe("each title's newest issue", () => {
  it('follows issues as they are added and removed', async () => {
    const db = server.data.db;
    const before = (await explore(0))[0];
    // The year 2999 puts this issue ahead of the seeded ones, so title 5 must lead the list, and
    // with one entry only.
    db.prepare(`INSERT INTO documents (publication_id, name, publish_date, price, is_additional, page_count, pdf_file, cover_path, create_time)
      VALUES (5, 'Spor Arenası', '2999-01-01', 5, 0, 1, 'x.pdf', 'covers/x.jpg', '2999-01-01T05:00:00Z')`).run();
    const newest = (await explore(0))[0];
    expect(newest).toMatchObject({ publicationId: 5, publishDate: '2999-01-01T00:00:00' });
    expect((await explore(0)).filter((issue) => issue.publicationId === 5)).toHaveLength(1);
    // Deleting the issue must bring the earlier leader back, and it also leaves the shared
    // database as it was for the next test.
    db.prepare('DELETE FROM documents WHERE id = ?').run(newest?.documentId);
    expect((await explore(0))[0]).toEqual(before);
  });

  it('lists the most downloaded titles by the downloads of all their issues', async () => {
    const db = server.data.db;
    // The large addition goes to the regular issues of title 24 and lifts their sum above that of
    // the other titles. It is not undone, so a test added after this one would see it.
    db.prepare('UPDATE documents SET download_count = download_count + 100000 WHERE publication_id = 24 AND is_additional = 0').run();
    expect((await explore(6))[0]?.publicationId).toBe(24);
  });
});
