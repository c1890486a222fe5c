import { App } from '@capacitor/app';
import type { SystemBackSource } from './system_back_source';

/** Android's back button; with a listener attached the WebView no longer goes back on its own. */
export class NativeBackSource implements SystemBackSource {
  start(onBack: () => unknown): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
