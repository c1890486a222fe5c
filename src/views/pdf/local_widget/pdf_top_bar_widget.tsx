import { ShareButtonWidget } from '../../../widgets/page/share_button_widget';
import { PdfModeSwitchWidget, type PdfModeSwitchWidgetProps } from './pdf_mode_switch_widget';

export interface PdfTopBarWidgetProps extends PdfModeSwitchWidgetProps {
  title: string;
  onClose: () => void;
  onSearch: () => void;
  searchOpen: boolean;
  /** The text view's switch ("Metin") and, while the text shows, its settings. */
  textShown?: boolean;
  onText?: () => void;
  onTextSettings?: () => void;
  /** Shares the reader's address; no button without one. */
  onShare?: () => void;
}

/** The reader's title, its text view's switch, its mode switch, its search, share and close buttons. */
export function PdfTopBarWidget({ title, onClose, onSearch, searchOpen, textShown = false, onText, onTextSettings, onShare, ...modes }: PdfTopBarWidgetProps) {
  return (
    <div className="pdf-top-bar">
      <div className="pdf-top-bar__title" data-testid="pdf-title">
        {title}
      </div>
      {textShown && onTextSettings && (
        <button type="button" className="pdf-top-bar__text-settings" aria-label="Metin ayarları" data-testid="pdf-text-settings-button" onClick={onTextSettings}>
          Aa
        </button>
      )}
      {onText && (
        <button type="button" className="pdf-top-bar__text" aria-pressed={textShown} data-testid="pdf-text-button" onClick={onText}>
          Metin
        </button>
      )}
      {/* The pages' modes are for the pages: not while the text shows. */}
      {!textShown && <PdfModeSwitchWidget {...modes} />}
      <button
        type="button"
        className="pdf-top-bar__search"
        aria-label="Sayıda ara"
        aria-expanded={searchOpen}
        data-testid="pdf-search-button"
        onClick={onSearch}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" aria-hidden="true">
          <circle cx="11" cy="11" r="7" />
          <path d="m20 20-4-4" />
        </svg>
      </button>
      {onShare && <ShareButtonWidget color="#fff" className="pdf-top-bar__search" onShare={onShare} />}
      <button type="button" className="pdf-top-bar__close" aria-label="Kapat" data-testid="pdf-close" onClick={onClose}>
        <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#2196f3" strokeWidth="2" strokeLinecap="round">
          <path d="M18 6 6 18M6 6l12 12" />
        </svg>
      </button>
    </div>
  );
}
