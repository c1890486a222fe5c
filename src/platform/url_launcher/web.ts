import type { UrlLauncher } from './contract';
import { isWebAddress } from './web_address';

type Opener = (url: string, target: string) => Window | null;

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly openWindow: Opener = (url, target) => window.open(url, target)) {}

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    // Opened without 'noopener' so that a blocked pop-up shows as null; the link is cut right after.
    const opened = this.openWindow(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
