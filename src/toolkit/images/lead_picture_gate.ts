/**
 * Holds back a screen's lesser pictures until its leading one (home's first slide) is on screen, so
 * that one has the slow link to itself and is drawn first. Held once, by the first start; it opens
 * when told or, should that never come, by itself after a while. Unheld, it lets everything through.
 */
export class LeadPictureGate {
  private held: Promise<void> | null = null;
  private release: () => void = () => undefined;

  constructor(private readonly limitMs = 6000) {}

  /** From now on the lesser pictures wait, until `open` or the time limit; a second hold changes nothing. */
  hold(): void {
    if (this.held) return;
    this.held = new Promise((resolve) => (this.release = resolve));
    setTimeout(() => this.open(), this.limitMs);
  }

  open(): void {
    this.release();
  }

  /** Settles when a lesser picture may be asked for. */
  passed(): Promise<void> {
    return this.held ?? Promise.resolve();
  }
}

/** The gate of the app's pictures. */
export const leadPictureGate = new LeadPictureGate();
