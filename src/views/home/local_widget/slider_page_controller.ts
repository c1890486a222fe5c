type Listener = () => void;

/** The slider's current page: starts at 0 and keeps its page while the slider is drawn again. */
export class SliderPageController {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get page(): number {
    return this.current;
  }

  /** Reported by the carousel when the user has swiped to another page. */
  set page(page: number) {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
