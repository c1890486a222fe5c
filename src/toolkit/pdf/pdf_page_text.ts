import { lineEndJoin } from './line_end_hyphens';
import type { TextItemLike } from './pdf_text_reader';

/**
 * Marks where a line-end hyphen joined a word in a page's text: the search finds the word both joined
 * and with its hyphen, and a snippet shows it joined. It takes the hyphen's place, so a position in the
 * text still points into the run the hyphen came from.
 */
export const JOINED_HYPHEN = '\u00AD';

/**
 * Marks a hyphen at a line end that the text keeps ("Türk-" "Alman" reads "Türk-Alman"): it reads as a
 * hyphen, and the search also finds the two parts run together, for a word set in capitals that a
 * typesetter broke ("İSTAN-" "BUL").
 */
export const KEPT_HYPHEN = '\u2011';

/** Where a run of pdf.js's text content sits in the joined text of its page: [start, end). */
export interface TextRunPlace {
  item: TextItemLike;
  start: number;
  end: number;
}

/** Enough of a line's end to tell how it meets the next line. */
const LINE_END_LOOK_BACK = 48;

/**
 * Joins a page's text runs the way they read: a line end becomes a space, except where a hyphen broke
 * a word (it becomes `JOINED_HYPHEN`, with no space) or joins a compound (`KEPT_HYPHEN`: "Türk-"
 * "Alman" reads "Türk‑Alman"). Each run keeps its place, so a hit in the text maps back to the runs on the page.
 */
export function joinTextRuns(items: ReadonlyArray<TextItemLike>): { text: string; runs: TextRunPlace[] } {
  let text = '';
  const runs: TextRunPlace[] = [];
  let lineEnded = false;
  for (const item of items) {
    if (typeof item.str !== 'string') continue;
    if (lineEnded && /\S/.test(item.str)) {
      lineEnded = false;
      const how = lineEndJoin(text.slice(-LINE_END_LOOK_BACK), item.str);
      if (how === 'space') {
        if (!/\s$/.test(text)) text += ' ';
      } else {
        text = text.trimEnd();
        text = text.slice(0, -1) + (how === 'join' ? JOINED_HYPHEN : KEPT_HYPHEN);
        // Only the runs of the spaces just cut reach past the text's end.
        for (let last = runs.length - 1; last >= 0 && runs[last]!.end > text.length; last--) {
          runs[last]!.start = Math.min(runs[last]!.start, text.length);
          runs[last]!.end = text.length;
        }
      }
    }
    runs.push({ item, start: text.length, end: text.length + item.str.length });
    text += item.str;
    if (item.hasEOL) lineEnded = true;
  }
  return { text, runs };
}

/** A page's text for its search index: the joined runs with every run of spaces as one. */
export function pageText(items: ReadonlyArray<TextItemLike>): string {
  return joinTextRuns(items).text.replace(/\s+/g, ' ').trim();
}
