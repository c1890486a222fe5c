/*
 * Checks where Turkish words may be split and how a paragraph is broken into lines. The syllable
 * cases need no font; the line cases share one setter that measures with the DejaVu Sans file from
 * the installed package, so their widths are real glyph advances.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ColumnSetter, syllableBreaks } from './column_setter.ts';

const fontFolder = path.join(path.dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const setter = ColumnSetter.fromFile(readFileSync(path.join(fontFolder, 'DejaVuSans.ttf')));

describe('syllableBreaks', () => {
  // Puts a hyphen before the letter at each break index, so breaks of 3 and 6 turn "kardeşlik"
  // into "kar-deş-lik".
  const split = (word: string) => {
    const breaks = syllableBreaks(word);
    return [...word].map((letter, index) => (breaks.includes(index) ? `-${letter}` : letter)).join('');
  };

  it.each([
    ['ekonomi', 'eko-no-mi', 'one consonant goes with the next syllable; no piece of one letter'],
    ['kardeşlik', 'kar-deş-lik', 'two consonants are parted'],
    ['Türkçe', 'Türk-çe', 'of three only the last goes on'],
    ['İhracatçılar', 'İh-ra-cat-çı-lar', 'a capital vowel counts'],
  ])('%s splits as %s (%s)', (word, expected) => {
    expect(split(word)).toBe(expected);
  });

  it.each(['Türk-Alman', 'sabah,', '2026'])('never splits %s', (word) => {
    expect(syllableBreaks(word)).toEqual([]);
  });
});

describe('ColumnSetter', () => {
  const text = 'Belediye, kış aylarında artan ulaşım talebini karşılamak için sabah ve akşam saatlerinde ek seferler düzenleyeceğini duyurdu. Türk-Alman ticaret odası';

  it('keeps every line within the width and gives back the words once the split words are joined', () => {
    const lines = setter.lines(text, 8.5, 90, { indent: 8 });
    expect(lines.some((line) => line.hyphenated)).toBe(true);
    // The indent of 8 comes off the first line only, which leaves it 82 of the 90 points.
    lines.forEach((line, index) => expect(setter.width(line.text, 8.5)).toBeLessThanOrEqual(index === 0 ? 82 : 90));
    // Only a line flagged as hyphenated loses its last character, so the real hyphen in
    // "Türk-Alman" survives the joining.
    const joined = lines.map((line) => (line.hyphenated ? line.text.slice(0, -1) : `${line.text} `)).join('');
    expect(joined.trim()).toBe(text);
  });

  it('splits no word when told not to', () => {
    expect(setter.lines(text, 8.5, 90, { hyphenate: false }).every((line) => !line.hyphenated)).toBe(true);
  });
});
