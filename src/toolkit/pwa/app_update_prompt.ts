import type { AppUpdates } from '../../platform/app_updates/contract';
import { toasts as appToasts, type Toast, type ToastController } from '../toast/toast_controller';
import type { ReloadGuard } from './reload_guard';

export const updateReadyText = 'Yeni sürüm hazır';
export const updateActionLabel = 'Yenile';

/**
 * Takes a new version calmly: the new worker waits, a toast offers "Yenile", and the page switches
 * only when the reader taps it. While an issue is open or downloading the offer is put away, and it
 * comes back once that is over.
 */
export class AppUpdatePrompt {
  private waiting = false;
  private toast: Toast | null = null;

  constructor(
    private readonly updates: AppUpdates,
    private readonly guard: ReloadGuard,
    private readonly toasts: ToastController = appToasts,
  ) {}

  async start(): Promise<void> {
    this.guard.subscribe(() => this.refresh());
    await this.updates.start(() => {
      this.waiting = true;
      this.refresh();
    });
  }

  private refresh(): void {
    if (!this.waiting) return;
    if (this.guard.busy) {
      this.hideToast();
      return;
    }
    this.toast ??= this.toasts.show(updateReadyText, { durationMs: null, action: { label: updateActionLabel, onPress: () => this.apply() } });
  }

  private apply(): void {
    if (this.guard.busy) return;
    this.hideToast();
    this.updates.activateAndReload();
  }

  private hideToast(): void {
    if (this.toast) this.toasts.dismiss(this.toast.id);
    this.toast = null;
  }
}
