import type { Share, ShareContent, ShareOutcome } from './contract';

/** Records what was shared; `outcome` is what every share ends with. */
export class MemoryShare implements Share {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
