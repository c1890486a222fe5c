/** Where back actions come from on one platform. */
export interface SystemBackSource {
  /** Starts delivering back actions, each answered by `onBack` (which may take its time); gives the function that stops. */
  start(onBack: () => unknown): () => void;
  /** Leaves the app (or, in a browser, the page). */
  exitApp(): void;
}
