/*
 * Runs the session manager against a local HTTP server and follows a login through secure storage,
 * the current record and the login flag, then back out through the log-out. Before each test the
 * services are registered, the session is looked up and a standard reply is installed, which
 * single tests replace to refuse, drop or leave open a request. Commands end before their
 * background work does, so later effects are polled, while what a command awaits is checked
 * directly. Storage, connectivity and files are reached through the platform object that the
 * session manager uses too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticateRequest } from '../../api/models/authenticate_request';
import { ApiTestServer, type RecordedRequest } from '../../api/testing/api_test_server';
import type { PlatformServices } from '../../platform/platform_services';
import { sl } from '../service_locator/service_locator';
import { Publication } from '../../api/models/publication';
import { ArchivePublication } from '../io/archive_publication';
import { FileManager } from '../io/file_manager';
import { NetworkManager } from '../io/network_manager';
import { MemoryConnectivity } from '../../platform/connectivity/memory';
import { pendingLogoutKey, SessionManager, userAuthInfoKey, userIdKey } from './session_manager';

const server = new ApiTestServer();
let platform: PlatformServices;
let session: SessionManager;
beforeAll(() => server.start());
afterAll(() => server.stop());
// The reply is set again for each test because several tests overwrite it. Registration comes
// before the lookup, so the session is taken from the registry just filled.
beforeEach(() => {
  platform = server.register();
  session = sl.get(SessionManager);
  server.reply = (request, response) => {
    // Background calls such as the entry log get an empty object with the default status 200, so
    // only the authentication answer decides how a login ends.
    if (request.url !== '/api/TokenAuth/Authenticate') return void response.end('{}');
    const success = (request.body as { password: string }).password === 'doğru';
    response.statusCode = success ? 200 : 401;
    response.end(JSON.stringify(success ?
      { success: true, result: { accessToken: 'T0K', expireInSeconds: 3600, userId: 7 } }
    : { success: false, error: { code: 0, message: 'Geçersiz kullanıcı adı veya şifre!', details: '', validationError: { errorMessage: '' } } }));
  };
});

/**
 * Builds a new request for each call, since login writes the device token and the client number
 * into the object it is given.
 */
const request = (rememberClient: boolean, password = 'doğru') => new AuthenticateRequest({ userNameOrEmailAddress: 'ayse@ornek.com', password, rememberClient });

/**
 * The login command ends when the server answers, but the flag turns true only after save has
 * finished its storage writes and made the record current. Waiting for the flag therefore also
 * waits for those writes.
 */
async function loggedIn(): Promise<void> {
  await expect.poll(() => session.isAuthenticated).toBe(true);
}

/**
 * Returns a function, so that a poll searches the recorded requests afresh on each try. It yields
 * the earliest match, which matters when the same address is called twice.
 */
const toServer = (url: string) => (): RecordedRequest | undefined => server.requests.find((candidate) => candidate.url === url);

