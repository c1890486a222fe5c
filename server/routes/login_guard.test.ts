/*
 * Drives the login and password-reset endpoints of one bare server through injected requests and
 * checks how often a login may fail and how much hashing a request costs. A failed login counts
 * against its account and address together as well as against the address alone, and both limits
 * answer 429. Hashing runs through the shared deriver, whose costsOf reports the costs spent
 * inside a callback, so work is compared by lists of costs instead of by time. The server, its
 * failure counts and its clock outlive each test, so tests use fresh accounts and client addresses
 * of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordCost, temporaryCost } from '../accounts/password_hasher.ts';
import { MemoryKeyDeriver } from '../test_support/memory_key_deriver.ts';
import { body } from '../test_support/demo_server_fixture.ts';
import { startBareServer, type BareServer } from '../test_support/bare_server_fixture.ts';

// Hashing through a fast stand-in that records its work: the limits and the equal work are what is tested.
const deriver = new MemoryKeyDeriver();
let server: BareServer;
/**
 * Grows by one per created account, so no test starts with failures that an earlier test left on
 * the same account.
 */
let accounts = 0;

beforeAll(async () => { server = await startBareServer({ keyDeriver: deriver }); });
afterAll(() => server.close());

/**
 * The inject option remoteAddress lets a test pose as a client from a chosen address, which is
 * what the limits are keyed on.
 */
const authenticate = (userNameOrEmailAddress: string, password: string, remoteAddress: string) => server.app.inject({
  method: 'POST', url: '/api/TokenAuth/Authenticate', remoteAddress,
  payload: { userNameOrEmailAddress, password, rememberClient: true, client: 1, deviceId: '' },
});
const reset = (email: string) => server.app.inject({
  method: 'GET', url: `/api/services/app/User/ResetUserPasswordByMail?email=${encodeURIComponent(email)}`,
});

/** A new account with a known password, hashed by the stand-in. */
async function account(): Promise<{ email: string; password: string }> {
  accounts += 1;
  const created = { email: `kilit${accounts}@velmora.app`, password: 'dogru-sifre' };
  await server.addUser(created.email, created.password);
  return created;
}

