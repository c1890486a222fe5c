import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './contract';
import { isWebAddress } from './web_address';

/** Hands the address to the system, which opens it in the default browser. */
export class NativeUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      // No app can take the address: the caller only needs to know it did not open.
      return false;
    }
  }
}
