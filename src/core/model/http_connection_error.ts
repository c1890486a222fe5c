/** The request never got an answer: no route, refused connection, name resolution, certificate. */
export class HttpConnectionError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    const mark = path.indexOf('?');
    super(`${method} ${mark < 0 ? path : path.slice(0, mark)}: no connection`, options);
    this.name = 'HttpConnectionError';
  }
}
