import { describe, expect, it } from 'vitest';
import { downloadProgressFace } from './download_progress_face';
import { ProgressPainter, type RingCanvas } from './progress_painter';

/**
 * The painter reuses one canvas and changes strokeStyle between the circles, so the settings are
 * copied at each arc call; read afterwards, they would show only the last colour.
 */
function recordingCanvas() {
  const arcs: Array<{ color: unknown; width: number; cap: string; args: number[] }> = [];
  const canvas: RingCanvas = {
    strokeStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    beginPath() {},
    arc(x: number, y: number, radius: number, start: number, end: number) {
      arcs.push({ color: canvas.strokeStyle, width: canvas.lineWidth, cap: canvas.lineCap, args: [x, y, radius, start, end] });
    },
    stroke() {},
  };
  return { canvas, arcs };
}

describe('ProgressPainter', () => {
  // At 25 the sweep is 0.25 * 2π = π/2. For 300 by 150 the centre is (150, 75) and the radius 150
  // / 3 = 50.
  it.each([
    [25, Math.PI / 2],
    [100, 2 * Math.PI],
  ])('draws %i %% as an arc from the top sweeping %f clockwise over the full circle', (percentage, sweep) => {
    const { canvas, arcs } = recordingCanvas();
    new ProgressPainter({ backgroundColor: 'grey', progressColor: 'gold', percentage, strokeWidth: 20 }).paint(canvas, { width: 300, height: 150 });
    expect(arcs).toEqual([
      { color: 'grey', width: 20, cap: 'round', args: [150, 75, 50, 0, 2 * Math.PI] },
      { color: 'gold', width: 20, cap: 'round', args: [150, 75, 50, -Math.PI / 2, -Math.PI / 2 + sweep] },
    ]);
  });

  it('draws only the background circle at 0', () => {
    const { canvas, arcs } = recordingCanvas();
    new ProgressPainter({ backgroundColor: 'grey', progressColor: 'gold', percentage: 0, strokeWidth: 20 }).paint(canvas, { width: 90, height: 90 });
    expect(arcs.map((arc) => arc.color)).toEqual(['grey']);
  });
});

describe('downloadProgressFace', () => {
  // The fraction is cut off, not rounded: 99.99 shows 99, so 100 is left to the check mark.
  it.each([
    [37.9, { kind: 'percent', text: '37' }],
    [99.99, { kind: 'percent', text: '99' }],
    [100, { kind: 'done' }],
    [0, { kind: 'waiting' }],
    [null, { kind: 'waiting' }],
  ])('%s %% shows %j', (percentage, face) => {
    expect(downloadProgressFace(percentage)).toEqual(face);
  });
});
