import type { Badge } from './contract';

/** Counts the clears so that tests can see the badge went away. */
export class MemoryBadge implements Badge {
  clears = 0;
  failure: Error | null = null;

  async clear(): Promise<void> {
    if (this.failure) throw this.failure;
    this.clears += 1;
  }
}
