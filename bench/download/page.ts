// The bench page: the app's own download path on the web, the files facility streaming into the
// private file system through its worker.
import { WebFiles } from '../../src/platform/files/web';

const files = new WebFiles(['documents']);

async function downloadIssue(url: string, path: string): Promise<{ ms: number; bytes: number; size: number; progressCalls: number }> {
  let progressCalls = 0;
  const started = performance.now();
  const result = await files.download(url, path, {
    headers: { 'content-type': 'application/octet-stream; charset=utf-8' },
    noRedirects: true,
    onProgress: () => {
      progressCalls += 1;
    },
  });
  const ms = performance.now() - started;
  const size = await files.size(path);
  await files.delete(path);
  return { ms, bytes: result.bytes, size, progressCalls };
}

/** The floor under any download in the page: a worker that fetches the file and drops every chunk. */
function fetchOnly(url: string): Promise<number> {
  const source = `onmessage = async (event) => {
    const started = performance.now();
    const reader = (await fetch(event.data, { cache: 'no-store' })).body.getReader();
    for (;;) { const { done } = await reader.read(); if (done) break; }
    postMessage(performance.now() - started);
  };`;
  const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
  return new Promise((resolve) => {
    worker.onmessage = (event: MessageEvent<number>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.postMessage(new URL(url, location.href).href);
  });
}

Object.assign(window, { downloadIssue, fetchOnly, benchReady: true });
