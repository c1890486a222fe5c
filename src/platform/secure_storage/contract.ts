/** Key-value storage for secrets (the session record). Values are never readable as plain text at rest. */
export interface SecureStorage {
  /** The stored text, or null when absent or when it can no longer be decrypted. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
