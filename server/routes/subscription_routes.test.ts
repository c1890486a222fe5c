/*
 * Runs the subscription and slider routes against a seeded demo server, with one account that
 * holds titles and one that holds none. The server and both tokens are set once in beforeAll and
 * shared by the tests, which only read. The expected names, ids and counts come from the demo
 * catalogue, so a change there can break them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, body, logInDemoAccounts, seedTimeout, startDemoServer, type DemoServer } from '../test_support/demo_server_fixture.ts';

let server: DemoServer;
let subscriber = '';
let reader = '';
beforeAll(async () => {
  server = await startDemoServer();
  ({ subscriber, reader } = await logInDemoAccounts(server.app));
}, seedTimeout);
afterAll(() => server.close());

const api = '/api/services/app';
const get = (url: string, token: string) => server.app.inject({ method: 'GET', url: `${api}${url}`, headers: bearer(token) });

describe('subscriptions', () => {
  it('lists one latest issue per subscribed title, and nothing for the reader without subscriptions', async () => {
    const titles = body(await get('/CustomerSubscription/GetCurrentCustomerSubscriptions', subscriber)).result;
    // Alphabetical order, not the order in which the catalogue lists the held ids (1, 19, 21, 10).
    expect(titles.map((p: { publicationName: string }) => p.publicationName))
      .toEqual(['Başkent Gündem', 'Bilim Penceresi', 'Gezgin Rotası', 'Günaydın Ekspres']);
    expect(body(await get('/CustomerSubscription/GetCurrentCustomerSubscriptions', reader)).result).toEqual([]);
  });

  it('gives the newest issues across the subscriptions', async () => {
    const issues = body(await get('/CustomerSubscription/GetLatestCustomerSubscriptions', subscriber)).result;
    // The held titles have 45 + 4 + 4 + 4 = 57 regular issues, so the route's limit of 20 is what
    // decides here.
    expect(issues).toHaveLength(20);
    expect(issues.every((p: { publicationId: number }) => [1, 10, 19, 21].includes(p.publicationId))).toBe(true);
  });

  it('pages the issues of a subscribed title by its capitalised keys', async () => {
    const page = body(await get('/CustomerSubscription/GetCustomerSubscriptionDocumentList?PublicationId=1&SkipCount=20&MaxResultCount=20', subscriber)).result;
    // Counts regular issues only; title 1's two supplements are left out. Skipping 20 leaves 25,
    // enough for a full page.
    expect(page.totalCount).toBe(45);
    expect(page.items).toHaveLength(20);
  });

  it('refuses the issue list of a title the user does not hold', async () => {
    const response = await get('/CustomerSubscription/GetCustomerSubscriptionDocumentList?PublicationId=2&SkipCount=0&MaxResultCount=20', subscriber);
    expect(response.statusCode).toBe(403);
  });
});

describe('slider', () => {
  it('lists the slides in sequence by storage path', async () => {
    const { result } = body(await server.app.inject({ method: 'GET', url: `${api}/SliderSetting/GetAll` }));
    expect(result.totalCount).toBe(result.items.length);
    expect(result.items[0]).toMatchObject({ sequence: 1, fileUrl: 'slider/slide-1.jpg' });
    // The route sends properties as JSON text, so it needs a second parse.
    expect(JSON.parse(result.items[0].properties)).toMatchObject({ publicationId: 1 });
  });
});
