/**
 * Messages between the app's open copies on one device (tabs and windows of one origin): what one copy
 * changed on the shared storage, the others hear. A copy never hears its own messages.
 */
export interface TabChannel {
  post(message: unknown): void;
  /** Gives what stops the listening. */
  onMessage(listener: (message: unknown) => void): () => void;
}
