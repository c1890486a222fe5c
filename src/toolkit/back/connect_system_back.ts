/*
 * Joins a platform's source of back actions to the dispatcher, which in turn leaves the app
 * through that same source.
 */
import { Capacitor } from '@capacitor/core';
import { backDispatcher as appBackDispatcher, type BackDispatcher } from './back_dispatcher';
import { HistoryBackSource } from './history_back_source';
import { NativeBackSource } from './native_back_source';
import type { SystemBackSource } from './system_back_source';

/** Feeds the platform's back actions into the dispatcher; gives the function that disconnects. */
export function connectSystemBack(
  dispatcher: BackDispatcher = appBackDispatcher,
  source: SystemBackSource = Capacitor.isNativePlatform() ? new NativeBackSource() : new HistoryBackSource(),
): () => void {
  // Set before the source starts, so even the first back action finds a way out.
  dispatcher.setExitHandler(() => source.exitApp());
  return source.start(() => void dispatcher.dispatch());
}
