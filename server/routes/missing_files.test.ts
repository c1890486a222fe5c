/*
 * Deletes the documents folder from disk once the server is running and checks that PDF downloads
 * then answer 404 with an error envelope. The database still lists the issues, so only the files
 * are missing.
 */
import { rmSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { bearer, body, logInDemoAccounts, seedTimeout, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

let server: DemoServer;
let subscriber = '';
beforeAll(async () => {
  server = await startDemoServer();
  ({ subscriber } = await logInDemoAccounts(server.app));
  // Comes after start and login, so the seeded rows exist and only reading a file can fail.
  rmSync(server.data.folder.documentFolder, { recursive: true, force: true });
}, seedTimeout);
afterAll(() => server.close());

const documentOf = (sql: string): number => server.data.db.prepare(sql).pluck().get() as number;

// The addresses are functions because this table is evaluated while the module loads, before
// beforeAll has set `server`; `documentOf` could not query yet.
it.each([
  ['a free issue', () => `/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=${documentOf('SELECT id FROM documents WHERE is_additional = 1 LIMIT 1')}`],
  ['a subscribed issue', () => `/api/FileManager/GetPublicationPdfFile?publicationDocumentId=${documentOf(
    'SELECT id FROM documents WHERE publication_id = 1 AND is_additional = 0 ORDER BY publish_date LIMIT 1')}`],
])('a documents folder gone missing answers %s with 404, not 500', async (_what, url) => {
  // The subscriber's token goes with both requests, so a missing login cannot be what the second
  // route refuses.
  const response = await server.app.inject({ method: 'GET', url: url(), headers: bearer(subscriber) });
  expect(response.statusCode).toBe(404);
  expect(body(response)).toMatchObject({ success: false, error: { message: 'Dosya bulunamadı' } });
});
