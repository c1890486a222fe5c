import type { ReactNode, Ref } from 'react';

/** The horizontally scrolling row of a catalogue tab's filter buttons. */
export function CatalogueChoiceRow({ testId, gap, ref, children }: { testId: string; gap: number; ref?: Ref<HTMLDivElement>; children: ReactNode }) {
  return (
    <div ref={ref} data-testid={testId} style={{ height: 80, display: 'flex', alignItems: 'center', gap, overflowX: 'auto', scrollbarWidth: 'none' }}>
      {children}
    </div>
  );
}
