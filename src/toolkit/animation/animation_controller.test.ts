/*
 * Tests the animation controller on a hand-driven ticker, so time passes only when a test calls
 * tick and no real frames or timers are involved. The helper returns the ticker provider, the
 * controller and the list of statuses it reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation_controller';
import { ManualTickerProvider } from './manual_ticker_provider';

function controller(duration = 400, value?: number) {
  const vsync = new ManualTickerProvider();
  const animation = new AnimationController({ duration, vsync, value });
  const statuses: AnimationStatus[] = [];
  // Subscribed after construction, so the list holds changes only, not the status the controller
  // starts with.
  animation.addStatusListener((status) => statuses.push(status));
  return { vsync, animation, statuses };
}

describe('AnimationController', () => {
  it('runs forward over its duration, tells value and status listeners, and resolves at the end', async () => {
    const { vsync, animation, statuses } = controller(400);
    const values: number[] = [];
    animation.addListener(() => values.push(animation.value));
    const done = vi.fn();
    void animation.forward().then(done);
    expect(animation.status).toBe('forward');
    vsync.tick(200);
    expect(animation.value).toBeCloseTo(0.5, 2);
    vsync.tick(200);
    // The last tick resolves the run's promise, but its then callback runs as a microtask; without
    // this await, done would not have been called yet.
    await Promise.resolve();
    expect(animation.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(done).toHaveBeenCalled();
    expect(values.every((v, i) => i === 0 || v >= values[i - 1]!)).toBe(true);
  });

  it('reverses from where it stands, taking only the remaining share of the duration', () => {
    const { vsync, animation, statuses } = controller(400, 1);
    void animation.reverse();
    vsync.tick(100);
    expect(animation.value).toBeCloseTo(0.75, 2);
    void animation.forward();
    // The run back starts at 0.75, so it lasts 0.25 of 400 ms: these 100 ms finish it.
    vsync.tick(100);
    expect(animation.value).toBe(1);
    expect(statuses).toEqual(['reverse', 'forward', 'completed']);
  });

  it('resolves a replaced run so that no caller waits forever', async () => {
    const { animation } = controller(400);
    const first = animation.forward();
    // Stopping settles the pending run, so the promise resolves rather than rejects.
    animation.stop();
    await expect(first).resolves.toBeUndefined();
  });

  it('stops ticking and refuses to run after dispose', () => {
    const { vsync, animation } = controller(400);
    void animation.forward();
    animation.dispose();
    expect(vsync.activeTickers).toBe(0);
    // The error is thrown synchronously, not as a rejected promise, hence the wrapping function.
    expect(() => animation.forward()).toThrow(/after dispose/);
  });

  it('completes at once with a zero duration', () => {
    const { animation, statuses } = controller(0);
    void animation.forward();
    expect(animation.value).toBe(1);
    // With no time to run, the controller jumps to the end and skips the 'forward' status.
    expect(statuses).toEqual(['completed']);
  });
});
