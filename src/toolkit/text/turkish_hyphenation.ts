import { turkishLower } from './turkish_text';

const SOFT_HYPHEN = '\u00AD';
/** Shorter words are never split: a piece of two letters on a line reads badly. */
const SHORTEST_WORD = 6;

/**
 * The text with soft hyphens where Turkish splits its words, placed by a hyphenation that knows only
 * lower-case letters (it splits "İhracat" wrongly as written): the breaks are found in the lower-case
 * copy, which for Turkish has the same length, and carried over. Text whose lower case grows (letters
 * of other languages) is left as it is.
 */
export function withSoftHyphens(text: string, hyphenateLowerCase: (text: string) => string): string {
  const lower = turkishLower(text);
  if (lower.length !== text.length) return text;
  const marked = hyphenateLowerCase(lower);
  let result = '';
  let at = 0;
  for (let index = 0; index < marked.length; index++) {
    const letter = marked[index]!;
    if (letter === SOFT_HYPHEN) result += letter;
    else result += text[at++] ?? '';
  }
  return at === text.length ? result : text;
}

let loading: Promise<(text: string) => string> | null = null;

/** Turkish hyphenation for platforms whose CSS hyphenation has no Turkish patterns, loaded when first needed. */
export function loadTurkishHyphenation(): Promise<(text: string) => string> {
  loading ??= import('hyphen/tr').then(({ hyphenateSync }) => (text: string) => withSoftHyphens(text, (lower) => hyphenateSync(lower, { minWordLength: SHORTEST_WORD })));
  return loading;
}
