import type { CSSProperties, ReactNode } from 'react';

const keyframes = 'vel-mod-zoom-in';
let styleInstalled = false;

function installKeyframes(): void {
  if (styleInstalled || typeof document === 'undefined') return;
  styleInstalled = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes ${keyframes} { from { opacity: 0; transform: scale(0.3); } to { opacity: 1; transform: scale(1); } }`;
  document.head.appendChild(style);
}

/** The zoom-in: opacity 0 to 1 and scale 0.3 to 1 along the ease curve in 400 ms, at once. */
export const modZoomInMs = 400;

const style: CSSProperties = {
  animation: `${keyframes} ${modZoomInMs}ms cubic-bezier(0.25, 0.1, 0.25, 1) 0ms both`,
};

/**
 * Shows its child with the mode widget's zoom-in. The animation runs when the component is mounted,
 * so its owner gives it a new key whenever it should run again.
 */
export function ModAnimationComponent({ children }: { children: ReactNode }) {
  installKeyframes();
  return (
    <div className="vel-mod-animation" style={style}>
      {children}
    </div>
  );
}
