/*
 * Feeds checkPdfFile small generated PDFs through MemoryFiles, one table that must resolve and one
 * that must reject with IncompleteDownloadError. Together the rows cover the announced length, the
 * header and the trailer window.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from './memory';
import { checkPdfFile, IncompleteDownloadError } from './pdf_file_check';

const text = (value: string) => new TextEncoder().encode(value);
/**
 * The gap pushes the marker away from the end. pdf(5000, 900) is 5915 bytes with %%EOF at 5010,
 * inside the window from 4891; a gap of 2000 moves the window to 5991, past the marker.
 */
const pdf = (middle: number, trailerGap = 0) => text(`%PDF-1.7\n${'x'.repeat(middle)}\n%%EOF${' '.repeat(trailerGap)}`);

describe('checkPdfFile', () => {
  it.each([
    ['a whole PDF with its length', pdf(5000), 'own'],
    ['a whole PDF whose length was not told', pdf(5000), -1],
    ['a marker followed by white space within the last kilobyte', pdf(5000, 900), 'own'],
  ] as const)('accepts %s', async (_case, bytes, length) => {
    const files = new MemoryFiles();
    await files.writeBytes('a.pdf', bytes);
    // 'own' stands for the array's real length; -1 passes through and skips the length check.
    await expect(checkPdfFile(files, 'a.pdf', length === 'own' ? bytes.length : length)).resolves.toBeUndefined();
  });

  it.each([
    ['a body shorter than announced', pdf(5000), 6000],
    ['a cut-off file without its marker', pdf(5000).subarray(0, 3000), -1],
    ['a marker further back than the last kilobyte', pdf(5000, 2000), -1],
    ['an error page instead of a PDF', text('<html>Sunucu hatası %%EOF</html>'), -1],
    ['an empty file', new Uint8Array(0), -1],
  ] as const)('refuses %s', async (_case, bytes, length) => {
    const files = new MemoryFiles();
    await files.writeBytes('a.pdf', bytes);
    await expect(checkPdfFile(files, 'a.pdf', length)).rejects.toBeInstanceOf(IncompleteDownloadError);
  });
});
