import { turkishFold, turkishLower } from '../text/turkish_text';

/** One page with a hit: its number, a short piece of text around the first hit, and how it matched. */
export interface PdfSearchResult {
  pageNumber: number;
  snippet: { before: string; hit: string; after: string };
  /** True when the hit has the marks the user typed (ç ğ ı ö ş ü), not only the plain letters. */
  exact: boolean;
  /** Hits on the page. */
  count: number;
}

export interface PdfTextIndexData {
  version: typeof INDEX_VERSION;
  /** The size of the file the text was read from: a different file is read again. */
  fileSize: number;
  pages: string[];
}

const INDEX_VERSION = 1;
const SNIPPET_BEFORE = 40;
const SNIPPET_AFTER = 60;
const MARKED_LETTER = /[çğıöşüâîû]/;

/**
 * Lower-case text whose every position maps back to the original: `turkishLower` keeps the length of
 * Turkish text, but a few letters of other languages grow when lowered, and a hit must still be cut
 * out of the original at the right place.
 */
function searchable(text: string, fold: (value: string) => string): { text: string; origin: number[] | null } {
  const whole = fold(text);
  if (whole.length === text.length) return { text: whole, origin: null };
  let folded = '';
  const origin: number[] = [];
  for (let index = 0; index < text.length; index++) {
    const piece = fold(text[index]!);
    folded += piece;
    for (let step = 0; step < piece.length; step++) origin.push(index);
  }
  origin.push(text.length);
  return { text: folded, origin };
}

/** Positions of `needle` in `haystack`, not overlapping. */
function occurrences(haystack: string, needle: string): number[] {
  const found: number[] = [];
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) found.push(at);
  return found;
}

/**
 * The text of an issue, page by page, searchable the Turkish way: case never matters (İ/i, I/ı), and a
 * query typed without the marks of ç ğ ı ö ş ü also finds the marked words ("gunes" finds "güneş").
 * Pages whose hits carry the marks as typed come first.
 */
export class PdfTextIndex {
  /**
   * Pages without their marks, made at the first search typed without them and kept: folding costs
   * several times what lowering does. Lower-case copies are not kept: they would double what a long
   * issue's index holds while the reader is open, and lowering the pages at a search takes a few ms.
   */
  private readonly foldedPages: Array<{ text: string; origin: number[] | null } | undefined> = [];

  constructor(
    readonly pages: readonly string[],
    readonly fileSize: number,
  ) {}

  get pageCount(): number {
    return this.pages.length;
  }

  /** A file without text (scanned pages) has nothing to search. */
  get hasText(): boolean {
    return this.pages.some((text) => /\S/.test(text));
  }

  search(query: string): PdfSearchResult[] {
    const needle = turkishLower(query.trim().replace(/\s+/g, ' '));
    if (!needle) return [];
    const plain = !MARKED_LETTER.test(needle);
    const foldedNeedle = plain ? turkishFold(needle) : null;
    const exact: PdfSearchResult[] = [];
    const loose: PdfSearchResult[] = [];
    this.pages.forEach((text, index) => {
      const lower = searchable(text, turkishLower);
      const hits = occurrences(lower.text, needle);
      if (hits.length) {
        exact.push(result(index + 1, text, lower.origin, hits, needle.length, true));
        return;
      }
      if (!foldedNeedle) return;
      const folded = (this.foldedPages[index] ??= searchable(text, turkishFold));
      const foldedHits = occurrences(folded.text, foldedNeedle);
      if (foldedHits.length) loose.push(result(index + 1, text, folded.origin, foldedHits, foldedNeedle.length, false));
    });
    return [...exact, ...loose];
  }

  /** Where the query hits one page's text, as [start, end) ranges of the original text. */
  hitRanges(pageNumber: number, query: string): Array<[number, number]> {
    const text = this.pages[pageNumber - 1];
    if (text === undefined) return [];
    return hitRangesIn(text, query);
  }

  toData(): PdfTextIndexData {
    return { version: INDEX_VERSION, fileSize: this.fileSize, pages: [...this.pages] };
  }

  /** An index read back from storage, or null when it is damaged, of another version or of another file. */
  static fromData(value: unknown, fileSize: number): PdfTextIndex | null {
    if (!value || typeof value !== 'object') return null;
    const data = value as Partial<PdfTextIndexData>;
    if (data.version !== INDEX_VERSION || data.fileSize !== fileSize || !Array.isArray(data.pages)) return null;
    if (!data.pages.every((page) => typeof page === 'string')) return null;
    return new PdfTextIndex(data.pages, fileSize);
  }
}

/**
 * The ranges of a text that a query hits, the way the search matched them: exactly (case aside) when
 * the text has such hits, else without the marks when the query has none.
 */
export function hitRangesIn(text: string, query: string): Array<[number, number]> {
  const needle = turkishLower(query.trim().replace(/\s+/g, ' '));
  if (!needle) return [];
  const ranges = (page: { text: string; origin: number[] | null }, wanted: string) =>
    occurrences(page.text, wanted).map((at): [number, number] => [page.origin?.[at] ?? at, page.origin?.[at + wanted.length] ?? at + wanted.length]);
  const exact = ranges(searchable(text, turkishLower), needle);
  if (exact.length || MARKED_LETTER.test(needle)) return exact;
  return ranges(searchable(text, turkishFold), turkishFold(needle));
}

function result(pageNumber: number, text: string, origin: number[] | null, hits: number[], length: number, exact: boolean): PdfSearchResult {
  const at = hits[0]!;
  const start = origin?.[at] ?? at;
  const end = origin?.[at + length] ?? at + length;
  const from = Math.max(0, start - SNIPPET_BEFORE);
  const to = Math.min(text.length, end + SNIPPET_AFTER);
  const before = (from > 0 ? '…' : '') + text.slice(from, start).replace(/^\S*\s/, from > 0 ? '' : '$&');
  const after = text.slice(end, to).replace(/\s\S*$/, to < text.length ? '' : '$&') + (to < text.length ? '…' : '');
  return { pageNumber, snippet: { before, hit: text.slice(start, end), after }, exact, count: hits.length };
}
