export interface WormPageIndicatorProps {
  count: number;
  /** The scroll position in pages: 1.5 is half-way from the second page to the third. */
  position: number;
}

const dot = 12;
const spacing = 8;
const step = dot + spacing;

/**
 * One dot per page; the gold worm stretches towards the next dot in the first half of a swipe and
 * pulls its tail after it in the second half.
 */
export function WormPageIndicator({ count, position }: WormPageIndicatorProps) {
  const clamped = Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  const page = Math.floor(clamped);
  const fraction = clamped - page;
  const head = page * step + dot + Math.min(1, fraction * 2) * step;
  const tail = page * step + Math.max(0, fraction * 2 - 1) * step;
  return (
    <div data-testid="slider-indicator" style={{ position: 'relative', display: 'flex', gap: spacing, height: dot, justifyContent: 'center' }}>
      <div style={{ position: 'relative', display: 'flex', gap: spacing }}>
        {Array.from({ length: count }, (_, index) => (
          <span key={index} style={{ width: dot, height: dot, borderRadius: 16, background: 'rgba(0, 0, 0, 0.5)' }} />
        ))}
        <span
          data-testid="slider-indicator-active"
          style={{ position: 'absolute', top: 0, left: tail, width: Math.min(head, (count - 1) * step + dot) - tail, height: dot, borderRadius: 16, background: '#D3A571' }}
        />
      </div>
    </div>
  );
}
