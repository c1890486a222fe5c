/*
 * Runs the toast queue on fake timers, so no real time passes. The toast is still listed at 1999
 * ms and gone at 2000, which pins the default duration exactly.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ToastController } from './toast_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows a toast of its kind for about two seconds', () => {
  const controller = new ToastController();
  controller.show('İnternet bağlantınız yok', { kind: 'error' });
  expect(controller.toasts).toMatchObject([{ text: 'İnternet bağlantınız yok', kind: 'error' }]);
  vi.advanceTimersByTime(1999);
  expect(controller.toasts).toHaveLength(1);
  vi.advanceTimersByTime(1);
  expect(controller.toasts).toHaveLength(0);
});
