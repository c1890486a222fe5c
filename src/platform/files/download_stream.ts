import { DownloadError, type DownloadProgress, type DownloadResult } from './contract';

export interface StreamRequest {
  url: string;
  headers?: Record<string, string>;
  noRedirects?: boolean;
  signal?: AbortSignal;
}

/** Where the bytes go: called with each chunk and its offset, in order. */
export type ChunkSink = (chunk: Uint8Array, at: number) => void | Promise<void>;

const BODY_TEXT_LIMIT = 4096;

/**
 * Fetches `url` and hands its body to `sink` chunk by chunk, so no more than one chunk is held at a
 * time. A non-2xx answer, or any redirect when redirects are refused, fails with DownloadError carrying
 * the status and the start of the body text.
 */
export async function streamDownload(
  fetcher: typeof fetch,
  request: StreamRequest,
  sink: ChunkSink,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<DownloadResult> {
  const response = await fetcher(request.url, {
    headers: request.headers,
    redirect: request.noRedirects ? 'manual' : 'follow',
    signal: request.signal,
    cache: 'no-store',
  });
  if (response.type === 'opaqueredirect') throw new DownloadError(request.url, 0, null, 'redirect refused');
  if (request.noRedirects && response.status >= 300 && response.status < 400) {
    await response.body?.cancel();
    throw new DownloadError(request.url, response.status, null, `redirect refused (status ${response.status})`);
  }
  if (!response.ok) throw new DownloadError(request.url, response.status, await bodyText(response));
  const declared = Number(response.headers.get('content-length'));
  const total = Number.isFinite(declared) && declared > 0 ? declared : -1;
  let received = 0;
  onProgress?.({ received, total });
  if (response.body) {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await sink(value, received);
      received += value.byteLength;
      onProgress?.({ received, total });
    }
  }
  return { status: response.status, bytes: received, contentType: response.headers.get('content-type') };
}

async function bodyText(response: Response): Promise<string | null> {
  try {
    return (await response.text()).slice(0, BODY_TEXT_LIMIT);
  } catch {
    // The status alone already tells what went wrong; a body that cannot be read adds nothing.
    return null;
  }
}
