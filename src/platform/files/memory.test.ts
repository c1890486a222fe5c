/*
 * Runs the shared Files contract against MemoryFiles over a fake network, then checks two download
 * cases of its own: a refusal by the server and an answer without a length. Each test builds its
 * own network and folder, so no route or file carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { DownloadError } from './contract';
import { filesContract } from './contract_suite';
import { MemoryFiles } from './memory';

/** A fake network: each address answers with the Response its factory makes. */
function network() {
  // Factories rather than Responses, because a Response body can be read only once.
  const routes = new Map<string, () => Response>();
  let next = 0;
  const fetcher = (async (input: RequestInfo | URL, init?: RequestInit) => {
    init?.signal?.throwIfAborted();
    const route = routes.get(String(input));
    if (!route) throw new TypeError('network error');
    return route();
  }) as typeof fetch;
  const route = (make: () => Response) => {
    const url = `https://files.test/${next++}`;
    routes.set(url, make);
    return url;
  };
  return { fetcher, route };
}

filesContract('MemoryFiles', () => {
  const { fetcher, route } = network();
  return {
    files: new MemoryFiles(fetcher),
    // A Response built from bytes sets no content-length by itself, so the header is given here.
    serve: (bytes) => route(() => new Response(bytes.slice(), { headers: { 'content-length': String(bytes.length) } })),
    unreachable: () => 'https://files.test/unreachable',
  };
});

describe('MemoryFiles downloads refused by the server', () => {
  it.each([
    [404, 'Bulunamadı', {}],
    [500, 'boom', {}],
    [302, '', { noRedirects: true }],
  ])('turn status %i into a DownloadError and leave no file', async (status, body, options) => {
    const { fetcher, route } = network();
    const files = new MemoryFiles(fetcher);
    const url = route(() => new Response(body, { status, headers: status === 302 ? { location: '/elsewhere' } : {} }));
    // The rejection becomes a value; a download that wrongly succeeded would then fail the
    // instance check below.
    const failure = await files.download(url, 'doc/1/2/2.pdf', options).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadError);
    expect(failure).toMatchObject({ status, url, body: status === 302 ? null : body });
    expect(await files.exists('doc/1/2/2.pdf')).toBe(false);
  });

  it('reports a total of -1 when the server gives no length', async () => {
    const { fetcher, route } = network();
    const progress: number[] = [];
    const url = route(() => new Response(new Blob(['abc']).stream()));
    await new MemoryFiles(fetcher).download(url, 'a.jpg', { onProgress: (p) => progress.push(p.total) });
    // The set also fails when empty, so at least one progress report must have come.
    expect(new Set(progress)).toEqual(new Set([-1]));
  });
});
