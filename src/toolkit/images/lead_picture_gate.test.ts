/*
 * Drives the gate on fake timers and asks after each step whether `passed()` has settled, so the
 * time limit is tested without real waiting.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LeadPictureGate } from './lead_picture_gate';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Whether `passed()` has settled once pending callbacks have run. */
async function isPassed(gate: LeadPictureGate): Promise<boolean> {
  let passed = false;
  void gate.passed().then(() => (passed = true));
  // Moves the clock by nothing but yields, so a settled promise's callback can set `passed` before
  // it is read.
  await vi.advanceTimersByTimeAsync(0);
  return passed;
}

it('lets pictures through while nobody holds it', async () => {
  expect(await isPassed(new LeadPictureGate())).toBe(true);
});

it.each([
  ['told to open', (gate: LeadPictureGate) => gate.open()],
  ['past its time limit', () => vi.advanceTimersByTime(1000)],
])('holds pictures until it is %s, and stays open after', async (_, opening) => {
  const gate = new LeadPictureGate(1000);
  gate.hold();
  expect(await isPassed(gate)).toBe(false);
  // One millisecond short of the limit; the timed case then advances past it.
  await vi.advanceTimersByTimeAsync(999);
  expect(await isPassed(gate)).toBe(false);
  opening(gate);
  expect(await isPassed(gate)).toBe(true);
  // The settled promise is still kept, so this hold returns early.
  gate.hold();
  expect(await isPassed(gate)).toBe(true);
});
