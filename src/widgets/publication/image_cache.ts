/** Loads remote images by address and keeps them on the device. */
export interface ImageCache {
  /** An address the page can draw the image from; fails when the image cannot be had. */
  load(imageUrl: string): Promise<string>;
}

/** The image cache all `CachedImage`s use; chosen once at start, replaced by tests. */
export class ImageCaches {
  private static chosen: ImageCache | null = null;

  static get current(): ImageCache {
    if (!ImageCaches.chosen) throw new Error('ImageCaches.current: no image cache was chosen at start-up');
    return ImageCaches.chosen;
  }

  static use(cache: ImageCache): void {
    ImageCaches.chosen = cache;
  }

  static get isChosen(): boolean {
    return ImageCaches.chosen !== null;
  }
}
