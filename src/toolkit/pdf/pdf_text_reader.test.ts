/*
 * Runs readPdfText on fake documents to check page order, cleanup, the hook before each page and
 * stopping by signal.
 */
import { describe, expect, it, vi } from 'vitest';
import { readPdfText } from './pdf_text_reader';

describe('readPdfText', () => {
  it('reads every page in order, lets each page go, and waits when asked to', async () => {
    const cleaned: number[] = [];
    const document = {
      numPages: 9,
      getPage: async (number: number) => ({
        getTextContent: async () => ({ items: [{ str: `sayfa ${number}` }] }),
        cleanup: () => cleaned.push(number),
      }),
    };
    const beforePage = vi.fn(async () => undefined);
    const pages = await readPdfText(document, { beforePage });
    expect(pages).toEqual(Array.from({ length: 9 }, (_, index) => `sayfa ${index + 1}`));
    // Sorted because up to four pages are read at once, so cleanup order is not part of the
    // contract; the order of the returned texts is.
    expect(cleaned.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(beforePage).toHaveBeenCalledTimes(9);
  });

  it('stops when its signal is stopped', async () => {
    const controller = new AbortController();
    // The signal is stopped while a page's text is being read. That page still finishes, and the
    // check before the next page or at the end throws the abort reason.
    const document = { numPages: 50, getPage: async () => ({ getTextContent: async () => (controller.abort(new Error('closed')), { items: [] }), cleanup: () => undefined }) };
    await expect(readPdfText(document, { signal: controller.signal })).rejects.toThrow('closed');
  });
});
