import { palette } from '../../toolkit/theme/palette';
/**
 * The empty face of the profile's lists: a tall empty block that can still be pulled to refresh,
 * with the list's text over it.
 */
export function EmptyInfoWidget({ text, color = palette.goldText }: { text: string; color?: string }) {
  return (
    <div data-testid="empty-info" style={{ position: 'relative', height: '100%', minHeight: 500 }}>
      <div style={{ height: 500 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center', color, fontSize: 15 }}>
        {text}
      </div>
    </div>
  );
}
