import type { PdfSearchResult } from '../../../toolkit/pdf/pdf_text_index';

/** What the search field shows: nothing yet, the text being read, the results, or a file without text. */
export type PdfSearchState =
  | { status: 'idle' }
  | { status: 'reading'; query: string }
  | { status: 'done'; query: string; results: PdfSearchResult[] }
  | { status: 'no-text' }
  | { status: 'failed'; query: string };
