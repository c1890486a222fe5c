export interface PdfTopBarWidgetProps {
  title: string;
  onClose: () => void;
}

/** The reader's title and its close button. */
export function PdfTopBarWidget({ title, onClose }: PdfTopBarWidgetProps) {
  return (
    <div className="pdf-top-bar">
      <div className="pdf-top-bar__title" data-testid="pdf-title">
        {title}
      </div>
      <button type="button" className="pdf-top-bar__close" aria-label="Kapat" data-testid="pdf-close" onClick={onClose}>
        <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#2196f3" strokeWidth="2" strokeLinecap="round">
          <path d="M18 6 6 18M6 6l12 12" />
        </svg>
      </button>
    </div>
  );
}
