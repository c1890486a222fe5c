/*
 * Draws a pill-shaped button whose border, text and pressed cover share one colour. Pointer events
 * only switch the cover on and off; the action itself runs on the click, so a keyboard press works
 * too but shows no cover.
 */
import { useState, type ReactNode } from 'react';

export interface OutlineButtonWidgetProps {
  label: string;
  onPressed: () => void;
  color: string;
  icon?: ReactNode;
  /** Inner space around the label: top, right, bottom, left; none unless given. */
  padding?: { top?: number; right?: number; bottom?: number; left?: number };
}

/** An outlined button with fully rounded ends; while pressed it is covered by its colour at 60 %. */
export function OutlineButtonWidget({ label, onPressed, color, icon, padding = {} }: OutlineButtonWidgetProps) {
  // Release, leaving and cancelling all reset this; without the last two, a finger dragged off the
  // button would leave it covered.
  const [pressed, setPressed] = useState(false);
  // Side padding is added to a fixed 16 px, so a left value of 4 gives 20 px, while top and bottom
  // are used as given.
  return (
    <button
      type="button"
      onClick={onPressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        position: 'relative',
        minHeight: 48,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: `${padding.top ?? 0}px ${(padding.right ?? 0) + 16}px ${padding.bottom ?? 0}px ${(padding.left ?? 0) + 16}px`,
        border: `1px solid ${color}`,
        borderRadius: 999,
        background: 'transparent',
        color,
        fontSize: 15,
        fontWeight: 500,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {pressed && <span aria-hidden="true" style={{ position: 'absolute', inset: 0, background: color, opacity: 0.6 }} />}
      {icon}
      <span style={{ position: 'relative' }}>{label}</span>
    </button>
  );
}
