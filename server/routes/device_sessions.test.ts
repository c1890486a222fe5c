/*
 * Checks that a push reaches a shared device only through the live session it was last bound in.
 * One stream stays open under a single device token for both cases, so the delivered count turns
 * from 1 to 0 through the binding alone. The cases share the server, its clock and its devices
 * table.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { bearer, login } from '../test_support/demo_server_fixture.ts';
import { startBareServer, type BareServer } from '../test_support/bare_server_fixture.ts';

let server: BareServer;
let base = '';
let stream: ReadableStreamDefaultReader<Uint8Array>;
beforeAll(async () => {
  server = await startBareServer();
  await server.addUser('ayse@velmora.app', 'gizli123');
  await server.addUser('ece@velmora.app', 'gizli123');
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.app.server.address() as { port: number }).port}`;
  stream = (await fetch(`${base}/api/dev/push/stream?token=ortak-cihaz`)).body!.getReader();
  await stream.read(); // the greeting comment
});
afterAll(async () => {
  await stream.cancel();
  await server.close();
});

/** How many open streams a push to the user reached. */
const pushTo = async (userName: string): Promise<number> => {
  // Naming the user makes the route collect that user's live device tokens; delivered is then 1 or
  // 0 here, as one stream is open.
  const answer = await fetch(`${base}/api/dev/push`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ title: 'Yeni sayı', body: 'x', userName }),
  });
  return ((await answer.json()) as { result: { delivered: number } }).result.delivered;
};

it('stops addressing a shared device once its session ends by a log-out, and the next user gets it', async () => {
  const token = await login(server.app, 'ayse@velmora.app', 'gizli123', 'ortak-cihaz');
  expect(await pushTo('ayse@velmora.app')).toBe(1);
  expect((await server.app.inject({ method: 'POST', url: '/api/TokenAuth/Logout', headers: bearer(token) })).statusCode).toBe(200);
  expect(await pushTo('ayse@velmora.app')).toBe(0);
  // The device token is already known by now, so this login moves its row to the new user and
  // session.
  await login(server.app, 'ece@velmora.app', 'gizli123', 'ortak-cihaz');
  expect(await pushTo('ece@velmora.app')).toBe(1);
  expect(await pushTo('ayse@velmora.app')).toBe(0);
});

it('stops addressing it when the session lapses, though nobody logged out', async () => {
  // This login names no device; the MobileAppEnterLog call below binds it to the session instead.
  const token = await login(server.app, 'ayse@velmora.app', 'gizli123');
  await server.app.inject({ method: 'POST', url: '/api/services/app/User/MobileAppEnterLog', headers: bearer(token), payload: { id: 'ortak-cihaz' } });
  expect(await pushTo('ayse@velmora.app')).toBe(1);
  // One day and one second pass on the server's clock, beyond the session's expires_at; the device
  // row needs no deletion to stop counting.
  server.clock.now += 86_400_000 + 1000;
  expect(await pushTo('ayse@velmora.app')).toBe(0);
});
