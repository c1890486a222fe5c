import type { PdfViewState } from './pdf_view_state';

/** The least time between two saves of the place in a document. */
export const VIEW_STATE_SAVE_INTERVAL_MS = 500;

/**
 * Saves the place in a document as it changes, at most once per interval (the last change is always
 * saved), and at once on `flush` (the reader closes, the app goes to the background). A place equal
 * to the one last saved is not written again.
 */
export class ViewStateSaver {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastSaved: string | null = null;

  constructor(
    private readonly current: () => PdfViewState | null,
    private readonly save: (state: PdfViewState) => Promise<void>,
    private readonly onError: (error: unknown) => void = () => undefined,
    private readonly intervalMs = VIEW_STATE_SAVE_INTERVAL_MS,
  ) {}

  /** The place has changed. */
  changed(): void {
    this.timer ??= setTimeout(() => {
      this.timer = null;
      this.write();
    }, this.intervalMs);
  }

  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.write();
  }

  /** Stops without saving what is pending (for a reader whose document never opened). */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private write(): void {
    const state = this.current();
    if (!state) return;
    const text = JSON.stringify(state);
    if (text === this.lastSaved) return;
    this.lastSaved = text;
    this.save(state).catch((error: unknown) => {
      this.lastSaved = null;
      this.onError(error);
    });
  }
}
