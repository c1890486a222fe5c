import { Worker } from 'node:worker_threads';

/**
 * Starts a worker thread on a TypeScript module. Loader hooks given on the command line do not reach
 * worker threads on Node 20, so the worker registers the TypeScript loader itself before it loads the module.
 */
export function startTypeScriptWorker(moduleUrl: URL, workerData?: unknown): Worker {
  const bootstrap = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
    .then((tsx) => { tsx.register(); return import(${JSON.stringify(moduleUrl.href)}); });`;
  return new Worker(bootstrap, { eval: true, workerData });
}
