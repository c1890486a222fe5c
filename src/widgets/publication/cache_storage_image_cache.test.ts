/*
 * Checks when the image cache goes to the network and when it answers from what it holds. Each
 * test passes its own storage and fetcher through the constructor options, then compares the
 * recorded addresses with the requests it expects. Sharing one storage between two cache instances
 * stands for a restart, since the second instance begins with nothing at hand.
 */
import { describe, expect, it } from 'vitest';
import { CacheStorageImageCache } from './cache_storage_image_cache';

/** Cache storage kept in a map, shared by every cache made over it (like the device's). */
function memoryCacheStorage(): CacheStorage {
  // Held outside the cache object, so each `open` reaches the same entries whatever name it is
  // given.
  const entries = new Map<string, Response>();
  const cache = {
    // A response body can be read only once; without the clone, a second match would return a
    // spent body and `blob()` would reject.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => void entries.set(url, response),
  };
  return { open: async () => cache } as unknown as CacheStorage;
}

function countingFetch(answer: (url: string) => Response) {
  const asked: string[] = [];
  const fetcher = (async (input: RequestInfo | URL) => {
    // Recorded before the answer is made, so requests that end in a failure count too.
    asked.push(String(input));
    return answer(String(input));
  }) as typeof fetch;
  return { asked, fetcher };
}

/**
 * A function, because each request needs a fresh response with an unread body.
 */
const png = () => new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } });

describe('CacheStorageImageCache', () => {
  it('fetches a cover once, also for a new start over the same storage', async () => {
    const storage = memoryCacheStorage();
    const { asked, fetcher } = countingFetch(png);
    const first = new CacheStorageImageCache({ caches: storage, fetcher });
    expect(await first.load('http://api.test/c/1.jpg')).toMatch(/^blob:/);
    // Answered from the addresses at hand; the new instance on the next line has none and must
    // read the storage.
    await first.load('http://api.test/c/1.jpg');
    await new CacheStorageImageCache({ caches: storage, fetcher }).load('http://api.test/c/1.jpg');
    expect(asked).toEqual(['http://api.test/c/1.jpg']);
  });

  it.each([
    ['a failing status', () => new Response('missing', { status: 404 })],
    ['a body that is not an image', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('fails for %s, keeps nothing and asks again next time', async (_case, answer) => {
    const { asked, fetcher } = countingFetch(answer);
    const images = new CacheStorageImageCache({ caches: memoryCacheStorage(), fetcher });
    await expect(images.load('http://api.test/c/2.jpg')).rejects.toThrow('http://api.test/c/2.jpg');
    await expect(images.load('http://api.test/c/2.jpg')).rejects.toThrow();
    await expect(images.loadBlob('http://api.test/c/2.jpg')).rejects.toThrow('http://api.test/c/2.jpg');
    // One request per call: a failed load is dropped from the addresses at hand, and the error is
    // thrown before anything is put in storage.
    expect(asked).toHaveLength(3);
  });

  it('hands a part that decodes at once the stored image itself, from the same store', async () => {
    const storage = memoryCacheStorage();
    const { asked, fetcher } = countingFetch(png);
    const images = new CacheStorageImageCache({ caches: storage, fetcher });
    const image = await images.loadBlob('http://api.test/p/1.png');
    expect(image.type).toBe('image/png');
    expect([...new Uint8Array(await image.arrayBuffer())]).toEqual([137, 80, 78, 71]);
    // `loadBlob` keeps nothing at hand, so this repeat proves the storage answered.
    await images.loadBlob('http://api.test/p/1.png');
    await new CacheStorageImageCache({ caches: storage, fetcher }).load('http://api.test/p/1.png');
    expect(asked).toEqual(['http://api.test/p/1.png']);
  });

  it('without cache storage the address is drawn as it is, and an image wanted as such is fetched', async () => {
    const { asked, fetcher } = countingFetch(png);
    // Null, not undefined: undefined would make the constructor look for the global `caches`.
    const images = new CacheStorageImageCache({ caches: null, fetcher });
    expect(await images.load('http://api.test/c/3.jpg')).toBe('http://api.test/c/3.jpg');
    expect(asked).toEqual([]);
    expect((await images.loadBlob('http://api.test/c/3.jpg')).type).toBe('image/png');
    expect(asked).toEqual(['http://api.test/c/3.jpg']);
  });
});
