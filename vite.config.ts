import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { APP_ICONS, appIconsPlugin } from './src/toolkit/icons/app_icons_vite_plugin.ts';
import { pdfjsAssetsPlugin } from './src/toolkit/pdf/pdfjs_assets_vite_plugin.ts';
import { shellBuildCheck } from './src/platform/shell_build_check.ts';

// Relative asset paths: the same bundle is served by the demo server and loaded from the native shells.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    shellBuildCheck(mode),
    react(),
    pdfjsAssetsPlugin(),
    appIconsPlugin(),
    VitePWA({
      registerType: 'prompt',
      // The app registers the worker itself (Workbox's window helper), after the page has loaded.
      injectRegister: false,
      manifest: {
        id: './',
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Gazete ve dergi okuma uygulaması',
        lang: 'tr',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#022C43',
        background_color: '#022C43',
        icons: APP_ICONS.filter((icon) => !icon.fileName.includes('apple')).map((icon) => ({
          src: icon.fileName,
          sizes: `${icon.size}x${icon.size}`,
          type: 'image/png',
          purpose: icon.purpose,
        })),
      },
      workbox: {
        // The shell, its fonts (Turkish needs only the Latin files) and icons, the pdf.js engine and
        // worker with the fonts and decoders it loads; never the API or the issues, which live in
        // the app's own storage.
        globPatterns: ['**/*.{js,mjs,css,html,png,svg}', '**/*latin*.woff2', 'pdfjs/standard_fonts/*', 'pdfjs/wasm/*'],
        globIgnores: ['**/node_modules/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        dontCacheBustURLsMatching: /assets\//,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/PublicationsDocument\//],
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // Character maps and colour profiles are many and rarely needed: kept once fetched.
            urlPattern: ({ url }) => /\/pdfjs\/(cmaps|iccs)\//.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'velmora-pdfjs-data', expiration: { maxEntries: 200 } },
          },
        ],
      },
    }),
  ],
  build: { outDir: 'dist', target: 'es2022', sourcemap: false },
  server: { port: 5173, proxy: { '/api': 'http://localhost:8100', '/PublicationsDocument': 'http://localhost:8100' } },
}));
