import type { ImageCache } from './image_cache';

export interface CacheStorageImageCacheOptions {
  /** The device's cache storage; none where the page is not a secure context. */
  caches?: CacheStorage | null;
  fetcher?: typeof fetch;
  /** How many decoded images stay at hand as object addresses. */
  keptInMemory?: number;
  cacheName?: string;
}

/**
 * Keeps every image in the Cache Storage API (the same in the browser and the native WebView), so a
 * cover seen once is never fetched again, also after a restart. The images drawn recently stay at
 * hand as object addresses; older ones are let go and read from the cache again when needed.
 * Without cache storage the address is used as it is and the HTTP cache does what it can.
 */
export class CacheStorageImageCache implements ImageCache {
  private readonly storage: CacheStorage | null;
  private readonly fetcher: typeof fetch;
  private readonly keptInMemory: number;
  private readonly cacheName: string;
  private readonly atHand = new Map<string, Promise<string>>();
  /**
   * Opened once: each opening is a new handle to the same cache, and a strip paging through a long
   * issue would make them by the thousand.
   */
  private opened: Promise<Cache> | null = null;

  constructor(options: CacheStorageImageCacheOptions = {}) {
    this.storage = options.caches !== undefined ? options.caches : typeof caches === 'undefined' ? null : caches;
    this.fetcher = options.fetcher ?? ((...args) => fetch(...args));
    this.keptInMemory = options.keptInMemory ?? 300;
    this.cacheName = options.cacheName ?? 'velmora-images';
  }

  load(imageUrl: string): Promise<string> {
    if (!this.storage) return Promise.resolve(imageUrl);
    const held = this.atHand.get(imageUrl);
    if (held) {
      // Most recently used last, so the oldest entry is the first one let go.
      this.atHand.delete(imageUrl);
      this.atHand.set(imageUrl, held);
      return held;
    }
    const loading = this.read(this.storage, imageUrl).then(async (response) => URL.createObjectURL(await response.blob()));
    this.atHand.set(imageUrl, loading);
    loading.catch(() => this.atHand.delete(imageUrl));
    this.letGoOfOldest();
    return loading;
  }

  /**
   * The image itself, from the same stored images, with nothing kept at hand: for a part that decodes
   * each image at once and shows hundreds of them in a session. An object address and a second read
   * through it cost the page more memory than the image does, and the page does not give it back.
   */
  async loadBlob(imageUrl: string): Promise<Blob> {
    const response = this.storage ? await this.read(this.storage, imageUrl) : await this.fetchImage(imageUrl);
    return response.blob();
  }

  private async read(storage: CacheStorage, imageUrl: string): Promise<Response> {
    const cache = await this.open(storage);
    const stored = await cache.match(imageUrl);
    if (stored) return stored;
    const fetched = await this.fetchImage(imageUrl);
    await cache.put(imageUrl, fetched.clone());
    return fetched;
  }

  private async fetchImage(imageUrl: string): Promise<Response> {
    const fetched = await this.fetcher(imageUrl);
    if (!fetched.ok) throw new Error(`CacheStorageImageCache: ${imageUrl} answered ${fetched.status}`);
    const type = fetched.headers.get('content-type') ?? '';
    if (type !== '' && !type.startsWith('image/')) throw new Error(`CacheStorageImageCache: ${imageUrl} is not an image (${type})`);
    return fetched;
  }

  private open(storage: CacheStorage): Promise<Cache> {
    this.opened ??= storage.open(this.cacheName).catch((error: unknown) => {
      this.opened = null;
      throw error;
    });
    return this.opened;
  }

  private letGoOfOldest(): void {
    while (this.atHand.size > this.keptInMemory) {
      const [oldest, address] = this.atHand.entries().next().value as [string, Promise<string>];
      this.atHand.delete(oldest);
      // An image already drawn stays drawn; only a later drawing asks the cache again.
      void address.then((objectUrl) => URL.revokeObjectURL(objectUrl), () => undefined);
    }
  }
}
