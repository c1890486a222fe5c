interface StorageManagerLike {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
}

/**
 * Asks the browser once to keep the app's storage, so it does not evict the downloaded issues when
 * space runs low. Asked after the first download, when the reader has shown that the library matters.
 */
export class PersistentStorage {
  private asked: Promise<boolean> | null = null;

  constructor(private readonly storage: StorageManagerLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage) {}

  /** True when the storage is kept; a browser without the facility answers false. */
  ask(): Promise<boolean> {
    this.asked ??= this.request();
    return this.asked;
  }

  private async request(): Promise<boolean> {
    const { storage } = this;
    if (!storage?.persist) return false;
    try {
      if (await storage.persisted?.()) return true;
      return await storage.persist();
    } catch {
      return false; // a refusal leaves the storage as it was: best effort
    }
  }
}

export const persistentStorage = new PersistentStorage();
