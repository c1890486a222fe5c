import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** The browser-test pages: a build of their own, so nothing test-only ships in the app. */
export default defineConfig({
  base: '/test-pages/',
  plugins: [react()],
  build: {
    outDir: 'dist-test-pages',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: { input: { navigator: 'e2e/pages/navigator.html' } },
  },
});
