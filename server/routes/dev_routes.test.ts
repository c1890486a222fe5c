/*
 * Checks when the development routes answer and what publishing an issue does, with a demo server
 * that each describe block starts and closes for itself. Settings built from an empty environment
 * leave the routes off; VELMORA_DEV_ROUTES set to '1' turns them on, and from then on client
 * address, Host and Origin decide request by request. Calls go through inject, which needs no open
 * port, except in the publishing case, which listens on a real one because it has to read a stream
 * that stays open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServerSettings } from '../server_settings.ts';
import { body, seedTimeout, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

/**
 * Without a userName the route falls back to the subscriber named in the settings, so this push
 * needs that account in the seeded data.
 */
const push = { method: 'POST' as const, url: '/api/dev/push', payload: { title: 'Kampanya', body: 'x' } };
const outbox = { method: 'GET' as const, url: '/api/dev/outbox' };
const publish = { method: 'POST' as const, url: '/api/dev/publish', payload: { publicationId: 1 } };

describe('development routes left at their default', () => {
  let server: DemoServer;
  beforeAll(async () => { server = await startDemoServer({ settings: ServerSettings.fromEnv({}) }); }, seedTimeout);
  afterAll(() => server.close());

  // inject reports a loopback client and a localhost Host by default, so the 404 here comes from
  // the setting and not from the caller's place.
  it.each([outbox, push, publish])('$method $url does not exist, even for this machine', async (request) => {
    const response = await server.app.inject(request);
    expect(response.statusCode).toBe(404);
    expect(body(response)).toMatchObject({ success: false });
  });

  it('offers no push stream in the health answer', async () => {
    // toEqual also fails on extra keys, so pushStream has to be absent, not merely false.
    expect((await server.app.inject({ url: '/api/health' })).json()).toEqual({ ok: true });
  });
});

describe('development routes turned on', () => {
  let server: DemoServer;
  beforeAll(async () => { server = await startDemoServer({ settings: ServerSettings.fromEnv({ VELMORA_DEV_ROUTES: '1' }) }); }, seedTimeout);
  afterAll(() => server.close());

  it.each([outbox, push])('$method $url answers a client on this machine', async (request) => {
    expect((await server.app.inject(request)).statusCode).toBe(200);
  });

  it.each([
    ['this machine', {}, { ok: true, pushStream: true }],
    ['another machine', { remoteAddress: '203.0.113.9' }, { ok: true }],
  ])('tells %s in the health answer whether the push stream is there for it', async (_who, from, answer) => {
    expect((await server.app.inject({ url: '/api/health', ...from })).json()).toEqual(answer);
  });

  // The last case keeps inject's loopback client address, so its Host header alone causes the
  // refusal.
  it.each([
    ['another machine', { remoteAddress: '203.0.113.9' }],
    ['another machine over IPv6', { remoteAddress: '2001:db8::7' }],
    ['a page that named itself after this machine', { headers: { host: 'rebound.example:8100' } }],
  ])('stay hidden from %s', async (_who, from) => {
    // publish belongs in this loop because the check runs in onRequest, ahead of the body and the
    // handler: a refused call adds no issue.
    for (const request of [outbox, push, publish]) {
      const response = await server.app.inject({ ...request, ...from });
      expect(response.statusCode).toBe(404);
    }
    // The same server still answers a loopback name with a port, which shows that the 404s above
    // depend on the caller.
    expect((await server.app.inject({ ...outbox, headers: { host: '127.0.0.1:8100' } })).statusCode).toBe(200);
  });

  it.each(['http://localhost', 'capacitor://localhost', 'http://127.0.0.1:5173'])('answer no page of %s, not even its preflight', async (origin) => {
    const headers = { host: '127.0.0.1:8100', origin };
    for (const request of [outbox, push]) {
      const answer = await server.app.inject({ ...request, headers });
      expect(answer.statusCode).toBe(404);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      // Without an allow-origin header on the preflight, a browser does not go on to send the real
      // request.
      const preflight = await server.app.inject({ method: 'OPTIONS', url: request.url, headers: { ...headers, 'access-control-request-method': request.method } });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect((await server.app.inject({ ...outbox, headers: { host: '127.0.0.1:8100', origin: 'http://127.0.0.1:8100' } })).statusCode).toBe(200);
  });
});

describe('publishing a new issue', () => {
  let server: DemoServer;
  beforeAll(async () => { server = await startDemoServer({ settings: ServerSettings.fromEnv({ VELMORA_DEV_ROUTES: '1' }) }); }, seedTimeout);
  afterAll(() => server.close());

  const latestOf = async (publicationId: number) =>
    body(await server.app.inject({ method: 'GET', url: `/api/services/app/PublicationDocument/GetPreviousDocuments?publicationId=${publicationId}&skipCount=0&maxResultCount=1` }));

  it('makes the day after the newest issue the title\'s newest, and tells every listening app with a data-only message', async () => {
    const before = (await latestOf(1)).result;
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const address = `http://127.0.0.1:${(server.app.server.address() as { port: number }).port}`;
    // Any token will do, since publishing broadcasts to the open streams instead of looking up
    // devices.
    const reader = (await fetch(`${address}/api/dev/push/stream?token=any-device`)).body!.getReader();
    // The route writes the greeting and registers the listener in one synchronous run, so once
    // this read returns, the publish below cannot come too early.
    await reader.read(); // the greeting comment
    const answer = await fetch(`${address}/api/dev/publish`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ publicationId: 1 }) });
    const published = (await answer.json()).result;
    const event = new TextDecoder().decode((await reader.read()).value);
    await reader.cancel();
    const after = (await latestOf(1)).result;
    expect(after.totalCount).toBe(before.totalCount + 1);
    expect(after.items[0].documentId).toBe(published.documentId);
    // A date without a time is parsed as UTC, so two neighbouring days differ by exactly
    // 86,400,000 ms whatever the local clock changes.
    const day = (text: string) => Date.parse(text.slice(0, 10));
    expect(day(after.items[0].publishDate) - day(before.items[0].publishDate)).toBe(24 * 60 * 60 * 1000);
    expect(published.delivered).toBe(1);
    expect(JSON.parse(event.split('data: ')[1] as string)).toMatchObject({ title: '', body: '', data: { kind: 'newIssue', publicationId: '1', documentId: String(published.documentId) } });
  });

  // 999,999 passes the schema and fails at the publication lookup with 404; 0 is below the
  // schema's minimum of 1 and gets 400 before the handler runs.
  it.each([[999_999, 404], [0, 400]])('answers %s with %s', async (publicationId, status) => {
    expect((await server.app.inject({ ...publish, payload: { publicationId } })).statusCode).toBe(status);
  });
});
