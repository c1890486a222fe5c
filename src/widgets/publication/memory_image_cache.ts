import type { ImageCache } from './image_cache';

/** The twin for tests: every address loads as itself, except those marked as failing. */
export class MemoryImageCache implements ImageCache {
  readonly loaded: string[] = [];
  readonly failing = new Set<string>();

  load(imageUrl: string): Promise<string> {
    this.loaded.push(imageUrl);
    if (this.failing.has(imageUrl)) return Promise.reject(new Error(`MemoryImageCache.load: ${imageUrl} fails`));
    return Promise.resolve(imageUrl);
  }
}
