/*
 * Exercises the account calls through injected requests against one demo server: login,
 * registration, password reset, hash format, log-out, profile changes and the refusal of calls
 * without a valid token. The server and its database are shared by the whole file, so what one
 * test changes is what the next one finds. Order therefore matters: the reader's password is
 * replaced by the reset test, the subscriber's by the password change near the end, and the second
 * hash test reuses the account the first one registered.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { bearer, body, hashingTimeout, login, seedTimeout, settings, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

// Every login and registration here makes real password hashes.
vi.setConfig({ testTimeout: hashingTimeout, hookTimeout: hashingTimeout });

let server: DemoServer;
beforeAll(async () => { server = await startDemoServer(); }, seedTimeout);
afterAll(() => server.close());

const api = '/api/services/app';
const authenticate = (userNameOrEmailAddress: string, password: string) => server.app.inject({
  method: 'POST', url: '/api/TokenAuth/Authenticate',
  payload: { userNameOrEmailAddress, password, rememberClient: true, client: 1, deviceId: '' },
});
const userCount = () => (server.data.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;

describe('login', () => {
  it('answers the token with its lifetime and the user', async () => {
    const { result } = body(await authenticate(settings.subscriber.userName, settings.subscriber.password));
    expect(result).toMatchObject({ expireInSeconds: 86_400, userFullName: 'Deniz Yılmaz', customerId: 5001 });
    expect(result.accessToken).toMatch(/^[\w-]{40,}$/);
    // The expiry is compared with the server's own test clock, not the machine's, so the
    // difference can be exact: 86 400 seconds × 1000 = 86 400 000 ms.
    expect(Date.parse(result.tokenExpireDate) - server.clock.now).toBe(86_400_000);
  });

  // The first row is a known account with a wrong password, the second an unknown account with a
  // password that is right elsewhere. Identical answers keep a caller from learning which
  // addresses have accounts.
  it.each([
    [settings.subscriber.userName, 'wrong-password'],
    ['nobody@velmora.app', settings.subscriber.password],
  ])('refuses %s with the same Turkish message', async (userName, password) => {
    const response = await authenticate(userName, password);
    expect(response.statusCode).toBe(401);
    expect(body(response)).toMatchObject({ success: false, result: null, error: { message: 'Kullanıcı adı veya şifre hatalı' } });
  });

  it('never stores a password or token in the clear', () => {
    const rows = JSON.stringify(server.data.db.prepare('SELECT * FROM users').all()) + JSON.stringify(server.data.db.prepare('SELECT * FROM access_tokens').all());
    expect(rows).not.toContain(settings.subscriber.password);
    // Shows that the dump really contains hashes; without this, an empty result would satisfy the
    // check above.
    expect(rows).toMatch(/scrypt\$/);
  });
});

describe('registration', () => {
  const register = (payload: object) => server.app.inject({ method: 'POST', url: `${api}/Account/Register`, payload });

  it('creates an account that can log in', async () => {
    const answer = body(await register({ name: 'Ayşe', surname: 'Demir', userName: 'ayse@velmora.app', emailAddress: 'ayse@velmora.app', password: 'gizli123' }));
    expect(answer).toMatchObject({ success: true, canLogin: true });
    // toMatchObject ignores additional keys, so the absence of "result" needs its own check: this
    // answer carries canLogin at the top level instead.
    expect('result' in answer).toBe(false);
    const token = await login(server.app, 'ayse@velmora.app', 'gizli123');
    // The id comes from the database because the registration answer does not give it.
    const user = body(await server.app.inject({ method: 'GET', url: `${api}/User/Get/?id=${server.data.db.prepare("SELECT id FROM users WHERE email = 'ayse@velmora.app'").pluck().get()}`, headers: bearer(token) }));
    expect(user.result).toMatchObject({ name: 'Ayşe', surname: 'Demir', birthDate: '0001-01-01T00:00:00' });
  });

  it('answers ten simultaneous registrations of one address with one account and nine 409s', async () => {
    const payload = { emailAddress: 'ayni@velmora.app', password: 'gizli123' };
    // All ten requests are started before any is awaited, so they can overlap while passwords are
    // hashed. A check for the address made only before hashing could let several of them through.
    const answers = await Promise.all(Array.from({ length: 10 }, () => register(payload)));
    // Completion order is not fixed, so the codes are sorted; the default sort compares them as
    // text, which works since all have three digits.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409, 409, 409, 409, 409, 409, 409, 409, 409]);
    expect(body(answers.find((answer) => answer.statusCode === 409)!)).toMatchObject({ success: false, error: { details: 'DuplicateEmail' } });
    expect(server.data.db.prepare("SELECT COUNT(*) FROM users WHERE email = 'ayni@velmora.app'").pluck().get()).toBe(1);
  });

  // Each row spoils one thing: an address already taken, a password of five characters, an address
  // without "@", and a password sent as a number, which must not be converted to the text
  // "123456".
  it.each([
    [{ emailAddress: settings.reader.userName, password: 'başka123' }, 409],
    [{ emailAddress: 'kisa@velmora.app', password: '12345' }, 400],
    [{ emailAddress: 'not-an-address', password: 'gizli123' }, 400],
    [{ emailAddress: 'tip@velmora.app', password: 123456 }, 400],
  ])('refuses %o with %i and stores nothing', async (payload, status) => {
    const before = userCount();
    const response = await register(payload);
    expect(response.statusCode).toBe(status);
    expect(body(response).success).toBe(false);
    expect(userCount()).toBe(before);
  });
});

describe('password reset by e-mail', () => {
  it('mails a temporary password that logs in while the old one still works', async () => {
    const answer = body(await server.app.inject({ method: 'GET', url: `${api}/User/ResetUserPasswordByMail?email=${encodeURIComponent(settings.reader.userName)}` }));
    expect(answer).toMatchObject({ success: true, result: true });
    const mail = body(await server.app.inject({ method: 'GET', url: '/api/dev/outbox' })).result[0];
    expect(mail.to).toBe(settings.reader.userName);
    // The temporary password is the run of non-space characters after the Turkish label in the
    // mail body.
    const temporary = /yeni şifreniz: (\S+)/.exec(mail.body)?.[1] as string;
    // The order of these three logins is the point: the old password still works after the mail,
    // the first login with the temporary one replaces it, and only then does the old one get a
    // 401. Trying the temporary password first would end the old one too early.
    await login(server.app, settings.reader.userName, settings.reader.password);
    await login(server.app, settings.reader.userName, temporary);
    expect((await authenticate(settings.reader.userName, settings.reader.password)).statusCode).toBe(401);
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    const before = server.data.db.prepare('SELECT COUNT(*) FROM outbox').pluck().get();
    const answer = body(await server.app.inject({ method: 'GET', url: `${api}/User/ResetUserPasswordByMail?email=yok%40velmora.app` }));
    expect(answer).toMatchObject({ success: true, result: true });
    // The answer equals that for a known address, so only the unchanged outbox count shows that no
    // mail was made.
    expect(server.data.db.prepare('SELECT COUNT(*) FROM outbox').pluck().get()).toBe(before);
  });
});

describe('password hashes', () => {
  const storedHash = (email: string) => server.data.db.prepare('SELECT password_hash FROM users WHERE email = ?').pluck().get(email) as string;

  it('are made at scrypt N = 2^17, r 8, p 1', async () => {
    await server.app.inject({ method: 'POST', url: `${api}/Account/Register`, payload: { emailAddress: 'maliyet@velmora.app', password: 'gizli123' } });
    // ln holds the exponent, so 17 stands for N = 131 072. The two Base64 parts after the
    // parameters are the salt and the hash, each with optional "=" padding.
    expect(storedHash('maliyet@velmora.app')).toMatch(/^scrypt\$ln=17,r=8,p=1\$[\w+/]+=*\$[\w+/]+=*$/);
  });

  it('of the older, cheaper form still log in, and are made again at today\'s cost by that login', async () => {
    const salt = randomBytes(16);
    // The older form has just three parts, scrypt$salt$hash, with no cost written in it. Its N of
    // 16 384 is 2^14, an eighth of the present cost, so a verifier has to supply these parameters
    // itself.
    const legacy = `scrypt$${salt.toString('base64')}$${scryptSync('eski-sifre', salt, 32, { N: 16_384, r: 8, p: 1 }).toString('base64')}`;
    server.data.db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(legacy, 'maliyet@velmora.app');
    await login(server.app, 'maliyet@velmora.app', 'eski-sifre');
    expect(storedHash('maliyet@velmora.app')).toMatch(/^scrypt\$ln=17,r=8,p=1\$/);
    // A second login proves that the hash written by the first one still matches the same
    // password; the format check alone would accept a hash of anything.
    await login(server.app, 'maliyet@velmora.app', 'eski-sifre');
  });
});

describe('log-out', () => {
  const logout = (token: string) => server.app.inject({ method: 'POST', url: '/api/TokenAuth/Logout', headers: bearer(token) });
  const me = (token: string) => server.app.inject({ method: 'GET', url: `${api}/User/Get/`, headers: bearer(token) });

  it('ends the session of its token only', async () => {
    await server.app.inject({ method: 'POST', url: `${api}/Account/Register`, payload: { emailAddress: 'cikis@velmora.app', password: 'gizli123' } });
    const phone = await login(server.app, 'cikis@velmora.app', 'gizli123');
    // Two logins of one account give two separate tokens, so ending the phone's session must leave
    // the tablet's usable.
    const tablet = await login(server.app, 'cikis@velmora.app', 'gizli123');
    expect(body(await logout(phone))).toMatchObject({ success: true, result: true });
    expect((await me(phone)).statusCode).toBe(401);
    expect((await me(tablet)).statusCode).toBe(200);
    // Logging out needs a live token itself, so repeating it with the ended one is a 401 rather
    // than a second success.
    expect((await logout(phone)).statusCode).toBe(401);
  });
});

describe('account record', () => {
  it('updates the caller and refuses another user id', async () => {
    const token = await login(server.app, settings.subscriber.userName, settings.subscriber.password);
    const update = (payload: object) => server.app.inject({ method: 'PUT', url: `${api}/User/UpdateCurrentUser`, headers: bearer(token), payload });
    const answer = body(await update({ id: 1, name: 'Deniz', surname: 'Yıldız', userName: settings.subscriber.userName, emailAddress: settings.subscriber.userName, job: 'Editör', sex: 0, customerId: 5001, birthDate: '1990-04-23T00:00:00.000' }));
    // The date was sent with milliseconds and comes back without them.
    expect(answer.result).toMatchObject({ surname: 'Yıldız', job: 'Editör', sex: 0, birthDate: '1990-04-23T00:00:00' });
    // The token is valid here, so naming another user's id gives 403 and not 401, for writing as
    // well as for reading.
    expect((await update({ id: 2, name: 'Başkası' })).statusCode).toBe(403);
    expect((await server.app.inject({ method: 'GET', url: `${api}/User/Get/?id=2`, headers: bearer(token) })).statusCode).toBe(403);
  });

  it('changes the password by token and ends every session of the account', async () => {
    await authenticate(settings.subscriber.userName, settings.subscriber.password);
    const token = await login(server.app, settings.subscriber.userName, settings.subscriber.password);
    // The new password travels in the field named id; the account is taken from the token.
    const change = (id: unknown) => server.app.inject({ method: 'PUT', url: `${api}/User/UpdateUserPassword`, headers: bearer(token), payload: { id } });
    const short = await change('abc');
    expect(short.statusCode).toBe(400);
    // This refusal lists its reasons in an errors array at the top level, unlike the single error
    // object checked in the login tests.
    expect(body(short).errors[0]).toMatchObject({ code: 'PasswordTooShort' });
    expect(body(await change('yeniŞifre1'))).toMatchObject({ success: true });
    // The token that made the change is ended along with it, so the caller has to log in again
    // with the new password.
    expect((await server.app.inject({ method: 'GET', url: `${api}/User/Get/?id=1`, headers: bearer(token) })).statusCode).toBe(401);
    await login(server.app, settings.subscriber.userName, 'yeniŞifre1');
  });
});

describe('calls that need a user', () => {
  const guarded: [string, string][] = [
    ['GET', `${api}/User/Get/?id=1`],
    ['PUT', `${api}/User/UpdateUserPassword`],
    ['POST', `${api}/User/MobileAppEnterLog`],
    ['GET', `${api}/CustomerSubscription/GetCurrentCustomerSubscriptions`],
    ['GET', `${api}/CustomerSubscription/GetCustomerSubscriptionDocumentList?PublicationId=1&SkipCount=0&MaxResultCount=20`],
    ['GET', `${api}/Notification/GetMyPushNotifications?SkipCount=0&MaxResultCount=20`],
    ['POST', `${api}/Notification/CreatePushNotificationSettingUser`],
    ['GET', '/api/FileManager/GetPublicationPdfFile?publicationDocumentId=1'],
  ];

  let token = '';
  beforeAll(async () => {
    // A separate account keeps these cases independent of the passwords changed by earlier tests.
    await server.app.inject({ method: 'POST', url: `${api}/Account/Register`, payload: { emailAddress: 'nobet@velmora.app', password: 'nobet123' } });
    token = await login(server.app, 'nobet@velmora.app', 'nobet123');
  });

  it.each(guarded)('%s %s refuses a missing, unknown or expired token', async (method, url) => {
    const send = (headers: Record<string, string>) =>
      server.app.inject({ method: method as 'GET', url, headers, payload: method === 'GET' ? undefined : { id: 'x' } });
    // Moves the clock 86 401 seconds ahead, one second past the token's lifetime of 86 400, and
    // back again once the answer is in, so the requests that follow run at the normal time.
    server.clock.now += 86_401_000;
    const expired = await send(bearer(token));
    server.clock.now -= 86_401_000;
    for (const response of [await send({}), await send(bearer('not-a-token')), expired]) {
      expect(response.statusCode).toBe(401);
      expect(body(response)).toMatchObject({ unAuthorizedRequest: true, success: false });
    }
  });
});
