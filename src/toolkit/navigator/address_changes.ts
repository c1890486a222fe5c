/**
 * Told whenever what the app shows may have a new address: a navigator changed, a tab was chosen, the
 * reader turned a page. Listeners read the address anew; one notice per task is enough for them.
 */
export class AddressChanges {
  private readonly listeners = new Set<() => void>();
  private pending = false;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    if (this.pending || this.listeners.size === 0) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      for (const listener of [...this.listeners]) listener();
    });
  }
}

export const addressChanges = new AddressChanges();
