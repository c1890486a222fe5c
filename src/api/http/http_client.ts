import { HttpConnectionError } from '../../core/model/http_connection_error';
import { HttpStatusError } from '../../core/model/http_status_error';
import type { JsonObject } from '../../toolkit/codec/model_codec';
import { resolveServerAddress } from '../../core/utils/server_address';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  signal?: AbortSignal;
}

function readBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the caller sees the text, which fails any model that expects an object.
    return text;
  }
}

/** The origin of an absolute address; null for one that does not parse, which matches no origin. */
function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function hasAuthorization(headers: Record<string, string>): boolean {
  return Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
}

/**
 * One configured client for one request: the base address and the headers are fixed when it is made.
 * No time-outs; redirects are followed; any status outside 200 to 299 fails with the decoded body.
 */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** The absolute address of a path; an absolute address stays as it is. */
  url(path: string): string {
    return resolveServerAddress(this.baseUrl, path);
  }

  /**
   * The headers for a request to `url`. The bearer token is the API's: an address on any other origin
   * (a cover an older record names by an absolute address elsewhere) gets every header but that one.
   */
  headersFor(url: string): Record<string, string> {
    const origin = originOf(url);
    if (origin !== null && origin === originOf(this.baseUrl)) return { ...this.headers };
    return Object.fromEntries(Object.entries(this.headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
  }

  get(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.send('GET', path, undefined, options);
  }

  delete(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.send('DELETE', path, undefined, options);
  }

  post(path: string, body: JsonObject, options: RequestOptions = {}): Promise<unknown> {
    return this.send('POST', path, body, options);
  }

  put(path: string, body: JsonObject, options: RequestOptions = {}): Promise<unknown> {
    return this.send('PUT', path, body, options);
  }

  /** Sends the request and gives the body as a JSON value. */
  async send(method: HttpMethod, path: string, body: JsonObject | undefined, options: RequestOptions = {}): Promise<unknown> {
    let response: Response;
    let text: string;
    try {
      const url = this.url(path);
      const headers = this.headersFor(url);
      response = await this.fetcher(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        redirect: 'follow',
        // An answer to a call made with the token may be the user's own: the browser keeps none of them,
        // so after a log-out nobody on the device can read one back from its cache.
        cache: hasAuthorization(headers) ? 'no-store' : 'default',
        signal: options.signal,
      });
      text = await response.text();
    } catch (error) {
      if (options.signal?.aborted) throw error;
      throw new HttpConnectionError(method, path, { cause: error });
    }
    const decoded = readBody(text);
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, method, path, decoded);
    return decoded;
  }
}
