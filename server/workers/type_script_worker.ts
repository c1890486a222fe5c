import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

/**
 * The TypeScript loader's ES module, found from the package's own list of entry points: Vitest's module
 * runner (which runs the test seed's setup) has no `import.meta.resolve`.
 */
function loaderUrl(): string {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve('tsx/package.json');
  const exports = (require('tsx/package.json') as { exports: Record<string, { import: { default: string } }> }).exports;
  return pathToFileURL(path.join(path.dirname(manifest), exports['./esm/api']!.import.default)).href;
}

/**
 * Starts a worker thread on a TypeScript module. Loader hooks given on the command line do not reach
 * worker threads on Node 20, so the worker registers the TypeScript loader itself before it loads the module.
 */
export function startTypeScriptWorker(moduleUrl: URL, workerData?: unknown): Worker {
  const bootstrap = `import(${JSON.stringify(loaderUrl())})
    .then((tsx) => { tsx.register(); return import(${JSON.stringify(moduleUrl.href)}); });`;
  return new Worker(bootstrap, { eval: true, workerData });
}
