/*
 * Runs the lazily loaded hyphenation on Turkish words and compares the results with each invisible
 * soft hyphen drawn as a middle dot, so a misplaced break can be read in a failure.
 */
import { describe, expect, it } from 'vitest';
import { loadTurkishHyphenation } from './turkish_hyphenation';

const shown = (text: string) => text.replaceAll('\u00AD', '·');

describe('Turkish hyphenation', () => {
  it.each([
    ['ekonomisinin', 'eko·no·mi·si·nin'],
    ['İhracatçılar Istanbul’da', 'İh·ra·cat·çı·lar Is·tan·bul’da'],
    ['Türk-Alman ticaretinde kısa söz', 'Türk-Alman ti·ca·re·tin·de kısa söz'],
  ])('splits %s as written, capitals and all', async (text, expected) => {
    const hyphenate = await loadTurkishHyphenation();
    expect(shown(hyphenate(text))).toBe(expected);
  });
});
