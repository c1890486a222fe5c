import { memo, useEffect, useRef, useState } from 'react';
import { CachedImage } from '../../../widgets/publication/cached_image';
import type { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';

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
  let face = <span className="pdf-thumbnail__number">{pageNumber}</span>;
  if (near && imageUrl) face = <ServerImage imageUrl={imageUrl} pageNumber={pageNumber} />;
  else if (deviceUrl) face = <ThumbnailPicture source={deviceUrl} pageNumber={pageNumber} />;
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

function ThumbnailPicture({ source, pageNumber }: { source: string; pageNumber: number }) {
  return (
    <span className="pdf-thumbnail__image-box">
      <img className="pdf-thumbnail__image" src={source} alt={String(pageNumber)} draggable={false} />
    </span>
  );
}

function ServerImage({ imageUrl, pageNumber }: { imageUrl: string; pageNumber: number }) {
  return (
    <span className="pdf-thumbnail__image-box">
      <CachedImage imageUrl={imageUrl} imageBuilder={(source) => <img className="pdf-thumbnail__image" src={source} alt={String(pageNumber)} draggable={false} />} />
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
