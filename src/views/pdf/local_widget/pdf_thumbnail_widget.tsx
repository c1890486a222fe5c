import { useEffect, useRef, useState } from 'react';
import { CachedImage } from '../../../widgets/publication/cached_image';

export interface PdfThumbnailWidgetProps {
  pageNumber: number;
  imageUrl: string | null;
  current: boolean;
  onTap: (pageNumber: number) => void;
}

/** One page of the strip: its thumbnail image, or a numbered box when the issue offers none. */
export function PdfThumbnailWidget({ pageNumber, imageUrl, current, onTap }: PdfThumbnailWidgetProps) {
  return (
    <button
      type="button"
      className={current ? 'pdf-thumbnail pdf-thumbnail--current' : 'pdf-thumbnail'}
      data-page={pageNumber}
      aria-current={current ? 'page' : undefined}
      onClick={() => onTap(pageNumber)}
    >
      {imageUrl ? <ThumbnailImage imageUrl={imageUrl} pageNumber={pageNumber} /> : <span className="pdf-thumbnail__number">{pageNumber}</span>}
    </button>
  );
}

/** How far beyond the strip's visible part images are fetched, so a fling finds them ready. */
const PREFETCH_MARGIN = '0px 400px';

/**
 * The image through the device's image cache, asked for only once the thumbnail comes near the
 * visible part of the strip: an issue of hundreds of pages does not fetch every image as it opens.
 */
function ThumbnailImage({ imageUrl, pageNumber }: { imageUrl: string; pageNumber: number }) {
  const box = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = box.current;
    if (!element || near) return;
    if (typeof IntersectionObserver === 'undefined') return setNear(true);
    // The strip is the root, so that the margin reaches thumbnails it still clips.
    const strip = element.closest<HTMLElement>('[data-testid="pdf-thumbnails"]');
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: strip, rootMargin: PREFETCH_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return (
    <span ref={box} className="pdf-thumbnail__image-box">
      {near && (
        <CachedImage
          imageUrl={imageUrl}
          imageBuilder={(source) => <img className="pdf-thumbnail__image" src={source} alt={String(pageNumber)} draggable={false} />}
        />
      )}
    </span>
  );
}
