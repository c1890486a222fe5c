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
      {imageUrl ? (
        <img className="pdf-thumbnail__image" src={imageUrl} alt={String(pageNumber)} loading="lazy" draggable={false} />
      ) : (
        <span className="pdf-thumbnail__number">{pageNumber}</span>
      )}
    </button>
  );
}
