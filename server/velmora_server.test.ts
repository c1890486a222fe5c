/*
 * Runs requests against one seeded demo server, started once and shared by the suites below.
 * Requests go in through Fastify's inject, so no port is opened, and the checks read the answer or
 * look straight into the server's database. Because database and clock are shared, a test that
 * changes either affects the ones after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, body, hashingTimeout, login, seedTimeout, settings, startDemoServer, type DemoServer } from './test_support/demo_server_fixture.ts';

let server: DemoServer;
beforeAll(async () => { server = await startDemoServer(); }, seedTimeout);
afterAll(() => server.close());

const api = '/api/services/app';

describe('JSON bodies', () => {
  it.each([
    '{"__proto__": {"isAdmin": true}, "emailAddress": "proto@velmora.app", "password": "gizli123"}',
    '{"constructor": {"prototype": {"isAdmin": true}}, "emailAddress": "ctor@velmora.app", "password": "gizli123"}',
  ])('refuse a prototype-poisoning member with 400 and change nothing: %s', async (payload) => {
    // The payload goes out as raw text: in an object literal, "__proto__" would set the prototype
    // and JSON.stringify would drop it.
    const response = await server.app.inject({ method: 'POST', url: `${api}/Account/Register`, headers: { 'content-type': 'application/json' }, payload });
    expect(response.statusCode).toBe(400);
    expect(body(response)).toMatchObject({ success: false, error: { message: 'Geçersiz istek' } });
    expect(server.data.db.prepare("SELECT COUNT(*) FROM users WHERE email IN ('proto@velmora.app', 'ctor@velmora.app')").pluck().get()).toBe(0);
  });
});

describe('file addresses', () => {
  const hosts = ['evil.example', 'a1.example', 'a2.example:9999'];

  it.each([
    `${api}/Publication/GetExplorePublications?exploreListType=0`,
    `${api}/PublicationDetails/GetAllDetails`,
  ])('%s names files by their path on this server, whatever Host says, with one answer for all', async (url) => {
    const answers = await Promise.all(hosts.map((host) => server.app.inject({ method: 'GET', url, headers: { host } })));
    const texts = answers.map((answer) => answer.body);
    // One distinct text among three answers means the Host header left no trace in the body.
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).not.toMatch(/example|https?:/);
    // Guards against an empty pass: an answer without files would also satisfy the check above.
    // The leading quote pins the path to the start of the JSON string.
    expect(texts[0]).toContain('"/api/FileManager/DownloadFileFromStorage?filePath=');
  });
});

describe('numbers in request bodies', () => {
  let token = '';
  // No key deriver is passed to the fixture, so this login derives a real scrypt key and needs the
  // longer timeout.
  beforeAll(async () => { token = await login(server.app, settings.reader.userName, settings.reader.password); }, hashingTimeout);

  // 1e300 is finite and passes Number.isInteger, so a plain whole-number check would accept it. 2
  // ** 53 is one above Number.MAX_SAFE_INTEGER, and [1, 1e300] hides the bad element behind a good
  // one.
  it.each([
    ['POST', `${api}/Publication/SearchMobile`, { skipCount: 1e300 }],
    ['POST', `${api}/Publication/SearchMobile`, { maxResultCount: 1e300 }],
    ['POST', `${api}/Publication/SearchMobile`, { currentPage: 2 ** 53 }],
    ['POST', `${api}/Publication/SearchMobile`, { mediaTypeId: [1, 1e300] }],
    ['POST', `${api}/PublicationDocument/IncreaseDownloadCount`, { publicationDocumentId: 1e300 }],
    ['POST', `${api}/Notification/MarkAsRead`, { id: -1e300 }],
    ['POST', '/api/TokenAuth/Authenticate', { userNameOrEmailAddress: 'x', password: 'y', client: 1e300 }],
  ])('%s %s refuses %o with 400', async (method, url, payload) => {
    const response = await server.app.inject({ method: method as 'POST', url, payload, headers: bearer(token) });
    expect(response.statusCode).toBe(400);
    expect(body(response)).toMatchObject({ success: false });
  });
});

describe('health', () => {
  it('answers 503 while the database refuses writes, and 200 again once it takes them', async () => {
    const health = () => server.app.inject({ method: 'GET', url: '/api/health' });
    expect((await health()).statusCode).toBe(200);
    // SQLite now refuses writes on this connection, the same one the server was built with, while
    // reads still work.
    server.data.db.pragma('query_only = ON');
    server.clock.now += 1_000;
    const refused = await health();
    expect(refused.statusCode).toBe(503);
    expect(refused.json()).toEqual({ ok: false, error: 'Veritabanı yazılamıyor' });
    server.data.db.pragma('query_only = OFF');
    server.clock.now += 1_000;
    expect((await health()).statusCode).toBe(200);
  });
});
