/** Where back actions come from on one platform. */
export interface SystemBackSource {
  /** Starts delivering back actions; gives the function that stops. */
  start(onBack: () => void): () => void;
  /** Leaves the app (or, in a browser, the page). */
  exitApp(): void;
}
