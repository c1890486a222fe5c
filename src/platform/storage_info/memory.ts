import type { StorageEstimate, StorageInfo } from './contract';

/** A storage estimate a test sets by hand. */
export class MemoryStorageInfo implements StorageInfo {
  constructor(public current: StorageEstimate = { freeBytes: null, persistent: null }) {}

  async estimate(): Promise<StorageEstimate> {
    return { ...this.current };
  }
}
