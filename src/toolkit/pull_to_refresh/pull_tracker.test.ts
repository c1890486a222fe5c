/*
 * Feeds `PullTracker` made-up finger and scroll positions, without a DOM, and checks both the
 * decision on release and the drawn distance.
 */
import { describe, expect, it } from 'vitest';
import { PullTracker } from './pull_tracker';

describe('PullTracker', () => {
  it.each([
    { name: 'a long pull at the top refreshes', startTop: 0, moveTo: 300, top: 0, refreshes: true },
    { name: 'a short pull does not', startTop: 0, moveTo: 120, top: 0, refreshes: false },
    { name: 'a pull that starts below the top is a scroll', startTop: 40, moveTo: 300, top: 0, refreshes: false },
    { name: 'a pull whose list scrolls meanwhile is a scroll', startTop: 0, moveTo: 300, top: 5, refreshes: false },
    { name: 'an upward move is no pull', startTop: 0, moveTo: -300, top: 0, refreshes: false },
  ])('$name', ({ startTop, moveTo, top, refreshes }) => {
    // Half the travel is compared with 80: 300 gives 150, cut to the default maximum of 128, and
    // passes; 120 gives 60 and does not.
    const tracker = new PullTracker(80);
    tracker.start(0, startTop);
    tracker.move(moveTo, top);
    expect(tracker.end()).toBe(refreshes);
  });

  it('draws the distance at half the finger speed, up to its maximum', () => {
    const tracker = new PullTracker(80, 128);
    tracker.start(100, 0);
    expect(tracker.move(200, 0)).toBe(50);
    // Half of the 900 travelled is 450, cut to 128.
    expect(tracker.move(1000, 0)).toBe(128);
  });
});