describe('failed login limits', () => {
  it('turn an account away from the address that failed it five times, with 429, a Turkish message and Retry-After', async () => {
    const { email, password } = await account();
    // The limit bites after the fifth failure, not on it: attempts 1 to 5 still get 401 and the
    // sixth request is the first 429.
    for (let attempt = 1; attempt <= 5; attempt++) {
      expect((await authenticate(email, 'yanlis', '198.51.100.1')).statusCode).toBe(401);
    }
    // The right password is sent on purpose: the refusal holds whatever the password is.
    const refused = await authenticate(email, password, '198.51.100.1');
    expect(refused.statusCode).toBe(429);
    // The header arrives as text, hence Number. The wait has to be more than zero and at most the
    // one minute after which the limit lifts.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);
    expect(body(refused)).toMatchObject({
      success: false, result: null,
      error: { code: 429, message: expect.stringMatching(/^Çok fazla hatalı giriş denemesi yapıldı\. Lütfen \d+ saniye sonra tekrar deneyin\.$/) },
    });
  });

  it('leave the owner\'s right password from another address working, also after failures from many addresses', async () => {
    const { email, password } = await account();
    for (let attempt = 1; attempt <= 5; attempt++) await authenticate(email, 'yanlis', '198.51.100.7');
    // Adds one failure each from hosts 11 and 12, so the account now has seven failures from three
    // addresses. A limit on the account alone would turn the owner away below.
    for (let attempt = 1; attempt <= 2; attempt++) await authenticate(email, 'yanlis', `198.51.100.${10 + attempt}`);
    expect((await authenticate(email, password, '198.51.100.7')).statusCode).toBe(429);
    expect((await authenticate(email, password, '203.0.113.5')).statusCode).toBe(200);
  });

  it('never lock the owner out for good: a minute later the right password logs in', async () => {
    const { email, password } = await account();
    // Five of these count as failures and the sixth is already refused, so the next request meets
    // a limit in force.
    for (let attempt = 0; attempt < 6; attempt++) await authenticate(email, 'yanlis', '198.51.101.1');
    expect((await authenticate(email, password, '198.51.101.1')).statusCode).toBe(429);
    // Moves the server's clock instead of waiting. The shift stays for the tests that follow,
    // since they share the server.
    server.clock.now += 60_000;
    expect((await authenticate(email, password, '198.51.101.1')).statusCode).toBe(200);
  });

  it('forget an account\'s failures once its owner logs in', async () => {
    const { email, password } = await account();
    // Four failures stay one below the limit, so the right password is still let through.
    for (let attempt = 0; attempt < 4; attempt++) await authenticate(email, 'yanlis', '198.51.102.1');
    expect((await authenticate(email, password, '198.51.102.1')).statusCode).toBe(200);
    // If the login had not cleared the count, the first failure here would be the fifth and the
    // second would get 429.
    for (let attempt = 0; attempt < 4; attempt++) expect((await authenticate(email, 'yanlis', '198.51.102.1')).statusCode).toBe(401);
  });

  it('turn one address away after twenty failures over any accounts, and leave other addresses alone', async () => {
    // Twenty different names with one failure each keep the per-account limit of five out of play;
    // only the total of the address grows.
    for (let attempt = 0; attempt < 20; attempt++) {
      expect((await authenticate(`tahmin${attempt}@velmora.app`, 'yanlis', '198.51.103.1')).statusCode).toBe(401);
    }
    const { email, password } = await account();
    expect((await authenticate(email, password, '198.51.103.1')).statusCode).toBe(429);
    // The IPv4-mapped IPv6 spelling must count as the same client, or a second spelling would
    // bring a second allowance.
    expect((await authenticate(email, password, '::ffff:198.51.103.1')).statusCode).toBe(429);
    expect((await authenticate(email, password, '198.51.103.2')).statusCode).toBe(200);
  });

  it('count a burst sent at once: ten parallel guesses are five refusals and five 429s', async () => {
    const { email } = await account();
    // The ten requests start before any of them is awaited. A guard that counted a failure only
    // once its hash was finished would let them all through as 401.
    const answers = await Promise.all(Array.from({ length: 10 }, () => authenticate(email, 'yanlis', '198.51.104.1')));
    // Which of the requests are refused is left open, so the statuses are sorted and only their
    // numbers are compared.
    const statuses = answers.map((answer) => answer.statusCode).sort();
    expect(statuses).toEqual([401, 401, 401, 401, 401, 429, 429, 429, 429, 429]);
  });
});

describe('the same work whether an account exists or not', () => {
  it('a failed login costs one full and one temporary check for a known, an unknown and a reset account', async () => {
    const known = await account();
    const withReset = await account();
    // Reset before the measuring starts, so the hash of the temporary password is not part of the
    // login's costs.
    await reset(withReset.email);
    // Three accounts with one failure each stay below both limits, so a 429 cannot cut the work
    // short.
    for (const email of [known.email, 'hayalet@velmora.app', withReset.email]) {
      const costs = await deriver.costsOf(async () => expect((await authenticate(email, 'yanlis', '198.51.105.1')).statusCode).toBe(401));
      // A missing account must cost as much as a real one, or the response time would tell which
      // accounts exist.
      expect(costs).toEqual([passwordCost, temporaryCost]);
    }
  });

  it('a reset for an unknown address makes and hashes a temporary password like one for a known address', async () => {
    const known = await account();
    const knownWork = await deriver.costsOf(() => reset(known.email));
    const unknownWork = await deriver.costsOf(() => reset('hayalet@velmora.app'));
    // Pinning the known cost first keeps the next comparison from passing on two empty lists.
    expect(knownWork).toEqual([temporaryCost]);
    expect(unknownWork).toEqual(knownWork);
    expect(body(await reset('hayalet@velmora.app'))).toEqual(body(await reset(known.email)));
  });
});
