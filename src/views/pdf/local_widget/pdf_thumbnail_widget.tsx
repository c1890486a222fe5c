import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CacheStorageImageCache } from '../../../widgets/publication/cache_storage_image_cache';
import type { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';
import { SharedImageDecoder } from './shared_image_decoder';

export interface PdfThumbnailWidgetProps {
  manager: CustomPdfReaderWidgetManager;
  pageNumber: number;
  /** The server's image of the page, or null to draw it on the device. */
  imageUrl: string | null;
  /** Grows when the document is open, so drawing on the device can start. */
  documentVersion: number;
}

/**
 * One page of the strip: the server's thumbnail image, else a drawing made on the device, with the
 * numbered box until either is there (and when neither can be had). Only thumbnails near the strip's
 * view hold an image. It redraws only when its own look changes (becoming current or not, an image
 * arriving), never because another page became current.
 */
export const PdfThumbnailWidget = memo(function PdfThumbnailWidget({ manager, pageNumber, imageUrl, documentVersion }: PdfThumbnailWidgetProps) {
  const box = useRef<HTMLButtonElement>(null);
  const current = useIsCurrent(manager, pageNumber);
  const [near, setNear] = useState(false);
  const strip = manager.thumbnailScrollController;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return strip.watchNear(element, setNear);
  }, [strip]);
  const serverImage = useServerImage(imageUrl, near);
  const deviceImage = useDeviceThumbnail(manager, pageNumber, near && !imageUrl, documentVersion);
  // A thumbnail far from the strip's view draws nothing at all: the strip then costs the same whether
  // it has been scrolled over 10 pages or 1,000, since an empty stretch takes no drawing memory.
  let face = near ? <span className="pdf-thumbnail__number">{pageNumber}</span> : <span className="pdf-thumbnail__far" />;
  const image = imageUrl ? serverImage : deviceImage;
  if (near && image) {
    face = (
      <span className="pdf-thumbnail__image-box">
        <ThumbnailPicture image={image} drawnBy={imageUrl ? 'server' : 'device'} pageNumber={pageNumber} />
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

const svgDecoder = new SharedImageDecoder();

/**
 * Decodes an image straight at the size it is shown, into a bitmap of our own that is closed once
 * painted: nothing of it stays in the browser's caches of decoded images. The bitmap decoder does not
 * take SVG: an SVG is decoded from a data address, which Chromium does not keep in its memory cache
 * (from a blob or web address it keeps a whole SVG document per image, thousands over a long issue).
 */
async function paintThumbnail(image: Blob, target: HTMLCanvasElement, isLive: () => boolean): Promise<void> {
  const width = target.width;
  const height = target.height;
  const context = target.getContext('2d');
  if (!context) return;
  const paint = (decoded: CanvasImageSource) => {
    if (isLive()) context.drawImage(decoded, 0, 0, width, height);
  };
  if (image.type === 'image/svg+xml') {
    const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await image.text())}`;
    if (isLive()) await svgDecoder.decode(source, paint);
    return;
  }
  const bitmap = await createImageBitmap(image, { resizeWidth: width, resizeHeight: height, resizeQuality: 'medium' });
  paint(bitmap);
  bitmap.close();
}

/**
 * A thumbnail image painted into a canvas of its own: the canvas is given back to zero size when the
 * thumbnail leaves the strip's view, so its pixels go at once.
 */
function ThumbnailPicture({ image, drawnBy, pageNumber }: { image: Blob; drawnBy: 'server' | 'device'; pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let live = true;
    const scale = globalThis.devicePixelRatio || 1;
    target.width = Math.round(THUMBNAIL_BOX.width * scale);
    target.height = Math.round(THUMBNAIL_BOX.height * scale);
    paintThumbnail(image, target, () => live).catch(() => {
      // An image that cannot be decoded leaves its box empty, as a failed load does.
    });
    return () => {
      live = false;
      target.width = 0;
      target.height = 0;
    };
  }, [image]);
  return <canvas ref={canvas} className="pdf-thumbnail__image" role="img" aria-label={String(pageNumber)} data-drawn-by={drawnBy} />;
}

/** Whether the page is the current one; redraws the thumbnail only when that changes. */
function useIsCurrent(manager: CustomPdfReaderWidgetManager, pageNumber: number): boolean {
  const job = manager.currentThumbnailJob;
  const subscribe = useCallback((listener: () => void) => job.subscribe(listener), [job]);
  return useSyncExternalStore(subscribe, () => {
    const [first, last] = job.value ?? [1, 1];
    return pageNumber >= first && pageNumber <= last;
  });
}

/** The box a thumbnail image is stretched into, in logical pixels. */
const THUMBNAIL_BOX = { width: 32, height: 52 };

/** The strip reads the device's stored images (the same ones covers use) as images, never as addresses. */
const storedImages = new CacheStorageImageCache();

/** The server's image of the page while `wanted`, from the device's image store; let go as soon as it is not. */
function useServerImage(imageUrl: string | null, wanted: boolean): Blob | null {
  const [image, setImage] = useState<Blob | null>(null);
  useEffect(() => {
    if (!wanted || !imageUrl) return;
    let live = true;
    storedImages.loadBlob(imageUrl).then(
      (loaded) => {
        if (live) setImage(loaded);
      },
      () => {
        // An image that cannot be had keeps the numbered box.
      },
    );
    return () => {
      live = false;
      setImage(null);
    };
  }, [imageUrl, wanted]);
  return image;
}

/** The device's drawing of the page while `wanted`; let go as soon as it is not. */
function useDeviceThumbnail(manager: CustomPdfReaderWidgetManager, pageNumber: number, wanted: boolean, documentVersion: number): Blob | null {
  const [image, setImage] = useState<Blob | null>(null);
  useEffect(() => {
    if (!wanted) return;
    const drawing = manager.deviceThumbnail(pageNumber);
    if (!drawing) return;
    let live = true;
    drawing.then(
      (drawn) => {
        if (live) setImage(drawn);
      },
      () => {
        // A page that cannot be drawn keeps its numbered box; a cancelled one was not wanted any more.
      },
    );
    return () => {
      live = false;
      manager.cancelDeviceThumbnail(pageNumber);
      setImage(null);
    };
  }, [manager, pageNumber, wanted, documentVersion]);
  return image;
}
