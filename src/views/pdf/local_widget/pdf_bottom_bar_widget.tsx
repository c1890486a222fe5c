import { memo, useEffect } from 'react';
import type { CustomPdfReaderWidgetManager } from './custom_pdf_reader_widget_manager';
import { PdfThumbnailWidget } from './pdf_thumbnail_widget';

export interface PdfBottomBarWidgetProps {
  manager: CustomPdfReaderWidgetManager;
  currentPage: number;
  pageCount: number;
  screenWidth: number;
  /** Grows when the viewer detail (the thumbnail images) changes. */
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
export const PdfBottomBarWidget = memo(function PdfBottomBarWidget({ manager, currentPage, pageCount, screenWidth, documentVersion, stripShown }: PdfBottomBarWidgetProps) {
  const strip = manager.thumbnailScrollController;
  useEffect(() => {
    strip.follow(pageCount, currentPage - 1, screenWidth);
  }, [strip, pageCount, currentPage, screenWidth, stripShown]);
  const pages = stripShown ? Array.from({ length: pageCount }, (_, index) => index + 1) : [];
  return (
    <div className="pdf-bottom-bar">
      <div className="pdf-bottom-bar__counter" data-testid="pdf-counter">
        {`${currentPage} / ${pageCount}`}
      </div>
      <div className="pdf-bottom-bar__strip" ref={strip.ref} data-testid="pdf-thumbnails">
        {pages.map((pageNumber) => (
          <PdfThumbnailWidget
            key={pageNumber}
            manager={manager}
            pageNumber={pageNumber}
            imageUrl={manager.thumbnailUrl(pageNumber)}
            current={pageNumber === currentPage}
            documentVersion={documentVersion}
          />
        ))}
      </div>
    </div>
  );
});
