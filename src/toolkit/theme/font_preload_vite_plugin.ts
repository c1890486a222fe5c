// Build-time helper (runs in Node inside Vite, never in the app bundle).
import type { Plugin } from 'vite';

/** The font files Turkish text needs: Inter's Latin and Latin Extended ranges (ğ, ş, ı, İ). */
const TURKISH_FONT_FILES = /^assets\/inter-latin(?:-ext)?-wght-normal-[\w-]+\.woff2$/;

/**
 * Preloads the text fonts from the page itself: the stylesheet names them, but the browser would ask for
 * them only once the first text is laid out, after the scripts have run.
 */
export function fontPreloadPlugin(): Plugin {
  return {
    name: 'velmora-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => TURKISH_FONT_FILES.test(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
