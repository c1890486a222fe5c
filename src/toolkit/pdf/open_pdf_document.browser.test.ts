/*
 * Opens raw bytes with the real pdf.js and checks which kind of failure `openFailureOf` reports.
 */
import { describe, expect, it } from 'vitest';
import { openFailureOf, openPdfDocument } from './open_pdf_document';
import { loadPdfjs } from './pdfjs_library';
import passwordIssueUrl from './testing/password_issue.pdf?url';

async function failureOpening(bytes: Uint8Array): Promise<string> {
  const opened = openPdfDocument(await loadPdfjs(), { kind: 'bytes', bytes }, '/node_modules/pdfjs-dist/');
  try {
    await opened.promise;
    // Not a failure kind, so a file that opens unexpectedly fails the comparison.
    return 'opened';
  } catch (error) {
    return openFailureOf(error);
  } finally {
    await opened.destroy();
  }
}

describe('openPdfDocument failures', () => {
  it('tells a file locked with a password from a damaged one', async () => {
    // Made with `qpdf --encrypt okuyucu sahip 256` from a one-page file.
    const locked = new Uint8Array(await (await fetch(passwordIssueUrl)).arrayBuffer());
    expect(await failureOpening(locked)).toBe('password');
    // The header looks like a PDF but no objects follow, so opening fails without a
    // `PasswordException`.
    expect(await failureOpening(new TextEncoder().encode('%PDF-1.7\nthis is not a PDF file\n%%EOF\n'))).toBe('unreadable');
  });
});
