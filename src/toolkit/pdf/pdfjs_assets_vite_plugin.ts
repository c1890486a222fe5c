// Build-time helper (runs in Node inside Vite, never in the app bundle).
import { cpSync, createReadStream, existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The data folders pdf.js loads at run time: CMaps, standard fonts, its WebAssembly decoders, ICC profiles. */
export const PDFJS_DATA_FOLDERS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'] as const;

/** Where the folders sit in the built app, next to index.html. */
export const PDFJS_ASSET_DIR = 'pdfjs';

/** The list, beside the folders, of the engine's data an issue on the device may need offline. */
export const PDFJS_ENGINE_DATA_LIST = 'engine-data.json';

/**
 * The standard fonts and the WebAssembly decoders, relative to the pdfjs folder; not the decoders'
 * script fallbacks (for engines without WebAssembly) nor the JavaScript sandbox (scripting is off).
 */
function engineDataFiles(folder: string): string[] {
  const inFolder = (name: string) => readdirSync(path.join(folder, name)).map((file) => `${name}/${file}`);
  return [...inFolder('standard_fonts'), ...inFolder('wasm').filter((file) => file.endsWith('.wasm') && !file.includes('quickjs'))];
}

/**
 * Vite does not see pdf.js's data folders (the worker fetches them by URL), so they are copied into
 * the build output and served from node_modules by the dev server under the same path.
 */
export function pdfjsAssetsPlugin(): Plugin {
  const source = path.dirname(path.resolve('node_modules/pdfjs-dist/package.json'));
  let outDir = 'dist';
  return {
    name: 'velmora-pdfjs-assets',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(`/${PDFJS_ASSET_DIR}/`, (request, response, next) => {
        const relative = decodeURIComponent((request.url ?? '').split('?')[0] ?? '');
        const file = path.resolve(source, `.${path.posix.normalize(`/${relative}`)}`);
        const folder = path.relative(source, file).split(path.sep)[0];
        if (!PDFJS_DATA_FOLDERS.some((name) => name === folder) || !existsSync(file) || !statSync(file).isFile()) return next();
        createReadStream(file).pipe(response);
      });
    },
    writeBundle() {
      for (const folder of PDFJS_DATA_FOLDERS) {
        cpSync(path.join(source, folder), path.join(outDir, PDFJS_ASSET_DIR, folder), { recursive: true });
      }
      writeFileSync(path.join(outDir, PDFJS_ASSET_DIR, PDFJS_ENGINE_DATA_LIST), JSON.stringify(engineDataFiles(path.join(outDir, PDFJS_ASSET_DIR))));
    },
  };
}
