/*
 * Checks what a captured error's report holds, when a repeat is skipped, and that slow, failing or
 * absent handlers never make the capture reject. A shared helper builds a fresh capture per call,
 * with a collecting handler unless the test passes its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorCapture } from './error_capture';
import type { ErrorReport } from './error_report';

function capture(options: { handler?: (report: ErrorReport) => void | Promise<void>; now?: () => number } = {}) {
  const reports: ErrorReport[] = [];
  // A custom handler replaces the collecting one, so `reports` then stays empty.
  const handler = options.handler ?? ((report: ErrorReport) => void reports.push(report));
  const errorCapture = new ErrorCapture({
    handlers: [{ handle: handler }],
    now: options.now,
    deviceParameters: () => ({ screen: '390x844' }),
    applicationParameters: () => ({ name: 'Velmora' }),
  });
  return { errorCapture, reports };
}

describe('ErrorCapture', () => {
  it('hands each report the stack and the device and app parameters', async () => {
    const { errorCapture, reports } = capture();
    await errorCapture.capture(new Error('broken'), 'render');
    expect(reports[0]).toMatchObject({ source: 'render', deviceParameters: { screen: '390x844' }, applicationParameters: { name: 'Velmora' } });
    expect(reports[0]!.stack).toContain('broken');
  });

  it('skips an identical report within 3000 ms of the previous one, not after', async () => {
    let now = 10_000;
    const { errorCapture, reports } = capture({ now: () => now });
    // Repeats are matched on message and stack together, so one Error object is reused to keep
    // both the same.
    const error = new Error('again');
    await errorCapture.capture(error);
    now += 2999;
    await errorCapture.capture(error);
    await errorCapture.capture(new Error('other'));
    now += 3000;
    await errorCapture.capture(new Error('other'));
    expect(reports.map((r) => (r.error as Error).message)).toEqual(['again', 'other', 'other']);
  });

  it('gives up on a handler after 5000 ms and survives a failing one', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the 5000 ms default timeout can end the wait.
      const hanging = capture({ handler: () => new Promise<void>(() => {}) }).errorCapture;
      const settled = vi.fn();
      void hanging.capture(new Error('slow')).then(settled);
      // The async form also runs pending promise callbacks, which `settled` needs; 4999 ms is one
      // short of the limit.
      await vi.advanceTimersByTimeAsync(4999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalled();
      // The handler throws synchronously, but it is called inside a `then`, so the throw becomes a
      // rejection that is caught.
      const failing = capture({ handler: () => { throw new Error('handler'); } }).errorCapture;
      await expect(failing.capture(new Error('x'))).resolves.toBeUndefined();
    } finally {
      // Restored even when an assertion fails, so later tests do not run on fake timers.
      vi.useRealTimers();
    }
  });

  it('drops errors silently without handlers', async () => {
    await expect(new ErrorCapture({ handlers: [] }).capture('anything')).resolves.toBeUndefined();
  });
});
