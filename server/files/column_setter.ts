import fontkit, { type Font } from '@pdf-lib/fontkit';

/** One set line: its text as drawn, and whether it ends in a hyphen that splits a word. */
export interface SetLine {
  text: string;
  hyphenated: boolean;
}

const VOWELS = /[aeıioöuüâîûAEIİOÖUÜÂÎÛ]/;
const LETTER = /\p{L}/u;
/** The shortest piece a word may be split into. */
const SHORTEST_PIECE = 2;

/**
 * Where a Turkish word may be split between syllables: one consonant between vowels goes with the next
 * syllable, two are parted, of three or more only the last goes on.
 */
export function syllableBreaks(word: string): number[] {
  const letters = [...word];
  if (!letters.every((letter) => LETTER.test(letter))) return [];
  const vowelAt = letters.map((letter) => VOWELS.test(letter));
  const breaks: number[] = [];
  let previousVowel = vowelAt.indexOf(true);
  for (let index = previousVowel + 1; index < letters.length; index++) {
    if (!vowelAt[index]) continue;
    const consonants = index - previousVowel - 1;
    const at = consonants <= 1 ? previousVowel + 1 : index - 1;
    if (at >= SHORTEST_PIECE && letters.length - at >= SHORTEST_PIECE) breaks.push(at);
    previousVowel = index;
  }
  return breaks;
}

/**
 * Sets text in lines of a given width in one face, measuring by each letter's advance (no shaping, so
 * the measure is the drawn width) and splitting long words between syllables where a line would
 * otherwise stay too short. Words joined by a real hyphen ("Türk-Alman") are never split.
 */
export class ColumnSetter {
  private readonly advances = new Map<string, number>();

  constructor(private readonly font: Font) {}

  static fromFile(bytes: Uint8Array): ColumnSetter {
    return new ColumnSetter(fontkit.create(bytes as Buffer));
  }

  width(text: string, size: number): number {
    let units = 0;
    for (const character of text) {
      let advance = this.advances.get(character);
      if (advance === undefined) {
        advance = this.font.glyphForCodePoint(character.codePointAt(0)!).advanceWidth;
        this.advances.set(character, advance);
      }
      units += advance;
    }
    return (units * size) / this.font.unitsPerEm;
  }

  /** The lines of one paragraph; the first may start `indent` points in. */
  lines(text: string, size: number, width: number, options: { indent?: number; hyphenate?: boolean } = {}): SetLine[] {
    const { indent = 0, hyphenate = true } = options;
    const lines: SetLine[] = [];
    let line = '';
    let room = width - indent;
    const push = (hyphenated: boolean) => {
      lines.push({ text: line, hyphenated });
      room = width;
    };
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (!line || this.width(candidate, size) <= room) {
        line = candidate;
        continue;
      }
      const split = hyphenate ? this.split(line, word, size, room) : null;
      if (split) {
        line = split.head;
        push(true);
        line = split.tail;
      } else {
        push(false);
        line = word;
      }
    }
    if (line) push(false);
    return lines;
  }

  /** The longest head of `word` (with its hyphen) that still fits after `line`, or null. */
  private split(line: string, word: string, size: number, room: number): { head: string; tail: string } | null {
    const [, body = '', trailing = ''] = /^(.*?)([.,;:!?’”)]*)$/u.exec(word) ?? [];
    const letters = [...body];
    for (const at of syllableBreaks(body).reverse()) {
      const head = `${line} ${letters.slice(0, at).join('')}-`;
      if (this.width(head, size) <= room) return { head, tail: letters.slice(at).join('') + trailing };
    }
    return null;
  }
}
