import { turkishFold, turkishLower } from '../text/turkish_text';
import { JOINED_HYPHEN, KEPT_HYPHEN } from './pdf_page_text';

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

/** 3: hyphens at line ends join their words, or are kept and marked. */
const INDEX_VERSION = 3;
const SNIPPET_BEFORE = 40;
const SNIPPET_AFTER = 60;
const MARKED_LETTER = /[çğıöşüâîû]/;

interface Searchable {
  text: string;
  /** The original position of a position of `text` (or of its end). */
  origin: (at: number) => number;
}

const SAME_PLACE = (at: number) => at;
const LINE_END_HYPHEN = new RegExp(`[${JOINED_HYPHEN}${KEPT_HYPHEN}]`, 'g');

/**
 * Lower-case text whose every position maps back to the original: `turkishLower` keeps the length of
 * Turkish text, but a few letters of other languages grow when lowered, and a hit must still be cut
 * out of the original at the right place. A hyphen at a line end (joined or kept) reads as `hyphen`:
 * nothing for the word run together, "-" for the word as printed. The pages are lowered at every
 * search, so the text is folded whole wherever its length allows: letter by letter, a page costs
 * hundreds of times as much.
 */
function searchable(text: string, fold: (value: string) => string, hyphen: '' | '-'): Searchable {
  const marked = hasLineEndHyphen(text);
  const printed = marked ? text.replaceAll(JOINED_HYPHEN, hyphen).replaceAll(KEPT_HYPHEN, hyphen) : text;
  const whole = fold(printed);
  if (whole.length === printed.length) {
    return { text: whole, origin: printed.length === text.length ? SAME_PLACE : pastLeftOut([...text.matchAll(LINE_END_HYPHEN)].map((match) => match.index)) };
  }
  let folded = '';
  const origin: number[] = [];
  for (let index = 0; index < text.length; index++) {
    const letter = text[index]!;
    const piece = letter === JOINED_HYPHEN || letter === KEPT_HYPHEN ? hyphen : fold(letter);
    folded += piece;
    for (let step = 0; step < piece.length; step++) origin.push(index);
  }
  origin.push(text.length);
  return { text: folded, origin: (at) => origin[at]! };
}

/** Maps a position of a text with the letters at `leftOut` (in order) taken out back to the whole text. */
function pastLeftOut(leftOut: readonly number[]): (at: number) => number {
  return (at) => {
    let skipped = 0;
    while (skipped < leftOut.length && leftOut[skipped]! <= at + skipped) skipped++;
    return at + skipped;
  };
}

function hasLineEndHyphen(text: string): boolean {
  return text.includes(JOINED_HYPHEN) || text.includes(KEPT_HYPHEN);
}

/**
 * The forms a page is searched in: as it reads, with the hyphens at line ends left out, and where there
 * are such hyphens, with each of them as printed.
 */
function searchForms(text: string, fold: (value: string) => string): Searchable[] {
  const joined = searchable(text, fold, '');
  return hasLineEndHyphen(text) ? [joined, searchable(text, fold, '-')] : [joined];
}

/** Where `needle` hits any of a page's forms, as [start, end) ranges of the original, in order, not overlapping. */
function hitsIn(forms: readonly Searchable[], needle: string): Array<[number, number]> {
  const ranges: Array<[number, number]> = [];
  for (const form of forms) {
    for (let at = form.text.indexOf(needle); at >= 0; at = form.text.indexOf(needle, at + needle.length)) {
      ranges.push([form.origin(at), form.origin(at + needle.length)]);
    }
  }
  if (forms.length < 2) return ranges;
  ranges.sort((a, b) => a[0] - b[0]);
  return ranges.filter((range, index) => index === 0 || range[0] >= ranges[index - 1]![1]);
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
  private readonly foldedPages: Array<Searchable[] | undefined> = [];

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
      const hits = hitsIn(searchForms(text, turkishLower), needle);
      if (hits.length) {
        exact.push(result(index + 1, text, hits, true));
        return;
      }
      if (!foldedNeedle) return;
      const foldedHits = hitsIn((this.foldedPages[index] ??= searchForms(text, turkishFold)), foldedNeedle);
      if (foldedHits.length) loose.push(result(index + 1, text, foldedHits, false));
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
  const exact = hitsIn(searchForms(text, turkishLower), needle);
  if (exact.length || MARKED_LETTER.test(needle)) return exact;
  return hitsIn(searchForms(text, turkishFold), turkishFold(needle));
}

function result(pageNumber: number, text: string, hits: Array<[number, number]>, exact: boolean): PdfSearchResult {
  const [start, end] = hits[0]!;
  const from = Math.max(0, start - SNIPPET_BEFORE);
  const to = Math.min(text.length, end + SNIPPET_AFTER);
  const before = (from > 0 ? '…' : '') + text.slice(from, start).replace(/^\S*\s/, from > 0 ? '' : '$&');
  const after = text.slice(end, to).replace(/\s\S*$/, to < text.length ? '' : '$&') + (to < text.length ? '…' : '');
  const shown = (piece: string) => piece.replaceAll(JOINED_HYPHEN, '').replaceAll(KEPT_HYPHEN, '-');
  return { pageNumber, snippet: { before: shown(before), hit: shown(text.slice(start, end)), after: shown(after) }, exact, count: hits.length };
}
