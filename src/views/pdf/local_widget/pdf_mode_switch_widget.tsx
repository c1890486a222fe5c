import type { PdfPageMode } from '../../../toolkit/pdf/pdf_view_state';

export interface PdfModeSwitchWidgetProps {
  mode: PdfPageMode;
  onMode: (mode: PdfPageMode) => void;
  /** Whether facing pages are on, or null where they cannot be (the column, a phone, portrait). */
  spreads: boolean | null;
  onSpreads: (spreads: boolean) => void;
}

const icon = { width: 22, height: 22, viewBox: '0 0 24 24', fill: 'none', stroke: '#fff', strokeWidth: 2, strokeLinejoin: 'round' as const, 'aria-hidden': true };

/** The top bar's choice between one page at a time and the scrolling column, and the spreads switch. */
export function PdfModeSwitchWidget({ mode, onMode, spreads, onSpreads }: PdfModeSwitchWidgetProps) {
  return (
    <div className="pdf-mode-switch" role="group" aria-label="Görünüm">
      <button type="button" className="pdf-mode-switch__button" aria-label="Sayfa" aria-pressed={mode === 'page'} data-testid="pdf-mode-page" onClick={() => onMode('page')}>
        <svg {...icon}>
          <rect x="6" y="3" width="12" height="18" rx="1.5" />
        </svg>
      </button>
      <button type="button" className="pdf-mode-switch__button" aria-label="Kaydır" aria-pressed={mode === 'scroll'} data-testid="pdf-mode-scroll" onClick={() => onMode('scroll')}>
        <svg {...icon}>
          <rect x="6" y="2" width="12" height="9" rx="1.5" />
          <rect x="6" y="13" width="12" height="9" rx="1.5" />
        </svg>
      </button>
      {spreads !== null && (
        <button type="button" className="pdf-mode-switch__button" aria-label="Çift sayfa" aria-pressed={spreads} data-testid="pdf-spreads" onClick={() => onSpreads(!spreads)}>
          <svg {...icon}>
            <rect x="2" y="4" width="10" height="16" rx="1" />
            <rect x="12" y="4" width="10" height="16" rx="1" />
          </svg>
        </button>
      )}
    </div>
  );
}
