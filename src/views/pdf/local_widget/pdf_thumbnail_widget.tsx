import { memo, useEffect, useRef, useState } from 'react';
import { CachedImage } from '../../../widgets/publication/cached_image';
import { CacheStorageImageCache } from '../../../widgets/publication/cache_storage_image_cache';
import type { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';
import { SharedImageDecoder } from './shared_image_decoder';

export interface PdfThumbnailWidgetProps {
  manager: CustomPdfReaderWidgetManager;
  pageNumber: number;
  /** The server's image of the page, or null to draw it on the device. */
  imageUrl: string | null;
  current: boolean;
  /** Grows when the document is open, so drawing on the device can start. */
  documentVersion: number;
}

/**
 * One page of the strip: the server's thumbnail image, else a drawing made on the device, with the
 * numbered box until either is there. Only thumbnails near the strip's view hold an image. It redraws
 * only when its own look changes (becoming current or not, an image arriving), never because another
 * page became current.
 */
export const PdfThumbnailWidget = memo(function PdfThumbnailWidget({ manager, pageNumber, imageUrl, current, documentVersion }: PdfThumbnailWidgetProps) {
  const box = useRef<HTMLButtonElement>(null);
  const [near, setNear] = useState(false);
  const strip = manager.thumbnailScrollController;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return strip.watchNear(element, setNear);
  }, [strip]);
  const deviceUrl = useDeviceThumbnail(manager, pageNumber, near && !imageUrl, documentVersion);
  // A thumbnail far from the strip's view draws nothing at all: the strip then costs the same whether
  // it has been scrolled over 10 pages or 1,000, since an empty stretch takes no drawing memory.
  let face = near ? <span className="pdf-thumbnail__number">{pageNumber}</span> : <span className="pdf-thumbnail__far" />;
  if (near && imageUrl) face = <ServerImage imageUrl={imageUrl} pageNumber={pageNumber} />;
  else if (deviceUrl) {
    face = (
      <span className="pdf-thumbnail__image-box">
        <ThumbnailPicture source={deviceUrl} pageNumber={pageNumber} />
      </span>
    );
  }
  return (
    <button
      ref={box}
      type="button"
      className={current ? 'pdf-thumbnail pdf-thumbnail--current' : 'pdf-thumbnail'}
      data-page={pageNumber}
      aria-label={`Sayfa ${pageNumber}`}
      aria-current={current ? 'page' : undefined}
      onClick={() => manager.goToPage(pageNumber)}
    >
      {face}
    </button>
  );
});

const fallbackDecoder = new SharedImageDecoder();

/**
 * Decodes an image straight at the size it is shown, into a bitmap of our own that is closed once
 * painted: nothing of it stays in the browser's caches of decoded images. The bitmap decoder does not
 * take SVG: an SVG is decoded from a data address, which Chromium does not keep in its memory cache
 * (from a blob or web address it keeps a whole SVG document per image, thousands over a long issue).
 * An address that cannot be fetched from here is decoded as it is.
 */
async function paintThumbnail(source: string, target: HTMLCanvasElement, isLive: () => boolean): Promise<void> {
  const width = target.width;
  const height = target.height;
  const context = target.getContext('2d');
  if (!context) return;
  const paint = (image: CanvasImageSource) => {
    if (isLive()) context.drawImage(image, 0, 0, width, height);
  };
  let decodable = source;
  try {
    const blob = await (await fetch(source)).blob();
    if (blob.type === 'image/svg+xml') {
      decodable = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await blob.text())}`;
    } else {
      const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeHeight: height, resizeQuality: 'medium' });
      paint(bitmap);
      bitmap.close();
      return;
    }
  } catch {
    // Decoded below through an image element instead.
  }
  if (isLive()) await fallbackDecoder.decode(decodable, paint);
}

/**
 * A thumbnail image painted into a canvas of its own: the canvas is given back to zero size when the
 * thumbnail leaves the strip's view, so its pixels go at once.
 */
function ThumbnailPicture({ source, pageNumber }: { source: string; pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let live = true;
    const scale = globalThis.devicePixelRatio || 1;
    target.width = Math.round(THUMBNAIL_BOX.width * scale);
    target.height = Math.round(THUMBNAIL_BOX.height * scale);
    paintThumbnail(source, target, () => live).catch(() => {
      // An image that cannot be decoded leaves its box empty, as a failed load does.
    });
    return () => {
      live = false;
      target.width = 0;
      target.height = 0;
    };
  }, [source]);
  return <canvas ref={canvas} className="pdf-thumbnail__image" role="img" aria-label={String(pageNumber)} data-source={source} />;
}

/** The box a thumbnail image is stretched into, in logical pixels. */
const THUMBNAIL_BOX = { width: 32, height: 52 };

/**
 * The strip's own view of the device's image cache (the same stored images): it keeps only about as
 * many images at hand as the strip shows near its view, so the images of pages paged past are let go
 * instead of staying decoded for the whole issue.
 */
const stripImages = new CacheStorageImageCache({ keptInMemory: 48 });

function ServerImage({ imageUrl, pageNumber }: { imageUrl: string; pageNumber: number }) {
  return (
    <span className="pdf-thumbnail__image-box">
      <CachedImage imageUrl={imageUrl} cache={stripImages} imageBuilder={(source) => <ThumbnailPicture source={source} pageNumber={pageNumber} />} />
    </span>
  );
}

/** The device's drawing of the page while `wanted`; given back as soon as it is not. */
function useDeviceThumbnail(manager: CustomPdfReaderWidgetManager, pageNumber: number, wanted: boolean, documentVersion: number): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!wanted) return;
    const drawing = manager.deviceThumbnail(pageNumber);
    if (!drawing) return;
    let live = true;
    let shown: string | null = null;
    drawing.then(
      (address) => {
        if (!live) return manager.releaseDeviceThumbnail(pageNumber, address);
        shown = address;
        setUrl(address);
      },
      () => {
        // A page that cannot be drawn keeps its numbered box; a cancelled one was not wanted any more.
      },
    );
    return () => {
      live = false;
      manager.releaseDeviceThumbnail(pageNumber, shown);
      setUrl(null);
    };
  }, [manager, pageNumber, wanted, documentVersion]);
  return url;
}
