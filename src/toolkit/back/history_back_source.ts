import type { SystemBackSource } from './system_back_source';

const marker = { velmoraBack: true };

/**
 * The browser's back button as a back action. One extra history entry is kept on top, so pressing
 * back lands on it (a `popstate`) instead of leaving the page; the entry is put back each time.
 */
export class HistoryBackSource implements SystemBackSource {
  private stopListening: (() => void) | null = null;

  constructor(private readonly view: Window = window) {}

  start(onBack: () => void): () => void {
    const history = this.view.history;
    if (!(history.state as typeof marker | null)?.velmoraBack) history.pushState(marker, '');
    const onPopState = () => {
      history.pushState(marker, '');
      onBack();
    };
    this.view.addEventListener('popstate', onPopState);
    this.stopListening = () => this.view.removeEventListener('popstate', onPopState);
    return () => this.stop();
  }

  exitApp(): void {
    // Step over the kept entry and the page's own, so the browser really goes back.
    this.stop();
    this.view.history.go(-2);
  }

  private stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
