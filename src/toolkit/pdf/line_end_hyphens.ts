/**
 * How a line that may end in a hyphen meets the next line of the same text:
 * - `join`: the hyphen only split a word at the line end; drop it and the break ("şartna-" + "mesine"
 *   reads "şartnamesine");
 * - `keep-hyphen`: the hyphen is part of the text, only the break goes ("Türk-" + "Alman" reads
 *   "Türk-Alman", "COVID-" + "19" reads "COVID-19");
 * - `space`: no word was split; the break reads as a space ("orta-" + "ve uzun" stays "orta- ve uzun").
 */
export type LineEndJoin = 'join' | 'keep-hyphen' | 'space';

/** The hyphen-minus, the typographic hyphen and the soft hyphen, the marks a setter breaks words with. */
const LINE_END_HYPHEN = /(\p{L}|\p{N})([-\u2010\u00AD])\s*$/u;
const SOFT_HYPHEN = '\u00AD';
const FIRST_WORD = /^\s*([\p{L}\p{N}]+)/u;

/**
 * Words that follow a hyphen left hanging for a second compound ("orta- ve uzun vadeli", "pre- and
 * post-war"): the hyphen there ends a word, it does not split one.
 */
const HANGING_HYPHEN_PARTNERS = new Set(['ve', 'veya', 'yahut', 'ile', 'ya', 'and', 'or', 'nor', 'und', 'oder']);

/**
 * Decides how `line` (the text of a line so far, or at least its end) joins `nextLine` (the next line's
 * text, or at least its start). A word broken at a line end goes on in small letters; a capital or a
 * digit after the hyphen means a compound or a range that keeps its hyphen. A soft hyphen is a break
 * by definition, so it always joins.
 */
export function lineEndJoin(line: string, nextLine: string): LineEndJoin {
  const end = LINE_END_HYPHEN.exec(line);
  const next = FIRST_WORD.exec(nextLine)?.[1];
  if (!end || !next) return 'space';
  const [, before = '', hyphen] = end;
  const first = next[0]!;
  if (hyphen === SOFT_HYPHEN) return 'join';
  if (/\p{N}/u.test(before) || /\p{N}/u.test(first) || /\p{Lu}/u.test(first)) return 'keep-hyphen';
  if (HANGING_HYPHEN_PARTNERS.has(next.toLocaleLowerCase('tr'))) return 'space';
  return /\p{Ll}/u.test(first) ? 'join' : 'keep-hyphen';
}

/**
 * Joins two lines' texts the way they read. `join` drops the hyphen; a caller that needs to keep the
 * break's place (a search index mapping hits back to the page) works from `lineEndJoin` instead.
 */
export function joinLines(line: string, nextLine: string): string {
  const how = lineEndJoin(line, nextLine);
  if (how === 'space') return `${line.trimEnd()} ${nextLine.trimStart()}`;
  const kept = line.trimEnd();
  return (how === 'join' ? kept.slice(0, -1) : kept) + nextLine.trimStart();
}
