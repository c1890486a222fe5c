import { useEffect, useState, type ReactNode } from 'react';
import { AppManager } from '../../core/init/app_manager';
import { sl } from '../../core/service_locator/service_locator';
import { ImageCaches, type ImageCache } from './image_cache';

export interface CachedImageProps {
  /** The image's address as the server names it: a path on the API server, or absolute. */
  imageUrl: string;
  /** Draws the image once it is available, from an address the page can show. */
  imageBuilder: (source: string) => ReactNode;
  /** The cache to load through, when a part keeps fewer images at hand than the shared one. */
  cache?: ImageCache;
}

/** A remote image through the device's image cache: an empty box while it loads and when it fails. */
export function CachedImage({ imageUrl: named, imageBuilder, cache }: CachedImageProps) {
  const imageUrl = sl.get(AppManager).addressOf(named);
  const [loaded, setLoaded] = useState<{ url: string; source: string } | null>(null);
  useEffect(() => {
    let current = true;
    (cache ?? ImageCaches.current).load(imageUrl).then(
      (source) => {
        if (current) setLoaded({ url: imageUrl, source });
      },
      () => {
        // An image that cannot be had leaves its box empty; there is nothing to report.
        if (current) setLoaded(null);
      },
    );
    return () => {
      current = false;
    };
  }, [imageUrl, cache]);
  if (!loaded || loaded.url !== imageUrl) return <div className="vel-cached-image-empty" style={{ width: '100%', height: '100%' }} />;
  return <>{imageBuilder(loaded.source)}</>;
}
