import { DownloadError, NO_ANSWER, TransferDroppedError, type DownloadProgress, type DownloadResult, type TransferAnswer, type TransferResult } from './contract';

export interface StreamRequest {
  url: string;
  headers?: Record<string, string>;
  noRedirects?: boolean;
  signal?: AbortSignal;
}

export interface RangedStreamRequest extends StreamRequest {
  /** Bytes already held: asked for from here on when a validator guards them. */
  offset: number;
  /** ETag or Last-Modified of the answer the held bytes came from. */
  validator?: string | null;
  /** Nothing received for this long counts as a dropped connection. */
  stallMs?: number;
  onAnswer?: (answer: TransferAnswer) => void;
}

/** Where the bytes go: called with each chunk and its offset, in order. */
export type ChunkSink = (chunk: Uint8Array, at: number) => void | Promise<void>;

const BODY_TEXT_LIMIT = 4096;
const DEFAULT_STALL_MS = 30_000;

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
  const result = await streamTransfer(fetcher, { ...request, offset: 0, stallMs: Number.POSITIVE_INFINITY }, () => undefined, sink, onProgress);
  return { status: result.status, bytes: result.received, contentType: result.contentType };
}

/**
 * One attempt of a resumable transfer. With held bytes and a validator it asks for the rest with
 * Range and If-Range; a 206 whose range starts where the held bytes end continues them, any 200
 * starts over (`restart` is told, so the holder drops what it has). A 416 whose size equals the held
 * bytes means they are already the whole file. A body that stops early, the connection dropping or a
 * stall fail with TransferDroppedError after every byte received went to the sink.
 */
export async function streamTransfer(
  fetcher: typeof fetch,
  request: RangedStreamRequest,
  restart: () => void | Promise<void>,
  sink: ChunkSink,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<TransferResult> {
  const resuming = request.offset > 0 && Boolean(request.validator);
  const headers: Record<string, string> = { ...request.headers };
  if (resuming) {
    headers.Range = `bytes=${request.offset}-`;
    headers['If-Range'] = request.validator!;
  }
  const stall = new AbortController();
  const signal = request.signal ? AbortSignal.any([request.signal, stall.signal]) : stall.signal;
  let response: Response;
  try {
    response = await fetcher(request.url, { headers, redirect: request.noRedirects ? 'manual' : 'follow', signal, cache: 'no-store' });
  } catch (error) {
    request.signal?.throwIfAborted();
    throw new TransferDroppedError(request.url, request.offset, NO_ANSWER, { cause: error, validator: request.validator, total: -1 });
  }
  if (response.type === 'opaqueredirect') throw new DownloadError(request.url, 0, null, 'redirect refused');
  if (request.noRedirects && response.status >= 300 && response.status < 400) {
    await response.body?.cancel();
    throw new DownloadError(request.url, response.status, null, `redirect refused (status ${response.status})`);
  }
  const validator = response.headers.get('etag') ?? response.headers.get('last-modified');
  const contentType = response.headers.get('content-type');
  if (response.status === 416 && resuming) {
    await response.body?.cancel();
    const whole = /^bytes \*\/(\d+)$/.exec(response.headers.get('content-range') ?? '');
    if (whole && Number(whole[1]) === request.offset) {
      return { status: 416, size: request.offset, received: 0, total: request.offset, validator: request.validator ?? null, contentType };
    }
  }
  if (!response.ok) throw new DownloadError(request.url, response.status, await bodyText(response));

  let startAt = 0;
  let total = announcedLength(response.headers.get('content-length'));
  if (response.status === 206) {
    const range = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(response.headers.get('content-range') ?? '');
    if (!resuming || !range || Number(range[1]) !== request.offset) {
      await response.body?.cancel();
      throw new DownloadError(request.url, 206, null, 'the answer does not continue the held bytes');
    }
    startAt = request.offset;
    total = range[3] === '*' ? -1 : Number(range[3]);
  } else {
    await restart();
  }

  let received = 0;
  request.onAnswer?.({ validator, startAt, total });
  onProgress?.({ received: startAt, total });
  const dropped = (cause: unknown) => new TransferDroppedError(request.url, startAt + received, 'the connection dropped', { cause, validator, total });
  if (response.body) {
    const reader = response.body.getReader();
    const stallMs = request.stallMs ?? DEFAULT_STALL_MS;
    for (;;) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (Number.isFinite(stallMs)) timer = setTimeout(() => stall.abort(new DOMException('stalled', 'TimeoutError')), stallMs);
      let next: ReadableStreamReadResult<Uint8Array>;
      try {
        next = await reader.read();
      } catch (error) {
        request.signal?.throwIfAborted();
        throw dropped(error);
      } finally {
        clearTimeout(timer);
      }
      if (next.done) break;
      await sink(next.value, startAt + received);
      received += next.value.byteLength;
      onProgress?.({ received: startAt + received, total });
    }
  }
  request.signal?.throwIfAborted();
  const size = startAt + received;
  // A body that ended before its announced length is a connection that closed early, not a file.
  if (total >= 0 && size < total) throw dropped(new Error(`${size} of ${total} bytes`));
  return { status: response.status, size, received, total, validator, contentType };
}

function announcedLength(header: string | null): number {
  const declared = Number(header);
  return header !== null && Number.isFinite(declared) && declared > 0 ? declared : -1;
}

async function bodyText(response: Response): Promise<string | null> {
  try {
    return (await response.text()).slice(0, BODY_TEXT_LIMIT);
  } catch {
    // The status alone already tells what went wrong; a body that cannot be read adds nothing.
    return null;
  }
}
