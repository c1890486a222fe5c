/*
 * Takes the hyphen handling through the whole real path: pdf-lib writes a small PDF in memory,
 * pdf.js opens it, readPdfText extracts its pages and PdfTextIndex searches them. Line ends and
 * runs thus come from pdf.js and not from hand-made items.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { openPdfDocument } from './open_pdf_document';
import { PdfTextIndex } from './pdf_text_index';
import { readPdfText } from './pdf_text_reader';
import { loadPdfjs } from './pdfjs_library';

/** A narrow column set the way a typesetter breaks it: words split by a hyphen at two line ends. */
async function hyphenatedColumn(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const page = document.addPage([300, 400]);
  // The first two breaks split plain words; the last falls on the hyphen of a compound, before a
  // capital.
  const lines = ['The editors are provid-', 'ing a list of the con-', 'ventions of the Franco-', 'German treaty.'];
  lines.forEach((line, index) => page.drawText(line, { x: 30, y: 350 - index * 16, size: 12, font }));
  return document.save();
}

describe('the text of a PDF read by pdf.js', () => {
  it('finds the words a hyphen broke at a line end, and keeps a compound whole', async () => {
    const opened = openPdfDocument(await loadPdfjs(), { kind: 'bytes', bytes: await hyphenatedColumn() }, '/node_modules/pdfjs-dist/');
    try {
      const index = new PdfTextIndex(await readPdfText(await opened.promise), 1);
      // "provid-ing" is found through the form that keeps line-end hyphens as printed. The word
      // passed to expect names the failing case.
      for (const word of ['providing', 'conventions', 'provid-ing', 'Franco-German']) expect(index.search(word).map((result) => result.pageNumber), word).toEqual([1]);
      expect(index.search('German')[0]!.snippet.before).toMatch(/Franco-$/);
    } finally {
      // Runs even when an expectation fails, so the opened document is still released.
      await opened.destroy();
    }
  });
});
