/*
 * Mounts a box in a styled wrapper, lets some frames pass and checks the last width the hook
 * reported. It needs real layout and intersection reports, as the cases differ in where the
 * wrapper puts the box and whether it is drawn.
 */
import { act, useRef, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { useNearViewWidth } from './use_near_view_width';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function Box({ around, report }: { around: CSSProperties; report: (width: number | null) => void }) {
  const box = useRef<HTMLDivElement>(null);
  report(useNearViewWidth(box));
  return (
    <div style={around}>
      <div ref={box} style={{ width: 120, height: 160 }} />
    </div>
  );
}

/**
 * Intersection reports arrive with the browser's frames; waiting inside `act` also flushes the
 * state update they cause.
 */
const frames = (count: number) => act(async () => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
});

// Margins move the resting place, transforms only the drawing. The third box is drawn near 310vh,
// beyond the observer's 200vh reach, and rests near 110vh, below the view, so it stays null.
it.each<[string, CSSProperties, number | null]>([
  // An entrance carries the box in from five screens below: where it will rest is what counts.
  ['resting in view, drawn far below by a transform', { transform: 'translateY(500vh)' }, 120],
  ['resting five screens below', { marginTop: '500vh' }, null],
  ['resting just below the view, drawn further down', { marginTop: '110vh', transform: 'translateY(200vh)' }, null],
  ['in a hidden tab', { visibility: 'hidden', contentVisibility: 'hidden' }, null],
])('a box %s', async (_, around, expected) => {
  let width: number | null = null;
  act(() => root.render(<Box around={around} report={(value) => (width = value)} />));
  await frames(3);
  expect(width).toBe(expected);
});
