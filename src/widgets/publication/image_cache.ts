import { CacheStorageImageCache } from './cache_storage_image_cache';

/** Loads remote images by address and keeps them on the device. */
export interface ImageCache {
  /** An address the page can draw the image from; fails when the image cannot be had. */
  load(imageUrl: string): Promise<string>;
}

/** The image cache all `CachedImage`s use: the device's Cache Storage unless a test chose another. */
export class ImageCaches {
  private static chosen: ImageCache | null = null;

  static get current(): ImageCache {
    ImageCaches.chosen ??= new CacheStorageImageCache();
    return ImageCaches.chosen;
  }

  static use(cache: ImageCache): void {
    ImageCaches.chosen = cache;
  }
}
