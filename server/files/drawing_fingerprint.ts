import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A digest of the drawing code in `folder` (the PDF writer, the cover painter and what they use): it
 * is part of the artwork cache key, so any change to how issues are drawn draws them anew instead of
 * serving PDFs and covers cached from before the change. Tests beside the code do not count.
 */
export function drawingFingerprint(folder: string): string {
  const hash = createHash('sha256');
  const sources = readdirSync(folder).filter((name) => /\.[cm]?[jt]s$/.test(name) && !/\.test\.[cm]?[jt]s$/.test(name)).sort();
  for (const name of sources) hash.update(`${name}\0`).update(readFileSync(path.join(folder, name))).update('\0');
  return hash.digest('hex');
}
