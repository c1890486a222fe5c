/** The picture of an issue whose cover cannot be shown: an open magazine in gold lines, centred. */
export function PlaceholderPicture() {
  return (
    <div data-testid="cover-placeholder" style={{ height: '100%', minHeight: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={48} height={48} viewBox="0 0 48 48" fill="none" stroke="#D3A571" strokeWidth={2} strokeLinejoin="round" aria-hidden="true">
        <path d="M6 12c6-2 12-2 18 2c6-4 12-4 18-2v24c-6-2-12-2-18 2c-6-4-12-4-18-2z" />
        <path d="M24 14v24M11 19h8M11 24h8M29 19h8M29 24h8" strokeLinecap="round" />
      </svg>
    </div>
  );
}
