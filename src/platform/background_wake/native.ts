import type { BackgroundWake } from './contract';

/**
 * The shells have no background task yet: Android's WorkManager and iOS's BGAppRefreshTask run native
 * code or a separate script engine without the app's storage, so a check there needs its own runner.
 * Until then the shells check at start, on return to the foreground and when a new-issue push arrives.
 */
export class NativeBackgroundWake implements BackgroundWake {
  async schedule(): Promise<boolean> {
    return false;
  }

  onWake(): () => void {
    return () => undefined;
  }
}
