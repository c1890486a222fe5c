/*
 * Starts twenty-four wrong-password logins over a real socket without waiting for them, then
 * downloads ten PDFs one after another while those logins are pending. A counter raised as each
 * login answers shows whether the downloads got through first. The logins are awaited at the end,
 * where each must have failed with 401.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ServerSettings } from '../server_settings.ts';
import { seedTimeout, settings, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

// Limits raised far out of the way: every login of the flood is hashed for real.
const floodSettings = ServerSettings.fromEnv({
  VELMORA_DEV_ROUTES: '1', VELMORA_LOGIN_FAILURES_PER_ACCOUNT: '1000', VELMORA_LOGIN_FAILURES_PER_ADDRESS: '10000',
});
let server: DemoServer;
let base = '';
beforeAll(async () => {
  server = await startDemoServer({ settings: floodSettings });
  // Port 0 lets the system pick a free port, so the base address can be put together only after
  // listening has begun.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.app.server.address() as { port: number }).port}`;
}, seedTimeout);
afterAll(() => server.close());

it('serves file downloads on a real port while a flood of logins is still being hashed', async () => {
  const documentId = server.data.db.prepare('SELECT id FROM documents WHERE is_additional = 1 ORDER BY page_count DESC LIMIT 1').pluck().get();
  const flood = 24;
  let answered = 0;
  const logins = Array.from({ length: flood }, () => fetch(`${base}/api/TokenAuth/Authenticate`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userNameOrEmailAddress: settings.subscriber.userName, password: 'yanlis', rememberClient: false, client: 1, deviceId: '' }),
  }).then(async (response) => {
    // Raised as each answer arrives, so the count can be read while other logins are still open.
    answered += 1;
    return response.status;
  }));
  for (let download = 0; download < 10; download++) {
    const response = await fetch(`${base}/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=${documentId}`);
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  }
  // Hashing waits in a pool of its own: the downloads did not queue behind it.
  expect(answered).toBeLessThan(flood / 2);
  // A 429 here would mean the raised limits were reached and some logins were turned away without
  // hashing.
  expect(await Promise.all(logins)).toEqual(Array.from({ length: flood }, () => 401));
}, 120_000);
