import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../../toolkit/theme/palette';

const nearBlack = 'rgba(0, 0, 0, 0.87)';

export interface CatalogueChoiceButtonProps {
  testId: string;
  chosen: boolean;
  /** How the button lays out its icon and name. */
  layout: CSSProperties;
  onTap: () => void;
  /** The icon and the name, drawn in the button's colour. */
  children: (color: string) => ReactNode;
}

/** One record of a catalogue filter row: gold while it is the chosen one, near-black otherwise. */
export function CatalogueChoiceButton({ testId, chosen, layout, onTap, children }: CatalogueChoiceButtonProps) {
  const color = chosen ? palette.goldText : nearBlack;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={chosen}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', border: 0, background: 'transparent', color, cursor: 'pointer', flex: 'none', ...layout }}
    >
      {children(color)}
    </button>
  );
}
