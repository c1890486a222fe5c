/*
 * Checks the caching headers on answers from one shared server with one logged-in account. A route
 * marks its request as personal while handling it, and the onSend hook then adds the headers, so
 * the tests compare marked answers with an unmarked one.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { bearer, login } from '../test_support/demo_server_fixture.ts';
import { startBareServer, type BareServer } from '../test_support/bare_server_fixture.ts';

let server: BareServer;
let token = '';
beforeAll(async () => {
  server = await startBareServer();
  const id = await server.addUser('ayse@velmora.app', 'gizli123');
  server.data.db.prepare("INSERT INTO notifications (user_id, title, body, notification_type, is_read, create_date) VALUES (?, 'Yeni sayı', 'x', 3, 0, ?)")
    .run(id, new Date().toISOString());
  // Needs the account added above; the token is then reused by the later tests.
  token = await login(server.app, 'ayse@velmora.app', 'gizli123');
});
afterAll(() => server.close());

const api = '/api/services/app';

it.each([
  ['the account', `${api}/User/Get/`],
  ['the notifications', `${api}/Notification/GetMyPushNotifications`],
  ['the subscriptions', `${api}/CustomerSubscription/GetCurrentCustomerSubscriptions`],
])('%s is kept by no cache and named as depending on the token', async (_what, url) => {
  // The empty headers cover a caller without a token: bearerToken marks the request before it
  // looks at the header, so a refusal is marked too.
  for (const headers of [bearer(token), {}]) {
    const answer = await server.app.inject({ url, headers: { ...headers, 'accept-encoding': 'gzip' } });
    expect(answer.headers['cache-control']).toBe('no-store');
    // Looks for the name within the value, since the hook appends to a Vary already set:
    // `accept-encoding` becomes `accept-encoding, Authorization`.
    expect(String(answer.headers.vary).toLowerCase()).toContain('authorization');
  }
});

it('a login answer, which carries the token, is kept by no cache', async () => {
  const answer = await server.app.inject({ method: 'POST', url: '/api/TokenAuth/Authenticate', payload: { userNameOrEmailAddress: 'ayse@velmora.app', password: 'gizli123' } });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['cache-control']).toBe('no-store');
});

it('an answer the same for everyone keeps its cacheability', async () => {
  // The token is sent on purpose: carrying one must not make a shared answer personal.
  const answer = await server.app.inject({ url: `${api}/SliderSetting/GetAll`, headers: bearer(token) });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['cache-control']).toBeUndefined();
  expect(String(answer.headers.vary ?? '')).not.toMatch(/authorization/i);
});
