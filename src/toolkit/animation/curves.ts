/** A curve maps the linear progress of an animation (0..1) to the eased progress. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier curve from (0,0) to (1,1) with the control points (x1,y1) and (x2,y2), the form CSS's
 * `cubic-bezier()` uses. The x of the curve is solved for t by bisection, which is exact enough for
 * drawing and never diverges.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const point = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (low + high) / 2;
      const x = point(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
    }
    return point(y1, y2, s);
  };
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** The named curves the screens use. */
export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1.0),
  easeIn: cubicBezier(0.42, 0.0, 1.0, 1.0),
  easeOut: cubicBezier(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubicBezier(0.42, 0.0, 0.58, 1.0),
  easeInOutQuart: cubicBezier(0.77, 0.0, 0.175, 1.0),
  easeOutQuart: cubicBezier(0.165, 0.84, 0.44, 1.0),
  fastOutSlowIn: cubicBezier(0.4, 0.0, 0.2, 1.0),
  fastLinearToSlowEaseIn: cubicBezier(0.18, 1.0, 0.04, 1.0),
  bounceIn: ((t: number) => 1 - bounceOut(1 - t)) as Curve,
  decelerate: ((t: number) => 1 - (1 - t) * (1 - t)) as Curve,
} as const;

export type CurveName = keyof typeof Curves;

/** The CSS easing of the cubic curves, for parts that animate through CSS transitions. */
export const cssEasing: Partial<Record<CurveName, string>> = {
  linear: 'linear',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeInOutQuart: 'cubic-bezier(0.77, 0, 0.175, 1)',
  easeOutQuart: 'cubic-bezier(0.165, 0.84, 0.44, 1)',
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
  fastLinearToSlowEaseIn: 'cubic-bezier(0.18, 1, 0.04, 1)',
};

/** Interpolates between two numbers along a curve. */
export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
