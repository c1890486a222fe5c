/*
 * Runs `AppUpdatePrompt` against in-memory updates, a real `ReloadGuard` and a `ToastController`
 * of its own, with fake timers. The tests announce a version, take or release the guard, and check
 * the visible toasts and the number of reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppUpdates } from '../../platform/app_updates/memory';
import { ToastController } from '../toast/toast_controller';
import { AppUpdatePrompt } from './app_update_prompt';
import { ReloadGuard } from './reload_guard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function prompt() {
  const updates = new MemoryAppUpdates();
  const guard = new ReloadGuard();
  const toasts = new ToastController();
  await new AppUpdatePrompt(updates, guard, toasts).start();
  // Looks the toast up at press time, because an offer that was put away is shown anew when it
  // comes back.
  const press = () => toasts.toasts[0]!.action!.onPress();
  return { updates, guard, toasts, press };
}

describe('AppUpdatePrompt', () => {
  it('offers a waiting version with a toast that stays until "Yenile" switches to it', async () => {
    const { updates, toasts, press } = await prompt();
    expect(toasts.toasts).toEqual([]);
    updates.announce();
    // A toast with a time limit could run out here; this one is shown with `durationMs: null`.
    vi.advanceTimersByTime(60_000);
    expect(toasts.toasts).toMatchObject([{ text: 'Yeni sürüm hazır', action: { label: 'Yenile' } }]);
    expect(updates.reloads).toBe(0);
    press();
    expect(updates.reloads).toBe(1);
    expect(toasts.toasts).toEqual([]);
  });

  it('puts the offer away while an issue is read or downloaded, and brings it back after', async () => {
    const { updates, guard, toasts, press } = await prompt();
    const stopReading = guard.hold('reading');
    // The announcement is remembered while the guard is busy, so letting go is enough to show the
    // offer.
    updates.announce();
    expect(toasts.toasts).toEqual([]);
    stopReading();
    expect(toasts.toasts).toHaveLength(1);

    const stopDownload = guard.hold('download');
    expect(toasts.toasts).toEqual([]);
    stopDownload();
    expect(toasts.toasts).toHaveLength(1);
    press();
    expect(updates.reloads).toBe(1);
  });

  it('does not reload for a tap that lands once a download has started', async () => {
    const { updates, guard, toasts } = await prompt();
    updates.announce();
    // Taken before `hold`, which removes the toast; the callback kept from it has to check the
    // guard itself.
    const action = toasts.toasts[0]!.action!;
    guard.hold('download');
    action.onPress();
    expect(updates.reloads).toBe(0);
  });
});
