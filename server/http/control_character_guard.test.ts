/*
 * Sends requests through one server shared by the tests and checks which control characters are
 * refused. The refused cases place one in a body value, a query value or a member name, and expect
 * the same error body for each. The last test covers the whitespace that must still pass.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startBareServer, type BareServer } from '../test_support/bare_server_fixture.ts';

let server: BareServer;
beforeAll(async () => { server = await startBareServer(); });
afterAll(() => server.close());

const api = '/api/services/app';

it.each([
  ['a NUL in the search text', { method: 'POST', url: `${api}/Publication/SearchMobile`, payload: { publicationName: 'g\u0000ün' } }],
  ['an escape in a registration name', { method: 'POST', url: `${api}/Account/Register`, payload: { name: 'Ay\u001bşe', emailAddress: 'ayse@velmora.app', password: 'gizli123' } }],
  ['a C1 control in a login name', { method: 'POST', url: '/api/TokenAuth/Authenticate', payload: { userNameOrEmailAddress: 'a\u0085@velmora.app', password: 'gizli123' } }],
  ['a NUL in a query', { method: 'GET', url: `${api}/User/ResetUserPasswordByMail?email=a%00b@velmora.app` }],
  ['a control in a member name', { method: 'POST', url: `${api}/Publication/SearchMobile`, payload: { 'publication\u0000Name': 'gün' } }],
] as const)('%s is a 400 with the error body, and nothing is logged', async (_what, request) => {
  // Spied on before the request goes in, so that an error logged while it is handled is counted.
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const answer = await server.app.inject(request);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false, result: null, error: { code: 400, message: 'Geçersiz istek' } });
    expect(answer.body).not.toContain('\u0000');
    expect(logged).not.toHaveBeenCalled();
  } finally {
    // Runs even when an expectation fails; otherwise console.error would stay silenced for the
    // following cases.
    logged.mockRestore();
  }
});

it('keeps line breaks and tabs, which a message may be laid out with', async () => {
  // Tab (U+0009) and line feed (U+000A) fall in the gap the guard's pattern leaves between U+0008
  // and U+000B, so registration goes through.
  const answer = await server.app.inject({ method: 'POST', url: `${api}/Account/Register`, payload: { name: 'Ayşe\tNur', surname: 'Demir\n', emailAddress: 'nur@velmora.app', password: 'gizli123' } });
  expect(answer.statusCode).toBe(200);
});
