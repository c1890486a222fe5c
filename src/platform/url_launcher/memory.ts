import type { UrlLauncher } from './contract';
import { isWebAddress } from './web_address';

/** Records the opened addresses; `answer` decides whether the system "could" open them. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  answer = true;

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url) || !this.answer) return false;
    this.opened.push(url);
    return true;
  }
}
