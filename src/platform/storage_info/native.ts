import type { StorageEstimate, StorageInfo } from './contract';

/**
 * The shells' file plugin tells neither the free space nor a storage policy; the app's data
 * directory is the app's own and is never cleared by the system, so it counts as persistent.
 */
export class NativeStorageInfo implements StorageInfo {
  async estimate(): Promise<StorageEstimate> {
    return { freeBytes: null, persistent: true };
  }
}
