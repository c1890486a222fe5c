import { FileSystemError } from './contract';

/**
 * Splits a path relative to the documents folder into its segments, refusing anything that could
 * leave the folder or name it ambiguously: absolute paths, '..' or '.', empty segments, backslashes.
 * The empty text (or '.') names the documents folder itself.
 */
export function pathSegments(operation: string, path: string): string[] {
  if (path === '' || path === '.') return [];
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\') || segment.includes('\0')) {
      throw new FileSystemError(operation, path, 'not a relative path inside the documents folder');
    }
  }
  return segments;
}

/** Like `pathSegments`, for operations that need a named entry (not the folder itself). */
export function entrySegments(operation: string, path: string): { parent: string[]; name: string } {
  const segments = pathSegments(operation, path);
  const name = segments.pop();
  if (name === undefined) throw new FileSystemError(operation, path, 'names the documents folder itself');
  return { parent: segments, name };
}
