import { Capacitor } from '@capacitor/core';
import { shownAddress } from '../navigator/shown_address';
import type { NavigatorKey } from '../navigator/navigator_key';
import { AddressHistorySource } from './address_history_source';
import { backDispatcher as appBackDispatcher, type BackDispatcher } from './back_dispatcher';
import { followNativeAppLinks } from '../system/native_app_links';
import { NativeBackSource } from './native_back_source';
import type { SystemBackSource } from './system_back_source';

/** What the browser's history needs of the app: its shell's navigator, and how to open an address. */
export interface AddressSources {
  rootNavigator: NavigatorKey;
  open: (address: string) => unknown;
}

/** The platform's back actions: Android's back button in the shell, the browser's history in a browser. */
export function systemBackSource(addresses: AddressSources): SystemBackSource {
  if (Capacitor.isNativePlatform()) return new NativeBackSource();
  return new AddressHistorySource({ shown: () => shownAddress(addresses.rootNavigator.currentState), open: addresses.open });
}

/** In the shells, the app links that open the app at an address (a browser brings them as its page address). */
export function followAppLinks(addresses: AddressSources): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  return followNativeAppLinks(addresses.open, () => shownAddress(addresses.rootNavigator.currentState) !== null);
}

/** Feeds the platform's back actions into the dispatcher; gives the function that disconnects. */
export function connectSystemBack(dispatcher: BackDispatcher = appBackDispatcher, source: SystemBackSource): () => void {
  dispatcher.setExitHandler(() => source.exitApp());
  return source.start(() => dispatcher.dispatch());
}
