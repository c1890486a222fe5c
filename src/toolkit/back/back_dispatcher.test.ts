/*
 * Checks the order in which back handlers are asked, when the app is left, and that a second
 * action waits for the first to finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './back_dispatcher';

describe('BackDispatcher', () => {
  it('asks the latest handler first, then the root handler, and leaves the app when nobody used the action', async () => {
    const dispatcher = new BackDispatcher();
    const order: string[] = [];
    const exit = vi.fn();
    dispatcher.setExitHandler(exit);
    dispatcher.push(() => (order.push('older'), false));
    const remove = dispatcher.push(() => (order.push('newer'), true));
    dispatcher.setRootHandler(() => (order.push('root'), false));
    expect(await dispatcher.dispatch()).toBe(true);
    remove();
    // With the newer handler removed, the older one and the root both pass, so the exit handler
    // runs and the result is false.
    expect(await dispatcher.dispatch()).toBe(false);
    expect(order).toEqual(['newer', 'older', 'root']);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('handles quick presses one after another', async () => {
    const dispatcher = new BackDispatcher();
    let running = 0;
    let overlapped = false;
    dispatcher.setRootHandler(async () => {
      running += 1;
      overlapped ||= running > 1;
      // The pause keeps the first action open while the second is already dispatched; if they
      // overlapped, running would reach 2.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      return true;
    });
    await Promise.all([dispatcher.dispatch(), dispatcher.dispatch()]);
    expect(overlapped).toBe(false);
  });
});
