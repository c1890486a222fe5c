import type { ModelCodec } from '../../toolkit/codec/model_codec';
import { HttpResponseBase } from './http_response_base';

/** The path without its query: queries may carry e-mail addresses and tokens, which stay out of messages. */
function withoutQuery(path: string): string {
  const mark = path.indexOf('?');
  return mark < 0 ? path : path.slice(0, mark);
}

/** An answer outside 200 to 299. It keeps the decoded body so a screen can show the server's message. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly method: string,
    readonly path: string,
    /** The body as a JSON value, or as text when it was not JSON, or null when empty. */
    readonly body: unknown,
  ) {
    super(`${method} ${withoutQuery(path)}: status ${status}`);
    this.name = 'HttpStatusError';
  }

  /** The body decoded with a response model; fails like any decoding when the body does not fit. */
  decodeBody<T>(codec: ModelCodec<T>): T {
    return codec.decode(this.body);
  }

  /** The envelope of the body, or null when the body is not one. */
  get envelope(): HttpResponseBase | null {
    try {
      return HttpResponseBase.codec.decode(this.body);
    } catch {
      // A body that is no envelope simply has no server message.
      return null;
    }
  }

  /** The server's message meant for the user, when the body carries one. */
  get serverMessage(): string | null {
    return this.envelope?.error?.message ?? null;
  }
}
