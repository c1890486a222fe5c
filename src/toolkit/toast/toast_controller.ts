export type ToastKind = 'error' | 'success' | 'info';

/** A button inside a toast, for a message that offers one step (such as taking a new version). */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface Toast {
  id: number;
  text: string;
  kind: ToastKind;
  action?: ToastAction;
}

export interface ToastOptions {
  kind?: ToastKind;
  /** How long the message stays, in milliseconds; null keeps it until it is dismissed. */
  durationMs?: number | null;
  action?: ToastAction;
}

/** A short message is read in about two seconds. */
export const shortToastMs = 2000;

/** The queue of toasts a `ToastHost` draws; each leaves on its own after its time. */
export class ToastController {
  private current: readonly Toast[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get toasts(): readonly Toast[] {
    return this.current;
  }

  show(text: string, options: ToastOptions = {}): Toast {
    const toast: Toast = { id: this.nextId++, text, kind: options.kind ?? 'info', ...(options.action ? { action: options.action } : {}) };
    this.set([...this.current, toast]);
    const durationMs = options.durationMs === undefined ? shortToastMs : options.durationMs;
    if (durationMs !== null) setTimeout(() => this.dismiss(toast.id), durationMs);
    return toast;
  }

  dismiss(id: number): void {
    if (!this.current.some((toast) => toast.id === id)) return;
    this.set(this.current.filter((toast) => toast.id !== id));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: readonly Toast[]): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one toast queue. */
export const toasts = new ToastController();

/** Shows a short message at the bottom of the screen: red for failures, green for successes. */
export function showToast(text: string, options: ToastOptions = {}): Toast {
  return toasts.show(text, options);
}
