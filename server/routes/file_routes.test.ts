/*
 * Checks the PDF and image routes from outside: who may download which issue, which bytes, types
 * and widths come back, which paths are refused, and how ranges are answered. The cases share one
 * seeded server and two logged-in accounts, a subscriber and a reader whose subscription does not
 * cover the paid issues asked for. They pick their documents by SQL from the server's own
 * database, so few ids are fixed, and they only read, so their order does not matter.
 */
import { PDFDocument } from 'pdf-lib';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, body, logInDemoAccounts, seedTimeout, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

let server: DemoServer;
let subscriber = '';
let reader = '';
beforeAll(async () => {
  server = await startDemoServer();
  ({ subscriber, reader } = await logInDemoAccounts(server.app));
}, seedTimeout);
afterAll(() => server.close());

/**
 * pluck makes get return the first column's bare value instead of a row object, so this serves for
 * a file size as well as for an id.
 */
const documentOf = (sql: string): number => server.data.db.prepare(sql).pluck().get() as number;
const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers });

describe('PDF downloads', () => {
  it('streams a subscribed issue with its length as octet-stream', async () => {
    // The oldest regular issue of publication 1 is one the subscriber's subscription has to cover.
    const documentId = documentOf('SELECT id FROM documents WHERE publication_id = 1 AND is_additional = 0 ORDER BY publish_date LIMIT 1');
    const response = await get(`/api/FileManager/GetPublicationPdfFile?publicationDocumentId=${documentId}`, bearer(subscriber));
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/octet-stream');
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    expect(response.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // The stored file_size must agree with the bytes really sent, not just with the content-length
    // header.
    expect(response.rawPayload.length).toBe(documentOf(`SELECT file_size FROM documents WHERE id = ${documentId}`));
  });

  it('refuses the paid path to a user whose subscription does not cover the issue', async () => {
    // Document 1 has to exist: the route looks the row up before it checks the subscription, and a
    // missing row would give 404 instead of 403.
    const response = await get('/api/FileManager/GetPublicationPdfFile?publicationDocumentId=1', bearer(reader));
    expect(response.statusCode).toBe(403);
    expect(body(response)).toMatchObject({ success: false, error: { code: 403 } });
  });

  // Being free or being a supplement is enough on its own; the paid issue has neither, and no call
  // here carries a login.
  it.each([
    ['a free issue', 'SELECT id FROM documents WHERE price = 0 AND is_additional = 0 LIMIT 1', 200],
    ['a supplement', 'SELECT id FROM documents WHERE is_additional = 1 LIMIT 1', 200],
    ['a paid issue', 'SELECT id FROM documents WHERE price > 0 LIMIT 1', 403],
  ])('the free path serves %s with %i', async (_kind, sql, status) => {
    const response = await get(`/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=${documentOf(sql)}`);
    expect(response.statusCode).toBe(status);
  });

  it('the 200-page issue is there for the reader benchmark', async () => {
    const { longIssue } = server.data.summary;
    const response = await get(`/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=${longIssue.documentId}`);
    expect(response.statusCode).toBe(200);
    // Parsing the answer proves that the whole PDF arrived, as the page count is read from its
    // structure.
    expect((await PDFDocument.load(response.rawPayload)).getPageCount()).toBe(200);
  });
});

describe('images', () => {
  // The last column is the first three bytes in hex: ffd8ff opens a JPEG, and 3c7376 is the text
  // "<sv" of an SVG.
  it.each([
    ['a cover', '/api/FileManager/DownloadFileFromStorage?filePath=covers%2F1.jpg', 'image/jpeg', 'ffd8ff'],
    ['a slide', '/api/FileManager/DownloadFileFromStorage?filePath=slider%2Fslide-1.jpg', 'image/jpeg', 'ffd8ff'],
    ['an icon', '/api/FileManager/DownloadFileFromStorage?filePath=icons%2Fsport.svg', 'image/svg+xml', '3c7376'],
    ['a page thumbnail', '/PublicationsDocument/GetFile?fileName=1-2.svg', 'image/svg+xml', '3c7376'],
  ])('serves %s', async (_kind, url, type, magic) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.rawPayload.subarray(0, 3).toString('hex')).toBe(magic);
  });

  // A width between two made sizes goes up to the next one: 200 gives 270 for a cover, and 600
  // gives 720 for a slide. 2000 is above the largest and ends at 360. gif is not a variant format,
  // so the original JPEG comes back at its own 360.
  it.each([
    ['covers%2F1.jpg', 'w=180&f=avif', 'image/avif', 180],
    ['covers%2F1.jpg', 'w=200&f=webp', 'image/webp', 270],
    ['covers%2F1.jpg', 'w=2000&f=jpg', 'image/jpeg', 360],
    ['slider%2Fslide-1.jpg', 'w=600&f=avif', 'image/avif', 720],
    ['covers%2F1.jpg', 'w=180&f=gif', 'image/jpeg', 360],
  ])('answers %s asked at %s with a variant of its own: %s, %i wide', async (file, asked, type, width) => {
    const response = await get(`/api/FileManager/DownloadFileFromStorage?filePath=${file}&${asked}`);
    expect(response.headers['content-type']).toBe(type);
    // The width is read from the decoded picture, so a right content type on the wrong file would
    // still fail.
    expect((await sharp(response.rawPayload).metadata()).width).toBe(width);
  });

  // The separators are percent-encoded so that they reach the route inside the query value; %5C is
  // a backslash and %2E%2E is two dots.
  it.each([
    '/api/FileManager/DownloadFileFromStorage?filePath=..%2Fvelmora.db',
    '/api/FileManager/DownloadFileFromStorage?filePath=..%2Fdocuments%2F1.pdf',
    '/api/FileManager/DownloadFileFromStorage?filePath=%2Fetc%2Fpasswd',
    '/api/FileManager/DownloadFileFromStorage?filePath=covers%2F..%2F..%2Fseeded.json',
    '/api/FileManager/DownloadFileFromStorage?filePath=covers%5C..%5C..%5Cvelmora.db',
    '/PublicationsDocument/GetFile?fileName=..%2Fvelmora.db',
    '/PublicationsDocument/GetFile?fileName=%2E%2E',
  ])('refuses the way out %s', async (url) => {
    const response = await get(url);
    // Either status counts as a refusal, because some names fail as malformed and others as not
    // found.
    expect([400, 404]).toContain(response.statusCode);
    expect(body(response).success).toBe(false);
  });
});

