import type { CSSProperties, ReactNode } from 'react';
import './mod_animation_component.css';

/** The zoom-in: opacity 0 to 1 and scale 0.3 to 1 along the ease curve in 400 ms, at once (in its CSS). */
export const modZoomInMs = 400;

const style: CSSProperties = { animationDuration: `${modZoomInMs}ms` };

/**
 * Shows its child with the mode widget's zoom-in. The animation runs when the component is mounted,
 * so its owner gives it a new key whenever it should run again.
 */
export function ModAnimationComponent({ children }: { children: ReactNode }) {
  return <div className="vel-mod-animation" style={style}>{children}</div>;
}
