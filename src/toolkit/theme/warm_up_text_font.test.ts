/*
 * Checks which font faces the warm-up loads, using fake faces that record their load calls, and
 * how a unicode-range is matched against a code point.
 */
import { describe, expect, it } from 'vitest';
import { rangeCovers, warmUpTextFont, type TextFontFace } from './warm_up_text_font';

function face(name: string, unicodeRange: string, family = 'Inter Variable') {
  // The async body pushes the name as soon as it is called, so the counts are final without
  // awaiting anything.
  const loaded: string[] = [];
  return { loaded, face: { family, unicodeRange, load: async () => loaded.push(name) } satisfies TextFontFace };
}

describe('warmUpTextFont', () => {
  it('loads the latin file and the Turkish one declared after the wide Latin Extended file, never that one or another family', () => {
    const icons = face('icons', 'U+0-10FFFF', 'VelIcons');
    const latinExt = face('latin-ext', 'U+100-2BA, U+1E00-1E9F');
    const latin = face('latin', 'U+0-FF, U+131');
    const turkish = face('turkish', 'U+11E-11F, U+130-131, U+15E-15F, U+20BA');
    // Order matters, as the last declared match wins: "A" (U+41) is only in latin, while Ğ, İ and
    // Ş are in both latin-ext and turkish and go to the later turkish.
    warmUpTextFont([icons.face, latinExt.face, latin.face, turkish.face]);
    expect([icons, latinExt, latin, turkish].map((entry) => entry.loaded.length)).toEqual([0, 0, 1, 1]);
  });

  it('goes without a font set and without faces of its family', () => {
    expect(() => warmUpTextFont(undefined)).not.toThrow();
    expect(() => warmUpTextFont([])).not.toThrow();
  });
});

describe('rangeCovers', () => {
  it.each([
    ['U+0-FF', 0x41, true],
    ['U+0-FF', 0x15e, false],
    ['U+11E-11F, U+15E-15F', 0x15f, true],
    ['U+131', 0x131, true],
    ['U+4??', 0x4ff, true],
    ['U+4??', 0x500, false],
  ])('%s holds %i: %s', (range, codePoint, covered) => {
    expect(rangeCovers(range, codePoint)).toBe(covered);
  });
});
