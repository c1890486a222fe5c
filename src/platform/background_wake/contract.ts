/** The platform waking the app now and then while it is not in front, for work such as new-issue checks. */
export interface BackgroundWake {
  /**
   * Asks to be woken at most every `minIntervalMs` (the platform chooses when, often less often);
   * gives whether the platform will.
   */
  schedule(minIntervalMs: number): Promise<boolean>;
  /** The platform woke the app. */
  onWake(listener: () => void): () => void;
}

/** The message the service worker sends its pages when the browser's periodic background sync fires. */
export const BACKGROUND_WAKE_MESSAGE = 'velmora-background-wake';
export const BACKGROUND_WAKE_TAG = 'velmora-new-issues';
