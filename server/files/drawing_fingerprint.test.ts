/*
 * Hashes a small made-up folder, writes one file into it and hashes it again, to check which files
 * count towards the digest. The folder sits in a module variable that drawingFolder() sets and the
 * cleanup removes, so each test has to call that helper before using it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { drawingFingerprint } from './drawing_fingerprint.ts';

let folder: string;

afterEach(() => rmSync(folder, { recursive: true, force: true }));

function drawingFolder(): string {
  folder = mkdtempSync(path.join(os.tmpdir(), 'velmora-drawing-'));
  writeFileSync(path.join(folder, 'issue_pdf_writer.ts'), 'export const lines = 3;');
  writeFileSync(path.join(folder, 'cover_painter.ts'), 'export const colour = 1;');
  return folder;
}

describe('drawingFingerprint', () => {
  it.each([
    ['changes when the PDF writer changes', 'issue_pdf_writer.ts', 'export const lines = 40;', true],
    ['changes when a drawing module is added', 'icon_drawings.ts', 'export {};', true],
    ['stays when only a test beside the code changes', 'issue_pdf_writer.test.ts', 'it()', false],
    ['stays when a file that is not code changes', 'README.md', 'notes', false],
  ])('the cache key %s', (_, name, text, changes) => {
    const before = drawingFingerprint(drawingFolder());
    // Overwrites an existing file in the first case and adds a new one in the other three.
    writeFileSync(path.join(folder, name), text);
    expect(drawingFingerprint(folder) !== before).toBe(changes);
  });
});
