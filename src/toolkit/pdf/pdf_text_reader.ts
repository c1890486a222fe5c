import { pageText } from './pdf_page_text';
import type { StructNode } from './structured_page_text';

/** The part of a pdf.js document the text reader uses; tests give fakes. */
export interface TextDocument {
  numPages: number;
  getPage(pageNumber: number): Promise<TextPage>;
}

export interface TextPage {
  /** With marked content, a tagged page's runs carry the ids its structure tree names them by. */
  getTextContent(parameters?: { includeMarkedContent?: boolean }): Promise<{ items: ReadonlyArray<TextItemLike> }>;
  /** A tagged page's structure tree (null when untagged). */
  getStructTree?(): Promise<StructNode | null>;
  cleanup(): unknown;
  /** The page as seen at a scale (pdf.js's viewport): its size and its transform, rotation included. */
  getViewport?(parameters: { scale: number }): { width: number; height: number; transform: number[] };
}

/** Hears each page's text as it is read, for other uses of the same pass (the text view). */
export type TextPageListener = (pageNumber: number, items: ReadonlyArray<TextItemLike>, page: TextPage) => void;

/** A run of text of pdf.js's text content; marked content entries carry no `str`. */
export interface TextItemLike {
  str?: string;
  hasEOL?: boolean;
  transform?: number[];
  width?: number;
  height?: number;
  /** Set on marked content entries only. */
  type?: string;
}

/** Pages asked of the worker at once: enough to keep it busy, few enough to leave room for drawing. */
const PAGES_IN_FLIGHT = 4;

/**
 * Reads the text of every page through pdf.js. Each page's parsed resources are let go once its text
 * is read, so reading a long issue does not keep it in memory. `beforePage` may hold a page back (to
 * let the page being read draw first); a stopped signal ends the reading with its reason.
 */
export async function readPdfText(
  document: TextDocument,
  options: { signal?: AbortSignal; beforePage?: () => Promise<void>; onPage?: TextPageListener } = {},
): Promise<string[]> {
  const pages = new Array<string>(document.numPages).fill('');
  let next = 1;
  const worker = async () => {
    while (next <= document.numPages) {
      const number = next++;
      await options.beforePage?.();
      options.signal?.throwIfAborted();
      const page = await document.getPage(number);
      const { items } = await page.getTextContent({ includeMarkedContent: true });
      pages[number - 1] = pageText(items);
      options.onPage?.(number, items, page);
      page.cleanup();
    }
  };
  await Promise.all(Array.from({ length: Math.min(PAGES_IN_FLIGHT, document.numPages) }, worker));
  options.signal?.throwIfAborted();
  return pages;
}
