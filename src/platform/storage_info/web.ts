import type { StorageEstimate, StorageInfo } from './contract';

/**
 * The browser's storage manager. Its usage figure is not used: after writes through synchronous
 * access handles it lags behind, so the space of the downloads is counted from the files themselves.
 */
export class WebStorageInfo implements StorageInfo {
  constructor(private readonly storage: StorageManager | undefined = globalThis.navigator?.storage) {}

  async estimate(): Promise<StorageEstimate> {
    const storage = this.storage;
    if (!storage) return { freeBytes: null, persistent: null };
    const [estimate, persistent] = await Promise.all([
      storage.estimate ? storage.estimate().catch(() => null) : null,
      storage.persisted ? storage.persisted().catch(() => null) : null,
    ]);
    const freeBytes = estimate?.quota !== undefined && estimate.usage !== undefined ? Math.max(0, estimate.quota - estimate.usage) : null;
    return { freeBytes, persistent };
  }
}
