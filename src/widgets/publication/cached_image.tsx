import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppManager } from '../../core/init/app_manager';
import { sl } from '../../core/service_locator/service_locator';
import { afterNextFrame } from '../../toolkit/animation/after_next_frame';
import { leadPictureGate } from '../../toolkit/images/lead_picture_gate';
import { pictureAddressForBox, preferredPictureFormat } from '../../toolkit/images/picture_format';
import { useNearViewWidth } from '../../toolkit/images/use_near_view_width';
import { ImageCaches, type ImageCache } from './image_cache';

export interface CachedImageProps {
  /** The image's address as the server names it: a path on the API server, or absolute. */
  imageUrl: string;
  /** Draws the image once it is available, from an address the page can show. */
  imageBuilder: (source: string) => ReactNode;
  /** The cache to load through, when a part keeps fewer images at hand than the shared one. */
  cache?: ImageCache;
  /**
   * Told once the image has been drawn on screen (decoded, in the page, a frame presented), or has
   * failed to come.
   */
  onSettled?: () => void;
  /** The screen's leading picture: asked for at once, while the others wait for it (`LeadPictureGate`). */
  lead?: boolean;
}

/**
 * A remote image through the device's image cache, asked for once its box comes within a screen of
 * the view (and the screen's leading picture is drawn), at the width the box needs and in the best
 * format the engine draws: an empty box until then, while it loads and when it fails.
 */
export function CachedImage({ imageUrl: named, imageBuilder, cache, onSettled, lead = false }: CachedImageProps) {
  const imageUrl = sl.get(AppManager).addressOf(named);
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState<{ url: string; source: string } | null>(null);
  const shown = loaded?.url === imageUrl;
  const width = useNearViewWidth(box, !shown);
  const settled = useRef(onSettled);
  settled.current = onSettled;
  useEffect(() => {
    if (width === null) return;
    let current = true;
    void Promise.all([preferredPictureFormat(), lead ? null : leadPictureGate.passed()])
      .then(([format]) => (cache ?? ImageCaches.current).load(pictureAddressForBox(imageUrl, width, format)))
      // One that is waited for is decoded first, so it is on screen in the frame that puts it in the page.
      .then((source) => (settled.current ? decoded(source) : source))
      .then(
        (source) => {
          if (current) setLoaded({ url: imageUrl, source });
          else settled.current?.();
        },
        () => {
          // An image that cannot be had leaves its box empty; there is nothing to report.
          if (current) setLoaded(null);
          settled.current?.();
        },
      );
    return () => {
      current = false;
    };
  }, [imageUrl, cache, width, lead]);
  useEffect(() => {
    if (!shown) return;
    return afterNextFrame(() => settled.current?.());
  }, [shown]);
  if (!shown) return <div ref={box} className="vel-cached-image-empty" style={{ width: '100%', height: '100%' }} />;
  return <>{imageBuilder(loaded.source)}</>;
}

/** The source once the engine has decoded its picture; a picture it cannot decode is still shown as it can. */
function decoded(source: string): Promise<string> {
  if (typeof Image === 'undefined') return Promise.resolve(source);
  const image = new Image();
  image.src = source;
  return image.decode().then(
    () => source,
    () => source,
  );
}

