import { isApiPath } from './app_http_headers.ts';

/** The folders of the built app whose files are named, never screens: a missing one is a 404. */
const FILE_FOLDERS = ['/assets/', '/icons/', '/pdfjs/', '/screenshots/'];

/**
 * Whether a request the built app's files did not answer gets the app's page: a screen's address
 * (`/yayin/33`) does, so a reload or an opened link shows that screen; a missing file never does, or a
 * stale script address would load the page as code and the browser would show nothing.
 */
export function answersWithAppPage(method: string, url: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (isApiPath(url)) return false;
  const pathname = url.split(/[?#]/)[0] ?? url;
  if (FILE_FOLDERS.some((folder) => pathname.startsWith(folder))) return false;
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}
