/*
 * Checks the dialog's mid-transition style with and without reduced motion, using a stubbed
 * matchMedia that is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogRoute } from './dialog_route';

function askForLessMotion(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DialogRoute.pageStyle', () => {
  it.each([
    [false, /^scale\(1\.0\d+\)$/],
    [true, /^none$/],
  ])('with less motion asked: %s, half-way it is transformed by %s and fades the same', (reduce, transform) => {
    askForLessMotion(reduce);
    // An eased value strictly between 0 and 1 scales between 1.1 and 1; 0.7 gives about 1.03.
    const style = new DialogRoute({ builder: () => null }).pageStyle(0.5);
    expect(style.transform).toMatch(transform);
    expect(Number(style.opacity)).toBeGreaterThan(0);
    expect(Number(style.opacity)).toBeLessThan(1);
  });
});
