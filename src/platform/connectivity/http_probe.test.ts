import { expect, it } from 'vitest';
import { probeOverHttp } from './http_probe';

it('gives up on an address that never answers once its time is over', async () => {
  const asked: RequestInit[] = [];
  const silent = ((_: RequestInfo | URL, init?: RequestInit) => {
    asked.push(init ?? {});
    // The promise settles only through the abort signal, so without the probe's own 30 ms limit
    // the test would hang.
    return new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
  }) as typeof fetch;
  expect(await probeOverHttp(silent, ['https://a.test', 'https://b.test'], 30)).toBe(false);
  expect(asked.map((init) => [init.mode, init.cache])).toEqual([
    ['no-cors', 'no-store'],
    ['no-cors', 'no-store'],
  ]);
});

it('asks an address named more than once only once', async () => {
  const asked: string[] = [];
  const answering = ((address: RequestInfo | URL) => {
    asked.push(String(address));
    return Promise.resolve(new Response(null));
  }) as typeof fetch;
  expect(await probeOverHttp(answering, ['https://a.test', 'https://a.test', 'https://b.test', 'https://a.test'], 30)).toBe(true);
  // The exact order holds because a Set keeps the first occurrence of each address.
  expect(asked).toEqual(['https://a.test', 'https://b.test']);
});
