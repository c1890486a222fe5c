import latinTextFontUrl from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2?url';

/**
 * Asks for the text font's Latin file (every screen's letters but the Turkish few, which come inlined)
 * through a preload hint that the page's own font rule then takes up: one request, made by the app when
 * it needs the file, not one the stylesheet would seem to ask for before the app has even started.
 */
export function preloadTextFont(page: Document | undefined = globalThis.document): void {
  if (!page || page.querySelector(`link[rel="preload"][href="${latinTextFontUrl}"]`)) return;
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // Fonts are always fetched in CORS mode: a hint without it would not be the request the rule uses.
  link.crossOrigin = 'anonymous';
  link.href = latinTextFontUrl;
  page.head.append(link);
}
