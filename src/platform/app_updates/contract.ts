/**
 * The app's own new versions: in a browser the service worker installs a new build in the background
 * and keeps it waiting; the app decides when the page switches to it.
 */
export interface AppUpdates {
  /** Starts watching; `listener` runs each time a new version has installed and waits. */
  start(listener: () => void): Promise<void>;
  /** Lets the waiting version take over, then reloads the page on it. */
  activateAndReload(): void;
}
