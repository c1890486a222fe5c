/** How the fake server misbehaves on the next answers. */
export interface FakeFileServerFaults {
  /** The next answer's connection drops after this many body bytes (then the fault is used up). */
  cutAfter?: number;
  /** Answers Range requests with the whole file and 200, as a server without ranges does. */
  ignoreRange?: boolean;
  /** Announces a longer body than it sends, and ends it cleanly. */
  shortBody?: number;
  /** The next answer sends its headers and then nothing more. */
  stall?: boolean;
  /** Every answer has this status and no body. */
  refuse?: number;
}

export interface FakeRequest {
  url: string;
  range: string | null;
  ifRange: string | null;
}

/**
 * A test server for the files facility: serves files by address with ETag, Last-Modified, Range
 * and If-Range, and can drop, stall, shorten or ignore ranges on demand. It counts the body bytes it
 * sent, which is what a resume is measured by.
 */
export class FakeFileServer {
  readonly files = new Map<string, { bytes: Uint8Array; etag: string }>();
  readonly requests: FakeRequest[] = [];
  faults: FakeFileServerFaults = {};
  bytesSent = 0;
  private version = 0;

  serve(url: string, bytes: Uint8Array): string {
    this.files.set(url, { bytes, etag: `"v${this.version++}"` });
    return url;
  }

  readonly fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    init?.signal?.throwIfAborted();
    const url = String(input);
    const headers = new Headers(init?.headers);
    this.requests.push({ url, range: headers.get('range'), ifRange: headers.get('if-range') });
    const file = this.files.get(url);
    if (!file) throw new TypeError('network error');
    if (this.faults.refuse) return new Response('Yetkisiz', { status: this.faults.refuse });
    const size = file.bytes.length;
    let start = 0;
    let status = 200;
    const range = /^bytes=(\d+)-$/.exec(headers.get('range') ?? '');
    const answer: Record<string, string> = { etag: file.etag, 'last-modified': 'Sun, 20 Dec 2026 08:00:00 GMT' };
    if (range && !this.faults.ignoreRange && (headers.get('if-range') ?? file.etag) === file.etag) {
      start = Number(range[1]);
      if (start >= size) return new Response('', { status: 416, headers: { ...answer, 'content-range': `bytes */${size}` } });
      status = 206;
      answer['content-range'] = `bytes ${start}-${size - 1}/${size}`;
    }
    const body = file.bytes.subarray(start);
    answer['content-length'] = String(body.length + (this.faults.shortBody ?? 0));
    const { cutAfter, stall } = this.faults;
    this.faults = { ignoreRange: this.faults.ignoreRange, refuse: this.faults.refuse };
    return new Response(this.stream(body, cutAfter, stall === true, init?.signal ?? undefined), { status, headers: answer });
  }) as typeof fetch;

  private stream(body: Uint8Array, cutAfter: number | undefined, stall: boolean, signal: AbortSignal | undefined): ReadableStream<Uint8Array> {
    let at = 0;
    const chunk = 64 * 1024;
    return new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        if (stall) {
          await new Promise<void>((resolve) => signal?.addEventListener('abort', () => resolve(), { once: true }));
          controller.error(signal?.reason ?? new TypeError('stalled'));
          return;
        }
        if (signal?.aborted) return controller.error(signal.reason);
        const end = Math.min(body.length, at + chunk, cutAfter ?? Number.POSITIVE_INFINITY);
        if (end > at) {
          controller.enqueue(body.slice(at, end));
          this.bytesSent += end - at;
          at = end;
          return;
        }
        if (cutAfter !== undefined && at < body.length) controller.error(new TypeError('network error: connection reset'));
        else controller.close();
      },
    });
  }
}
