/** What the device says about its storage for this app; null where the platform does not tell. */
export interface StorageEstimate {
  /** Bytes this app may still use. */
  freeBytes: number | null;
  /** Whether the platform keeps the app's files under storage pressure rather than clearing them. */
  persistent: boolean | null;
}

/** The device's free space and whether the app's storage is kept for good. */
export interface StorageInfo {
  estimate(): Promise<StorageEstimate>;
}
