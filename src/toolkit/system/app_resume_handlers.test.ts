/*
 * Checks that a throwing resume handler neither stops the later ones nor hides its error, and that
 * a removed handler is no longer called.
 */
import { expect, it, vi } from 'vitest';
import { AppResumeHandlers } from './app_resume_handlers';

it('runs every handler on every resume, also after one of them failed', async () => {
  const handlers = new AppResumeHandlers();
  const failure = new Error('badge');
  const uncaught = vi.fn();
  process.on('uncaughtException', uncaught);
  const first = vi.fn(() => {
    throw failure;
  });
  const second = vi.fn();
  handlers.add(first);
  const remove = handlers.add(second);
  handlers.run();
  handlers.run();
  expect(second).toHaveBeenCalledTimes(2);
  remove();
  handlers.run();
  expect(second).toHaveBeenCalledTimes(2);
  // The errors are rethrown in microtasks; waiting for a timer lets them reach the listener before
  // it is taken off.
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off('uncaughtException', uncaught);
  expect(uncaught).toHaveBeenCalledWith(failure, expect.anything());
});
