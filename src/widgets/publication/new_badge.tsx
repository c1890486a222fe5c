/** "Yeni": an issue of a followed title that arrived and has not been opened yet. */
export function NewBadge({ floating = false }: { floating?: boolean }) {
  return (
    <span
      data-testid="new-badge"
      style={{
        ...(floating ? { position: 'absolute', top: 8, right: 8, zIndex: 1 } : {}),
        padding: '2px 8px',
        borderRadius: 10,
        background: '#B3261E',
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 700,
        lineHeight: '18px',
        flex: 'none',
      }}
    >
      Yeni
    </span>
  );
}
