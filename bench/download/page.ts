// The bench page: the app's own download path on the web. The files facility streams the issue in
// its worker into a partial file through a synchronous access handle (flushed before it ends), the
// length and the PDF markers are checked, and only then does the file take its name.
import { TransferDroppedError } from '../../src/platform/files/contract';
import { checkPdfFile } from '../../src/platform/files/pdf_file_check';
import { WebFiles } from '../../src/platform/files/web';

const files = new WebFiles(['documents']);
const headers = { 'content-type': 'application/octet-stream; charset=utf-8' };

async function finish(part: string, path: string, total: number): Promise<number> {
  await checkPdfFile(files, part, total);
  await files.rename(part, path);
  const size = await files.size(path);
  await files.delete(path);
  return size;
}

async function downloadIssue(url: string, path: string): Promise<{ ms: number; bytes: number; size: number }> {
  const part = `${path}.velmora-resume`;
  await files.delete(part);
  const started = performance.now();
  const result = await files.transfer(url, part, { headers, noRedirects: true, onProgress: () => undefined });
  await checkPdfFile(files, part, result.total);
  await files.rename(part, path);
  const ms = performance.now() - started;
  const size = await files.size(path);
  await files.delete(path);
  return { ms, bytes: result.received, size };
}

/** A transfer that hangs half-way and is dropped by its stall timer, then the resume guarded by the first answer's validator. */
async function resumeIssue(url: string, path: string): Promise<{ cutAt: number; size: number }> {
  const part = `${path}.velmora-resume`;
  await files.delete(part);
  const dropped = await files.transfer(url, part, { headers, noRedirects: true, stallMs: 500 }).then(
    () => null,
    (error: unknown) => error,
  );
  if (!(dropped instanceof TransferDroppedError)) throw new Error(`the cut did not drop the transfer: ${String(dropped)}`);
  const result = await files.transfer(url, part, { headers, noRedirects: true, validator: dropped.validator });
  return { cutAt: dropped.size, size: await finish(part, path, result.total) };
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

Object.assign(window, { downloadIssue, resumeIssue, fetchOnly, benchReady: true });
