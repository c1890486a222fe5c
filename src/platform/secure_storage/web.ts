import type { SecureStorage } from './contract';

const IV_BYTES = 12;

/**
 * Browser secure storage: every value is sealed with AES-GCM under a non-extractable key that lives in
 * IndexedDB beside the sealed values, each with a fresh IV. The key cannot be read out by script, so
 * the values never rest as plain text.
 */
export class WebSecureStorage implements SecureStorage {
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly databaseName = 'velmora.secure') {}

  async read(key: string): Promise<string | null> {
    const sealed = await this.request<unknown>('values', 'readonly', (store) => store.get(key));
    if (!(sealed instanceof Uint8Array) || sealed.length <= IV_BYTES) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES) },
        await this.cryptoKey(),
        sealed.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered bytes or a replaced key: the value can no longer be trusted, so it reads as absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
    sealed.set(iv, 0);
    sealed.set(new Uint8Array(cipher), IV_BYTES);
    await this.request('values', 'readwrite', (store) => store.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.request('values', 'readwrite', (store) => store.delete(key));
  }

  /** The sealed bytes as stored, for checks that nothing rests in the clear. */
  async sealedBytes(key: string): Promise<Uint8Array | null> {
    const sealed = await this.request<unknown>('values', 'readonly', (store) => store.get(key));
    return sealed instanceof Uint8Array ? sealed : null;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request<unknown>('keys', 'readonly', (store) => store.get('main'));
    if (stored instanceof CryptoKey) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // A second tab may have created its key meanwhile: `add` keeps the first one and we read it back.
    try {
      await this.request('keys', 'readwrite', (store) => store.add(created, 'main'));
      return created;
    } catch {
      const winner = await this.request<unknown>('keys', 'readonly', (store) => store.get('main'));
      if (winner instanceof CryptoKey) return winner;
      throw new Error('WebSecureStorage: the encryption key could not be stored');
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(this.databaseName, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore('keys');
        opening.result.createObjectStore('values');
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(new Error(`WebSecureStorage: cannot open ${this.databaseName}`, { cause: opening.error }));
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async request<T = unknown>(
    storeName: 'keys' | 'values',
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = action(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(new Error(`WebSecureStorage: ${mode} on ${storeName} failed`, { cause: transaction.error }));
      transaction.onabort = () => reject(new Error(`WebSecureStorage: ${mode} on ${storeName} aborted`, { cause: transaction.error }));
    });
  }
}
