/**
 * The app's settings: build constants (VITE_…) whose defaults point at the page's own origin, so
 * the bundle served by the demo server works without any configuration.
 */
export interface AppSettings {
  /** The API server's base address, without a trailing slash. */
  apiBaseUrl: string;
  /** The web server's base address (page thumbnails), without a trailing slash. */
  webBaseUrl: string;
  /** The maker's web site, opened from the about screen. */
  makerSiteUrl: string;
  /** The three addresses the data-connection probe asks. */
  probeAddresses: readonly string[];
  /** The Firebase web configuration as JSON text, or empty for none. */
  firebaseConfig: string;
  /** The Firebase web push (VAPID) key, or empty. */
  firebaseVapidKey: string;
  /**
   * The end-to-end flows' build only (VITE_SHORT_SPLASH=1, never a release): the splash slides in and out
   * at once, so a flow does not wait through it at every start. A page can still ask for the real one.
   */
  shortSplash: boolean;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A page that sets `velmoraFullSplash` before the app starts gets the real splash in the flows' build. */
function fullSplashAsked(): boolean {
  return (globalThis as { velmoraFullSplash?: boolean }).velmoraFullSplash === true;
}

function pageOrigin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : 'http://localhost:8100';
}

export function readSettings(env: Record<string, string | undefined> = import.meta.env ?? {}): AppSettings {
  const origin = pageOrigin();
  const api = trimSlash(env.VITE_API_BASE_URL || origin);
  const probes = (env.VITE_PROBE_ADDRESSES || `${api}/api/health,${api}/api/health,${api}/api/health`)
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean);
  return {
    apiBaseUrl: api,
    webBaseUrl: trimSlash(env.VITE_WEB_BASE_URL || api),
    makerSiteUrl: env.VITE_MAKER_SITE_URL || 'https://velmora.app',
    probeAddresses: probes,
    firebaseConfig: env.VITE_FIREBASE_CONFIG || '',
    firebaseVapidKey: env.VITE_FIREBASE_VAPID_KEY || '',
    shortSplash: env.VITE_SHORT_SPLASH === '1' && !fullSplashAsked(),
  };
}
