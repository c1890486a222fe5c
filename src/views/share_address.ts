import { Capacitor } from '@capacitor/core';
import { sl } from '../core/service_locator/service_locator';
import { PlatformServices } from '../platform/platform_services';
import { showToast } from '../toolkit/toast/toast_controller';

/**
 * Shares a screen's address: the system's share sheet where there is one, the clipboard elsewhere.
 * In the shells the address is the app's web address, which opens the app where it is installed.
 */
export async function shareAddress(title: string, address: string | null): Promise<void> {
  if (!address) return;
  const platform = sl.get(PlatformServices);
  const origin = Capacitor.isNativePlatform() ? platform.settings.webBaseUrl : location.origin;
  const outcome = await platform.share.share({ title, url: `${origin}${address}` });
  if (outcome === 'copied') showToast('Bağlantı kopyalandı', { kind: 'success' });
  else if (outcome === 'failed') showToast('Bağlantı paylaşılamadı', { kind: 'error' });
}
