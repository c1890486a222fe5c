/*
 * Checks which addresses HttpClient sends its bearer token to, and which cache mode goes with it,
 * by recording requests instead of sending them.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';

const token = { 'content-type': 'application/json', Authorization: 'bearer T0K' };

type Sent = { url: string; headers: Record<string, string>; cache?: RequestCache };

/**
 * The third argument takes the place of fetch: it notes each request in the caller's array and
 * answers with an empty JSON object.
 */
function clientSeeing(sent: Sent[]): HttpClient {
  return new HttpClient('https://api.velmora.test', token, async (input, init) => {
    sent.push({ url: String(input), headers: init?.headers as Record<string, string>, cache: init?.cache });
    return new Response('{}');
  });
}

describe('HttpClient', () => {
  // An origin is scheme, host and port together, so port 8443, plain http and a sub-domain each
  // count as foreign.
  it.each([
    ['a path of the API', '/api/services/app/Publication/Search', true],
    ['an absolute address on the API origin', 'https://api.velmora.test/covers/1.jpg', true],
    ['another host', 'https://cdn.example.com/covers/1.jpg', false],
    ['a sub-domain of the API host', 'https://img.api.velmora.test/covers/1.jpg', false],
    ['the API host on another port', 'https://api.velmora.test:8443/covers/1.jpg', false],
    ['the API host without TLS', 'http://api.velmora.test/covers/1.jpg', false],
  ])('to %s (%s) carries the bearer token, and then leaves nothing in the browser cache: %s', async (_, path, withToken) => {
    const sent: Sent[] = [];
    await clientSeeing(sent).get(path);
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    // Only Authorization depends on the origin; the content type from the same header set still
    // reaches other hosts.
    expect(sent[0]!.headers.Authorization).toBe(withToken ? 'bearer T0K' : undefined);
    expect(sent[0]!.cache).toBe(withToken ? 'no-store' : 'default');
  });
});
