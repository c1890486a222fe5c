/*
 * Checks the named curves at both ends and against known midpoints, then the Bézier solver on its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { Curves, cubicBezier, type CurveName } from './curves';

/**
 * Taken from the object itself, so a newly added curve gets the endpoint test too.
 */
const names = Object.keys(Curves) as CurveName[];

describe('Curves', () => {
  it.each(names)('%s starts at 0 and ends at 1', (name) => {
    expect(Curves[name](0)).toBeCloseTo(0, 6);
    expect(Curves[name](1)).toBeCloseTo(1, 6);
  });

  it.each<[CurveName, number, number]>([
    ['linear', 0.5, 0.5],
    ['easeInOut', 0.5, 0.5],
    ['ease', 0.5, 0.8024],
    ['easeIn', 0.5, 0.3153],
    ['easeOut', 0.5, 0.6847],
    ['fastOutSlowIn', 0.5, 0.7755],
    ['decelerate', 0.5, 0.75],
    ['bounceIn', 0.5, 0.2344],
  ])('%s(%d) ≈ %d', (name, t, expected) => {
    expect(Curves[name](t)).toBeCloseTo(expected, 3);
  });

  it('solves a symmetric curve symmetrically', () => {
    const curve = cubicBezier(0.42, 0, 0.58, 1);
    // The control points mirror each other around (0.5, 0.5), so progress at t and 1 - t must add
    // up to 1.
    for (const t of [0.1, 0.25, 0.4]) expect(curve(t) + curve(1 - t)).toBeCloseTo(1, 5);
  });
});
