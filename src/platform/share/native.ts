import { Share as CapacitorShare } from '@capacitor/share';
import type { Share, ShareContent, ShareOutcome } from './contract';

/** The system's share sheet in the shells. */
export class NativeShare implements Share {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await CapacitorShare.share({ title: content.title, url: content.url, dialogTitle: 'Paylaş' });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the sheet is closed without a choice.
      return /cancel/i.test(String((error as { message?: string } | null)?.message ?? error)) ? 'cancelled' : 'failed';
    }
  }
}