describe('SessionManager', () => {
  it('starts logged out and leaves the flag false when read', () => {
    expect(session.isAuthenticated).toBe(false);
    // Holds only after the getter above was read: it finds null and sets the flag to false itself.
    expect(session.isUserAuthenticatedCommand.value).toBe(false);
    expect(session.sessionInfo).toBeNull();
  });

  it('remembers a login with the option ticked, with the token lapse, and logs in again at the next start', async () => {
    const before = Date.now();
    await session.loginCommand.call(request(true));
    await loggedIn();
    await expect.poll(async () => platform.secureStorage.read(userAuthInfoKey)).not.toBeNull();
    const stored = JSON.parse((await platform.secureStorage.read(userAuthInfoKey))!);
    expect(stored).toMatchObject({ userId: 7, userName: 'ayse@ornek.com', password: 'doğru', rememberMe: true, success: true });
    // The lapse is computed while saving, so it cannot lie before the noted time plus 3600 × 1000
    // ms; the further 1000 ms are slack.
    expect(new Date(stored.tokenExpireDate).getTime()).toBeGreaterThanOrEqual(before + 3_600_000 - 1000);
    expect(await platform.secureStorage.read(userIdKey)).toBe('7');
    // Both reports start when the record becomes current, and nobody awaits them.
    await expect.poll(toServer('/api/services/app/Notification/CreatePushNotificationSettingUser')).toBeDefined();
    await expect.poll(toServer('/api/services/app/User/MobileAppEnterLog')).toBeDefined();

    // Stands for a restart: a second manager has no record in memory but reads the same secure
    // storage.
    const restarted = new SessionManager();
    const auto = await restarted.autoLoginCommand.call();
    expect(auto.result).toMatchObject({ userNameOrEmailAddress: 'ayse@ornek.com', password: 'doğru', rememberClient: true, client: 1 });
  });

  it('settles the login only once its record is stored and the session reported, for the screens that read it next', async () => {
    await session.loginCommand.call(request(true));
    // No polling is needed after this, as it awaits the save that the login's end handler started.
    await session.loginSettled();
    expect(session.isAuthenticated).toBe(true);
    expect(await platform.secureStorage.read(userAuthInfoKey)).not.toBeNull();
  });

  it('keeps a login without the option only for this run, then sends the token', async () => {
    // An older remembered record is planted first; without it, finding null afterwards would not
    // show that save deletes it.
    await platform.secureStorage.write(userAuthInfoKey, '{"userName":"eski"}');
    await session.loginCommand.call(request(false));
    await loggedIn();
    expect(await platform.secureStorage.read(userAuthInfoKey)).toBeNull();
    // The token is still sent because the headers come from the record in memory, not from
    // storage.
    expect(sl.get(NetworkManager).headers('application/json').Authorization).toBe('bearer T0K');
    expect((await new SessionManager().autoLoginCommand.call()).failed).toBe(true);
  });

  it('ends a refused login with the error carrying the server message, storing nothing', async () => {
    const done = await session.loginCommand.call(request(true, 'yanlış'));
    expect(done.error).toMatchObject({ status: 401, serverMessage: 'Geçersiz kullanıcı adı veya şifre!' });
    expect(session.isAuthenticated).toBe(false);
    // Save writes the user id for remembered and unremembered logins alike, so its absence shows
    // that nothing was saved.
    expect(await platform.secureStorage.read(userIdKey)).toBeNull();
  });

  it('logs out: no token on later requests, the remembered record gone, the user id kept', async () => {
    await session.loginCommand.call(request(true));
    await loggedIn();
    await expect.poll(async () => platform.secureStorage.read(userAuthInfoKey)).not.toBeNull();
    // Whoever hears of the log-out (the profile reloads its lists) already sends no token.
    const headersHeard: Array<Record<string, string>> = [];
    // Added after the login, so it hears the log-out alone. Were the flag cleared before the
    // record, the headers captured here would still carry T0K.
    session.isUserAuthenticatedCommand.endListeners.push(() => headersHeard.push(sl.get(NetworkManager).headers('application/json')));
    expect((await session.logoutCommand.call()).result).toBe(true);
    expect(headersHeard).toHaveLength(1);
    expect(headersHeard[0]!.Authorization).toBeUndefined();
    expect(session.isAuthenticated).toBe(false);
    expect(sl.get(NetworkManager).headers('application/json').Authorization).toBeUndefined();
    expect(await platform.secureStorage.read(userAuthInfoKey)).toBeNull();
    // The id has to outlive the log-out, because the next login compares against it to decide what
    // happens to the downloads.
    expect(await platform.secureStorage.read(userIdKey)).toBe('7');
    // The server hears of it too, with the token of the session that ended.
    await expect.poll(toServer('/api/TokenAuth/Logout')).toMatchObject({ method: 'POST', headers: { authorization: 'bearer T0K' } });
  });

  it('logs out on the device at once, also when the server never answers the log-out', async () => {
    await session.loginCommand.call(request(true));
    await loggedIn();
    const reply = server.reply;
    // The log-out request is left open without an answer; if the command awaited it, the call
    // below would hang.
    server.reply = (request, response) => {
      if (request.url !== '/api/TokenAuth/Logout') reply(request, response);
    };
    expect((await session.logoutCommand.call()).result).toBe(true);
    expect(session.isAuthenticated).toBe(false);
  });

  it('keeps the log-out of a session ended offline, and sends it once the device is online again', async () => {
    await session.loginCommand.call(request(true));
    await loggedIn();
    const reply = server.reply;
    // Dropping the connection causes a connection error, the one kind of failure after which the
    // token is kept for later.
    server.reply = (request, response) => (request.url === '/api/TokenAuth/Logout' ? void response.destroy() : reply(request, response));
    await session.logoutCommand.call();
    await expect.poll(() => platform.secureStorage.read(pendingLogoutKey)).toBe('T0K');
    // Forgets the dropped attempt, which would otherwise satisfy the search for the resent
    // log-out.
    server.requests.length = 0;
    server.reply = reply;
    (platform.connectivity as MemoryConnectivity).set('wifi');
    await expect.poll(toServer('/api/TokenAuth/Logout')).toMatchObject({ headers: { authorization: 'bearer T0K' } });
    // The kept token is deleted only after the server has answered, hence the second poll.
    await expect.poll(() => platform.secureStorage.read(pendingLogoutKey)).toBeNull();
  });

  it('fails a login whose successful answer carries no token, storing nothing', async () => {
    // Login throws on this answer before its end handler can build a record, so neither the
    // session nor the storage changes.
    server.reply = (_request, response) => void response.end('{"success":true,"result":null}');
    const done = await session.loginCommand.call(request(true));
    expect(done.failed).toBe(true);
    expect(session.isAuthenticated).toBe(false);
    expect(session.sessionInfo).toBeNull();
    expect(await platform.secureStorage.read(userIdKey)).toBeNull();
  });

  // The record is absent, cut off in mid-JSON, or lacks a field the request needs. In each case
  // the call resolves with a failed outcome instead of rejecting.
  it.each([
    ['nothing stored', null],
    ['an unreadable record', '{"userName":'],
    ['a record without password', '{"userName":"a","rememberMe":true}'],
  ])('fails the automatic login on %s', async (_, stored) => {
    if (stored) await platform.secureStorage.write(userAuthInfoKey, stored);
    expect((await session.autoLoginCommand.call()).failed).toBe(true);
  });

  // The login always yields user 7. A stored 3 differs and removes the files, a stored 7 matches,
  // and with no stored id there is nothing to compare.
  it.each([
    ['another user', '3', true],
    ['the same user', '7', false],
    ['the first login', null, false],
  ])('on the login of %s removes the earlier downloads: %s', async (_, storedId, removed) => {
    // Must be in place before the login, which compares the stored id and then overwrites it with
    // its own.
    if (storedId) await platform.secureStorage.write(userIdKey, storedId);
    await platform.files.writeText('doc/12/555/555.pdf', 'x');
    await session.loginCommand.call(request(false));
    await loggedIn();
    expect(session.deleteDownloadedFileCommand.value).toBe(removed);
    expect(await platform.files.exists('doc/12/555/555.pdf')).toBe(!removed);
    expect(sl.get(FileManager)).toBeDefined();
  });

  // The first login stores id 7. If 7 returns, the locked 555 is unlocked beside 777; if 3 comes,
  // the locked issues are discarded and the archive is cleared, free issue included.
  it.each([
    ['the same user comes back to them', 7, [555, 777]],
    ['another user finds neither', 3, []],
  ])('locks the paid issues at the log-out, the free ones staying; at the next login %s', async (_, nextUserId, listedAfter) => {
    const fileManager = sl.get(FileManager);
    // Issue 555 costs 45 and is locked at the log-out; 777 has price 0 and stays listed.
    for (const [documentId, price] of [[555, 45], [777, 0]] as const) {
      const publication = Object.assign(new Publication(), { publicationId: 12, documentId, publicationName: `Sayı ${documentId}`, price });
      const pdf = await fileManager.pdfPath(publication);
      await platform.files.writeText(pdf, '%PDF-');
      await fileManager.addToArchive(ArchivePublication.fromPublication(publication, pdf, null, new Date()));
    }
    await session.loginCommand.call(request(false));
    await loggedIn();
    // Also without a connection: the lock is the device's own.
    server.reply = (_request, response) => void response.destroy();
    await session.logoutCommand.call();
    const listed = async () => (await fileManager.archiveRecords()).map((record) => record.documentId).sort();
    // Checked without polling, because the log-out awaits the locking before it ends.
    expect(await listed()).toEqual([777]);

    server.reply = (_request, response) => void response.end(JSON.stringify({ success: true, result: { accessToken: 'T1K', expireInSeconds: 3600, userId: nextUserId } }));
    await session.loginCommand.call(request(false));
    await loggedIn();
    await expect.poll(listed).toEqual(listedAfter);
  });
});
