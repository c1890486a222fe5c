/*
 * Draws a looping hourglass from an SVG and four CSS keyframe animations: the turn, the sinking
 * upper sand, the rising lower sand and the stream between them. No script runs per frame; the
 * four stay in step because they share one duration and easing.
 */
import { useId } from 'react';

/**
 * Sand runs for the first 80 %, 1920 ms, and the glass turns in the remaining 480 ms.
 */
const cycleMs = 2400;

/**
 * An hourglass pouring sand, turning over once the upper bulb has run out: one cycle in 2400 ms.
 */
export function LoadingWidget({ size = 50, color = '#D3A571' }: { size?: number; color?: string }) {
  // Keyframe names are global to the page, so each instance adds its own id. React's ids may hold
  // colons, which a plain CSS name cannot.
  const id = useId().replace(/:/g, '');
  // The stream fades between 78 % and 80 %, so it is gone before the turn starts.
  const css = `
    @keyframes vel-hourglass-turn-${id} { 0%, 80% { transform: rotate(0deg); } 100% { transform: rotate(180deg); } }
    @keyframes vel-hourglass-top-${id} { 0% { transform: scaleY(1); } 80%, 100% { transform: scaleY(0); } }
    @keyframes vel-hourglass-bottom-${id} { 0% { transform: scaleY(0); } 80%, 100% { transform: scaleY(1); } }
    @keyframes vel-hourglass-stream-${id} { 0%, 78% { opacity: 1; } 80%, 100% { opacity: 0; } }
  `;
  const timing = `${cycleMs}ms ease-in-out infinite`;
  return (
    <div role="progressbar" aria-label="Yükleniyor" data-testid="loading" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <style>{css}</style>
      <svg width={size} height={size} viewBox="0 0 50 50" style={{ animation: `vel-hourglass-turn-${id} ${timing}` }}>
        <path d="M13 6h24M13 44h24M15 6c0 11 9 13 9 19s-9 8-9 19M35 6c0 11-9 13-9 19s9 8 9 19" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
        <path d="M18 12h14c-1 6-7 9-7 12c0-3-6-6-7-12z" fill={color} style={{ transformOrigin: '25px 24px', animation: `vel-hourglass-top-${id} ${timing}` }} />
        <path d="M17 40h16c-1-5-6-8-8-9c-2 1-7 4-8 9z" fill={color} style={{ transformOrigin: '25px 40px', animation: `vel-hourglass-bottom-${id} ${timing}` }} />
        <path d="M25 25v13" stroke={color} strokeWidth={1.2} strokeDasharray="2 2" style={{ animation: `vel-hourglass-stream-${id} ${timing}` }} />
      </svg>
    </div>
  );
}
