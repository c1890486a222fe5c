/*
 * Drives registration and password reset through injected requests, then checks both the answers
 * and the rows left in the database. The tests share one server with its accounts, clock and
 * request limits, so their order matters: a test that needs a fresh allowance first moves
 * `server.clock.now` on by a minute instead of waiting. The key deriver handed to the server is
 * also kept here, so a test can read the cost of the hashing that a request caused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordCost } from '../accounts/password_hasher.ts';
import { body, login } from '../test_support/demo_server_fixture.ts';
import { startBareServer, type BareServer } from '../test_support/bare_server_fixture.ts';
import { MemoryKeyDeriver } from '../test_support/memory_key_deriver.ts';

const deriver = new MemoryKeyDeriver();
let server: BareServer;
beforeAll(async () => {
  // The limits are small enough to reach in a short loop: 3 registrations per client address, 30
  // over everyone and 20 resets per client address. The loop lengths and expected counts below
  // rest on these numbers.
  server = await startBareServer({
    keyDeriver: deriver,
    env: { VELMORA_REGISTRATIONS_PER_ADDRESS: '3', VELMORA_REGISTRATIONS_IN_TOTAL: '30', VELMORA_RESETS_PER_ADDRESS: '20' },
  });
  await server.addUser('demo@velmora.app', 'velmora123');
  // Gives the `ılk` and `ilk` cases an account to collide with; `müge` below does the same for the
  // decomposed ü.
  await server.addUser('İlk@velmora.app', 'gizli123');
  await server.addUser('müge@velmora.app', 'gizli123');
});
afterAll(() => server.close());

const api = '/api/services/app';
/**
 * The default argument is evaluated per call, so the counter grows when `remoteAddress` is left
 * out and stands still when a test passes its own.
 */
let addresses = 0;
/** Each registration from an address of its own, so the per-address limit stays out of the way. */
const register = (emailAddress: string, remoteAddress = `198.51.100.${(addresses += 1)}`) =>
  server.app.inject({ method: 'POST', url: `${api}/Account/Register`, remoteAddress, payload: { emailAddress, password: 'gizli123' } });
const reset = (email: string, remoteAddress = '203.0.113.1') =>
  server.app.inject({ method: 'GET', url: `${api}/User/ResetUserPasswordByMail?email=${encodeURIComponent(email)}`, remoteAddress });
const mailsTo = (address: string) => server.data.db.prepare('SELECT COUNT(*) FROM outbox WHERE to_address = ?').pluck().get(address);

describe('look-alike addresses', () => {
  it.each([
    ['a zero-width space', 'demo\u200b@velmora.app', 400],
    ['a soft hyphen', 'de\u00admo@velmora.app', 400],
    ['a Cyrillic о among Latin letters', 'dem\u043e@velmora.app', 400],
    ['a Greek ο in the domain', 'yeni@velm\u03bfra.app', 400],
    ['full-width letters', 'ｄｅｍｏ@velmora.app', 409],
    ['capitals and spaces around', '  DEMO@Velmora.App ', 409],
    ['decomposed letters next to composed ones', 'mu\u0308ge@velmora.app', 409],
    ['the dotless ı for İ', 'ılk@velmora.app', 409],
    ['the plain i for İ', 'ilk@velmora.app', 409],
  ])('%s: %s is answered %i and makes no account', async (_what, address, status) => {
    // Counted before and after, because the status alone would not show a row left behind by a
    // refused request.
    const before = server.data.db.prepare('SELECT COUNT(*) FROM users').pluck().get();
    const answer = await register(address);
    expect(answer.statusCode).toBe(status);
    expect(body(answer).error.details).toBe(status === 400 ? 'InvalidEmail' : 'DuplicateEmail');
    expect(server.data.db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(before);
  });

  it('stores a new address in its one written form, under which any of its forms logs in', async () => {
    expect((await register('  Ｙｅｎｉ.Okur@Velmora.App')).statusCode).toBe(200);
    expect(server.data.db.prepare("SELECT email FROM users WHERE email LIKE 'yeni%'").pluck().get()).toBe('yeni.okur@velmora.app');
    // The replace turns the name into YENI with a plain capital I, so this login checks ordinary
    // capitals and not the dotted İ.
    await expect(login(server.app, 'YENİ.okur@velmora.app'.replace('İ', 'I'), 'gizli123')).resolves.toBeTruthy();
    await expect(login(server.app, 'ｙｅｎｉ.okur@velmora.app', 'gizli123')).resolves.toBeTruthy();
  });
});

describe('registration', () => {
  it('does the same work for a taken address as for a new one', async () => {
    const taken = await deriver.costsOf(async () => expect((await register('demo@velmora.app')).statusCode).toBe(409));
    const fresh = await deriver.costsOf(async () => expect((await register('tamamen.yeni@velmora.app')).statusCode).toBe(200));
    // Exactly one derivation at the full password cost. Comparing the two lists alone would also
    // pass if neither request hashed anything.
    expect(taken).toEqual([passwordCost]);
    expect(taken).toEqual(fresh);
  });

  it('is limited per address with 429 and Retry-After, and over everyone', async () => {
    // Leaves the registrations of the earlier tests behind, so both limits start from zero here.
    server.clock.now += 60_000;
    const answers = [];
    for (let n = 0; n < 4; n++) answers.push(await register(`sinir${n}@velmora.app`, '192.0.2.1'));
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200, 429]);
    expect(Number(answers[3]!.headers['retry-after'])).toBeGreaterThan(0);
    expect(body(answers[3]!).error.message).toMatch(/^Çok fazla istek gönderildi\. Lütfen \d+ saniye sonra tekrar deneyin\.$/);
    // Thirty a minute from everyone together, three of them used above.
    const spread = [];
    // The refused fourth request must not use up the shared allowance: 30 - 3 leaves 27 successes,
    // then a 429. New client addresses keep the limit of 3 from answering first.
    for (let n = 0; n < 28; n++) spread.push((await register(`genel${n}@velmora.app`)).statusCode);
    expect(spread).toEqual([...Array.from({ length: 27 }, () => 200), 429]);
    server.clock.now += 60_000;
    expect((await register('sonra@velmora.app', '192.0.2.1')).statusCode).toBe(200);
  });
});

describe('password reset mails', () => {
  it('go to an address at most once a minute and five times a day, answered the same way each time', async () => {
    const answers = [];
    for (let n = 0; n < 3; n++) answers.push(body(await reset('demo@velmora.app')));
    expect(mailsTo('demo@velmora.app')).toBe(1);
    expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
    // The first mail went out above. Minutes one to four bring the total to five, and the last two
    // add nothing because the daily limit is reached, yet the answer stays the same.
    for (let minute = 0; minute < 6; minute++) {
      server.clock.now += 60_000;
      expect(body(await reset('demo@velmora.app'))).toEqual(answers[0]);
    }
    expect(mailsTo('demo@velmora.app')).toBe(5);
  });

  it('are limited per client address with 429', async () => {
    const statuses = [];
    // A different recipient per request keeps the once-a-minute mail rule out of play. These
    // recipients were not registered here and still get 200 until the 21st request.
    for (let n = 0; n < 21; n++) statuses.push((await reset(`kimse${n}@velmora.app`, '192.0.2.50')).statusCode);
    expect(statuses.slice(0, 20).every((status) => status === 200)).toBe(true);
    expect(statuses[20]).toBe(429);
  });
});
