import { createReadStream, statSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface RangedFile {
  /** The file on disk, already checked to lie inside its folder. */
  path: string;
  contentType: string;
  /** Offered as the attachment's name. */
  downloadName?: string;
}

/** The validators of one version of a file: a resumed transfer continues only on the same version. */
function validatorsOf(size: number, modified: Date): { etag: string; lastModified: string } {
  return { etag: `"${size.toString(16)}-${Math.floor(modified.getTime()).toString(16)}"`, lastModified: modified.toUTCString() };
}

/**
 * The one byte range asked for, as [start, end] inclusive; null for no usable Range header (absent,
 * another unit, several ranges) so the whole file goes out; 'unsatisfiable' for a range outside it.
 */
export function requestedRange(header: string | undefined, size: number): [number, number] | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match as unknown as [string, string, string];
  if (first === '' && last === '') return null;
  if (first === '') {
    // A suffix range: the last n bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return [Math.max(0, size - length), size - 1];
  }
  const start = Number(first);
  if (start >= size) return 'unsatisfiable';
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (end < start) return 'unsatisfiable';
  return [start, end];
}

/** If-Range holds when it names the version on disk: a strong ETag, or the exact Last-Modified date. */
function ifRangeHolds(header: string | undefined, etag: string, lastModified: string): boolean {
  if (header === undefined) return true;
  const value = header.trim();
  if (value.startsWith('"') || value.startsWith('W/')) return value === etag;
  return value === lastModified;
}

/**
 * Streams a file with its length, validators and byte ranges: 206 with Content-Range for one
 * satisfiable range whose If-Range (when sent) still names this version, 416 for a range outside the
 * file, the whole file with 200 otherwise. The file is never read into memory whole.
 */
export function sendRangedFile(request: FastifyRequest, reply: FastifyReply, file: RangedFile): FastifyReply {
  const stat = statSync(file.path);
  const size = stat.size;
  const { etag, lastModified } = validatorsOf(size, stat.mtime);
  reply
    .header('content-type', file.contentType)
    .header('accept-ranges', 'bytes')
    .header('etag', etag)
    .header('last-modified', lastModified)
    .header('x-content-type-options', 'nosniff');
  // Stored drawings are images, never pages: no script in an SVG may run under this origin.
  reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
  if (file.downloadName) reply.header('content-disposition', `attachment; filename="${file.downloadName}"`);

  const ifRange = request.headers['if-range'];
  const range = ifRangeHolds(typeof ifRange === 'string' ? ifRange : undefined, etag, lastModified)
    ? requestedRange(request.headers.range, size)
    : null;
  if (range === 'unsatisfiable') {
    return reply.code(416).header('content-range', `bytes */${size}`).header('content-length', 0).send('');
  }
  if (range === null) return reply.header('content-length', size).send(createReadStream(file.path));
  const [start, end] = range;
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .header('content-length', end - start + 1)
    .send(createReadStream(file.path, { start, end }));
}
