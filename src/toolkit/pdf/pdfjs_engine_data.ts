import { defaultPdfjsAssetBase } from './open_pdf_document';

let fetched: Promise<void> | null = null;

/**
 * Fetches the engine's data (standard fonts, image decoders) once per session through the service
 * worker, which keeps each on its first fetch: an issue downloaded now then reads offline whatever it
 * needs. Without a controlling service worker (the shells, development) there is nothing to keep.
 */
export function fetchPdfjsEngineData(scope: { navigator: Navigator; fetch: typeof fetch } = globalThis): Promise<void> {
  if (!scope.navigator?.serviceWorker?.controller) return Promise.resolve();
  fetched ??= fetchAll(scope.fetch, defaultPdfjsAssetBase()).catch(() => {
    fetched = null; // tried again with the next download
  });
  return fetched;
}

async function fetchAll(get: typeof fetch, base: string): Promise<void> {
  // The list the build writes beside the data (PDFJS_ENGINE_DATA_LIST).
  const list = (await (await get(`${base}engine-data.json`)).json()) as string[];
  for (const file of list) {
    const answer = await get(`${base}${file}`);
    await answer.arrayBuffer();
  }
}
