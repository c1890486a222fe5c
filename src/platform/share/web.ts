import type { Share, ShareContent, ShareOutcome } from './contract';

interface ShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's share sheet (Web Share), and the clipboard where the browser has none. */
export class WebShare implements Share {
  constructor(private readonly host: ShareHost = typeof navigator === 'undefined' ? {} : navigator) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = { title: content.title, url: content.url };
    if (this.host.share && (this.host.canShare?.(data) ?? true)) {
      try {
        await this.host.share(data);
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing more to do. Any other refusal falls back to the clipboard.
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'cancelled';
      }
    }
    if (!this.host.clipboard) return 'failed';
    try {
      await this.host.clipboard.writeText(content.url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
