import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { MANIFEST_ICONS, appIconsPlugin } from './src/toolkit/icons/app_icons_vite_plugin.ts';
import { pdfjsAssetsPlugin } from './src/toolkit/pdf/pdfjs_assets_vite_plugin.ts';
import { shellBuildCheck } from './src/platform/shell_build_check.ts';

const isLegacyPdfjs = (file: string | null | undefined) => file?.includes('pdfjs-dist/legacy/') ?? false;

// Root-absolute asset paths: the page is served at every screen's address (`/yayin/33`), where relative
// ones would resolve under the address; the native shells serve the bundle at their root as well.
export default defineConfig(({ mode }) => ({
  base: '/',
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
        id: '/',
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Gazete ve dergi okuma uygulaması',
        lang: 'tr',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#022C43',
        background_color: '#022C43',
        icons: MANIFEST_ICONS.map((icon) => ({
          src: `/${icon.fileName}`,
          sizes: `${icon.size}x${icon.size}`,
          type: 'image/png',
          purpose: icon.purpose,
        })),
        shortcuts: [
          { name: 'Gazeteler', url: '/gazeteler', icons: [{ src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' }] },
          { name: 'Dergiler', url: '/dergiler', icons: [{ src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' }] },
          { name: 'İndirilenler', url: '/profil/indirilenler', icons: [{ src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' }] },
        ],
        screenshots: [
          { src: '/screenshots/home-phone.jpg', sizes: '780x1688', type: 'image/jpeg', form_factor: 'narrow', label: 'Ana sayfa: manşetler ve yayınlar' },
          { src: '/screenshots/home-wide.jpg', sizes: '1280x800', type: 'image/jpeg', form_factor: 'wide', label: 'Ana sayfa, geniş ekranda' },
        ],
      },
      workbox: {
        // The shell, its fonts (Turkish needs only the Latin files) and icons, the pdf.js engine and
        // worker of today's browsers; never the API or the issues, which live in the app's own storage.
        // The engine's data (standard fonts, image decoders) and the legacy build for older WebViews
        // are fetched when first needed and kept; a download fetches the data ahead, so an issue on
        // the device reads offline.
        globPatterns: ['**/*.{js,mjs,css,html,png,svg}', '**/*latin*.woff2'],
        globIgnores: ['**/node_modules/**', 'assets/legacy/**', 'pdfjs/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        dontCacheBustURLsMatching: /assets\//,
        // Every screen's address opens the app offline too; a file's address (robots.txt) never does.
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/PublicationsDocument\//, /\/[^/]*\.[^/]*$/],
        cleanupOutdatedCaches: true,
        // The periodic background sync's wake-up for the new-issue checks.
        importScripts: ['periodic_check_sw.js'],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\/pdfjs\/(standard_fonts|wasm)\/|\/assets\/legacy\//.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'velmora-pdfjs-engine', expiration: { maxEntries: 60 } },
          },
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
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      output: {
        // The legacy pdf.js build sits in a folder of its own, so the precache can leave it out.
        chunkFileNames: (chunk) => (isLegacyPdfjs(chunk.facadeModuleId) ? 'assets/legacy/[name]-[hash].js' : 'assets/[name]-[hash].js'),
        assetFileNames: (asset) => (asset.originalFileNames.some(isLegacyPdfjs) ? 'assets/legacy/[name]-[hash][extname]' : 'assets/[name]-[hash][extname]'),
      },
    },
  },
  server: { port: 5173, proxy: { '/api': 'http://localhost:8100', '/PublicationsDocument': 'http://localhost:8100' } },
}));
