/** The family of every text in the app (the icon fonts aside). */
export const textFontFamily = 'Inter Variable';

/** A Latin letter, the Turkish ones beyond Latin-1 and the lira sign: what every screen's text needs. */
const turkishSample = 'AĞİŞ₺';

/** The part of a font face that says what it draws. */
export interface TextFontFace {
  readonly family: string;
  readonly unicodeRange: string;
  load(): Promise<unknown>;
}

/** Whether a CSS unicode-range ("U+0-FF, U+131, U+4??") holds the code point. */
export function rangeCovers(unicodeRange: string, codePoint: number): boolean {
  return unicodeRange.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-') as [string, string?];
    const low = parseInt(from.replace(/\?/g, '0'), 16);
    const high = parseInt(to.replace(/\?/g, 'F'), 16);
    return codePoint >= low && codePoint <= high;
  });
}

/**
 * Starts fetching the text font's files before the first screen with text asks for them: the splash
 * draws only glyphs of the icon fonts, so without this they would be fetched together with home's
 * pictures. For each letter of the sample only the face the page draws it with is loaded (the last
 * declared one that covers it), so a wide file behind a narrower one is not fetched.
 */
export function warmUpTextFont(fonts: Iterable<TextFontFace> | undefined = globalThis.document?.fonts as Iterable<TextFontFace> | undefined): void {
  if (!fonts) return;
  const faces = [...fonts].filter((face) => face.family.replace(/["']/g, '') === textFontFamily);
  const chosen = new Set<TextFontFace>();
  for (const letter of turkishSample) {
    const face = [...faces].reverse().find((candidate) => rangeCovers(candidate.unicodeRange, letter.codePointAt(0)!));
    if (face) chosen.add(face);
  }
  for (const face of chosen) face.load().catch(() => undefined);
}
