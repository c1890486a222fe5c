import { memo, useEffect, useLayoutEffect } from 'react';
import type { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';
import { PdfThumbnailWidget } from './pdf_thumbnail_widget';

export interface PdfBottomBarWidgetProps {
  manager: CustomPdfReaderWidgetManager;
  currentPage: number;
  /** The last page shown with the current one: a spread's right-hand page, else the current page. */
  lastPage: number;
  pageCount: number;
  /** A new width (a turned device) centres the current thumbnail again. */
  screenWidth: number;
  /** Grows when the viewer detail (the thumbnail images) changes: the strip is rebuilt with it. */
  detailVersion: number;
  /** Grows when the document opens or closes. */
  documentVersion: number;
  /** False until the first page is on the screen: the strip's hundreds of thumbnails wait for it. */
  stripShown: boolean;
}

/**
 * The page counter and the strip of thumbnails; drawn only once the pages are laid out. It redraws
 * only when what it shows changes, not on every movement of the pages.
 */
export const PdfBottomBarWidget = memo(function PdfBottomBarWidget({ manager, currentPage, lastPage, pageCount, screenWidth, detailVersion, documentVersion, stripShown }: PdfBottomBarWidgetProps) {
  const strip = manager.thumbnailScrollController;
  useEffect(() => {
    strip.follow(currentPage - 1);
  }, [strip, pageCount, currentPage, screenWidth, stripShown]);
  // Before paint, so the marked thumbnail changes in the frame the counter does.
  useLayoutEffect(() => {
    manager.currentThumbnailJob.call([currentPage, lastPage]);
  }, [manager, currentPage, lastPage]);
  return (
    <div className="pdf-bottom-bar">
      <div className="pdf-bottom-bar__counter" data-testid="pdf-counter">
        {lastPage > currentPage ? `${currentPage}–${lastPage} / ${pageCount}` : `${currentPage} / ${pageCount}`}
      </div>
      <PdfThumbnailStripWidget manager={manager} pageCount={pageCount} detailVersion={detailVersion} documentVersion={documentVersion} stripShown={stripShown} />
    </div>
  );
});

type PdfThumbnailStripWidgetProps = Pick<PdfBottomBarWidgetProps, 'manager' | 'pageCount' | 'detailVersion' | 'documentVersion' | 'stripShown'>;

/**
 * The strip's list of thumbnails. It does not depend on the current page (each thumbnail watches that
 * itself), so a page change does not rebuild hundreds of thumbnails and their image addresses only to
 * find that two of them changed.
 */
const PdfThumbnailStripWidget = memo(function PdfThumbnailStripWidget({ manager, pageCount, documentVersion, stripShown }: PdfThumbnailStripWidgetProps) {
  const strip = manager.thumbnailScrollController;
  const pages = stripShown ? Array.from({ length: pageCount }, (_, index) => index + 1) : [];
  return (
    <div className="pdf-bottom-bar__strip" ref={strip.ref} data-testid="pdf-thumbnails">
      {pages.map((pageNumber) => (
        <PdfThumbnailWidget key={pageNumber} manager={manager} pageNumber={pageNumber} imageUrl={manager.thumbnailUrl(pageNumber)} documentVersion={documentVersion} />
      ))}
    </div>
  );
});
