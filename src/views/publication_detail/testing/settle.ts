const realSetImmediate = globalThis.setImmediate;

/** Lets every pending promise chain run, also under fake timers. */
export function settle(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}
