import { App } from '@capacitor/app';
import { addressChanges, type AddressChanges } from '../navigator/address_changes';

/** The path and query of an app link (`https://www.velmora.app/yayin/33?x` → `/yayin/33?x`); null for anything else. */
export function appLinkAddress(url: string): string | null {
  if (!URL.canParse(url)) return null;
  const parsed = new URL(url);
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? `${parsed.pathname}${parsed.search}` : null;
}

/**
 * The shells' app links: the one the app was launched with and those that arrive while it runs. Each
 * opens once the app shows a screen with an address (after the splash), so a link never skips it.
 */
export function followNativeAppLinks(open: (address: string) => unknown, ready: () => boolean, changes: AddressChanges = addressChanges): () => void {
  let pending: string | null = null;
  const take = (url: string | undefined) => {
    const address = url ? appLinkAddress(url) : null;
    if (address === null) return;
    pending = address;
    flush();
  };
  const flush = () => {
    if (pending === null || !ready()) return;
    const address = pending;
    pending = null;
    void open(address);
  };
  const unsubscribe = changes.subscribe(flush);
  void App.getLaunchUrl().then((launch) => take(launch?.url), () => undefined);
  const handle = App.addListener('appUrlOpen', (event) => take(event.url));
  return () => {
    unsubscribe();
    void handle.then((listener) => listener.remove());
  };
}
