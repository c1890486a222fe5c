export interface ShareButtonWidgetProps {
  onShare: () => void;
  /** the icon's colour on the bar it sits on */
  color: string;
  className?: string;
}

/** "Paylaş": a 48 px button with the share icon. */
export function ShareButtonWidget({ onShare, color, className }: ShareButtonWidgetProps) {
  return (
    <button type="button" className={className ?? 'vel-share-button'} aria-label="Paylaş" data-testid="share-button" onClick={onShare}>
      <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        <circle cx="18" cy="5" r="3" />
        <circle cx="6" cy="12" r="3" />
        <circle cx="18" cy="19" r="3" />
        <path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" />
      </svg>
    </button>
  );
}
