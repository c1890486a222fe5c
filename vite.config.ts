import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pdfjsAssetsPlugin } from './src/toolkit/pdf/pdfjs_assets_vite_plugin.ts';

// Relative asset paths: the same bundle is served by the demo server and loaded from the native shells.
export default defineConfig({
  base: './',
  plugins: [react(), pdfjsAssetsPlugin()],
  build: { outDir: 'dist', target: 'es2022', sourcemap: false },
  server: { port: 5173, proxy: { '/api': 'http://localhost:8100', '/PublicationsDocument': 'http://localhost:8100' } },
});
