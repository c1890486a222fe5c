/*
 * Feeds scroll positions to a tracker of height 100; each expected value depends on the shift left
 * by the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { FloatingHeaderTracker } from './floating_header_tracker';

describe('FloatingHeaderTracker', () => {
  it('leaves with the content and comes back at once on the way down', () => {
    const tracker = new FloatingHeaderTracker(100);
    expect(tracker.scrolled(60)).toBe(60);
    expect(tracker.scrolled(500)).toBe(100);
    expect(tracker.scrolled(460)).toBe(60);
    expect(tracker.scrolled(300)).toBe(0);
    expect(tracker.scrolled(0)).toBe(0);
  });

  // After 500 the shift is 100; going back to 480 leaves 80, which closes, while 430 leaves 30,
  // below half, which opens.
  it.each([
    { hiddenAt: 480, expected: 100 },
    { hiddenAt: 430, expected: 0 },
  ])('snaps fully open or closed at rest ($expected)', ({ hiddenAt, expected }) => {
    const tracker = new FloatingHeaderTracker(100);
    tracker.scrolled(500);
    tracker.scrolled(hiddenAt);
    expect(tracker.snapped()).toBe(expected);
  });
});
