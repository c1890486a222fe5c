import { realpathSync } from 'node:fs';
import path from 'node:path';
import { ApiError } from './api_error.ts';

/**
 * Resolves a caller-given relative path inside one folder; anything that would leave it (dot segments,
 * absolute paths, links pointing out, NUL bytes) is refused rather than cleaned up.
 */
export function resolveInside(folder: string, relative: string): string {
  if (!relative || relative.includes('\0') || path.isAbsolute(relative) || relative.includes('\\')) {
    throw ApiError.badRequest('Geçersiz dosya yolu');
  }
  let root: string;
  try {
    root = realpathSync(folder);
  } catch {
    // A folder that went missing holds no file: the same answer as a file that is not there.
    throw ApiError.notFound('Dosya bulunamadı');
  }
  const target = path.resolve(root, relative);
  if (!target.startsWith(root + path.sep)) throw ApiError.badRequest('Geçersiz dosya yolu');
  let real: string;
  try {
    real = realpathSync(target);
  } catch {
    throw ApiError.notFound('Dosya bulunamadı');
  }
  if (!real.startsWith(root + path.sep)) throw ApiError.badRequest('Geçersiz dosya yolu');
  return real;
}