describe('ranged file answers', () => {
  // These are functions because the table below is built while the tests are being collected,
  // before beforeAll has set server; the SQL may run only inside a case.
  const freeIssue = (): string => `/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=${documentOf('SELECT id FROM documents WHERE price = 0 AND is_additional = 0 LIMIT 1')}`;
  const paidIssue = (): string => `/api/FileManager/GetPublicationPdfFile?publicationDocumentId=${documentOf('SELECT id FROM documents WHERE publication_id = 1 AND is_additional = 0 ORDER BY publish_date LIMIT 1')}`;
  const cover = '/api/FileManager/DownloadFileFromStorage?filePath=covers%2F1.jpg';

  it.each([
    ['the free PDF path', (): string => freeIssue(), {}],
    ['the paid PDF path', (): string => paidIssue(), 'subscriber'],
    ['a cover', (): string => cover, {}],
  ] as const)('%s answers a range with 206 and the bytes of the whole file at that place', async (_kind, url, who) => {
    // bearer also has to wait for the case to run, so the table holds the word 'subscriber' and
    // not the header itself.
    const auth = who === 'subscriber' ? bearer(subscriber) : {};
    const whole = await get(url(), auth);
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.rawPayload.length;
    const from = Math.floor(size / 2);
    // With a file of 1001 bytes, from is 500: the answer is bytes 500-1000/1001 with a length of
    // 501. The ETag of the first answer proves to the server that the file is unchanged.
    const resumed = await get(url(), { ...auth, range: `bytes=${from}-`, 'if-range': String(whole.headers.etag) });
    expect(resumed.statusCode).toBe(206);
    expect(resumed.headers['content-range']).toBe(`bytes ${from}-${size - 1}/${size}`);
    expect(Number(resumed.headers['content-length'])).toBe(size - from);
    expect(Buffer.compare(resumed.rawPayload, whole.rawPayload.subarray(from))).toBe(0);
    // If-Range also takes the Last-Modified date. Both ends of a range are inclusive, so 0-9 is
    // ten bytes.
    const byDate = await get(url(), { ...auth, range: 'bytes=0-9', 'if-range': String(whole.headers['last-modified']) });
    expect(byDate.statusCode).toBe(206);
    expect(byDate.rawPayload).toEqual(whole.rawPayload.subarray(0, 10));
  });

  it('sends the whole file with 200 when If-Range names another version', async () => {
    const whole = await get(freeIssue());
    // This tag does not match the file's, so the range is dropped; joining new bytes to an old
    // partial download would corrupt it.
    const stale = await get(freeIssue(), { range: 'bytes=100-', 'if-range': '"0-0"' });
    expect(stale.statusCode).toBe(200);
    expect(stale.rawPayload.length).toBe(whole.rawPayload.length);
    expect(stale.headers['content-range']).toBeUndefined();
  });

  // The three ranges start past the end, end before they start, and ask for the last zero bytes.
  // The size in the answer lets a client correct its request.
  it.each(['bytes=999999999-', 'bytes=10-5', 'bytes=-0'])('answers the bad range %s with 416 and the size', async (range) => {
    const size = (await get(freeIssue())).rawPayload.length;
    const response = await get(freeIssue(), { range });
    expect(response.statusCode).toBe(416);
    expect(response.headers['content-range']).toBe(`bytes */${size}`);
  });

  it('keeps the subscription check in front of a ranged request', async () => {
    // A known user without cover gets 403, and the same request without a login gets 401; a Range
    // header must not turn either into a 206.
    const response = await get(paidIssue(), { ...bearer(reader), range: 'bytes=0-99' });
    expect(response.statusCode).toBe(403);
    expect((await get(paidIssue(), { range: 'bytes=0-99' })).statusCode).toBe(401);
  });
});
