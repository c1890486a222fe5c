/*
 * Checks how text runs join into a page's text. Each table row holds a case name, the runs and the
 * text expected of pageText, with marker characters where a line-end hyphen stood; the last test
 * checks the places joinTextRuns gives the runs.
 */
import { describe, expect, it } from 'vitest';
import { JOINED_HYPHEN, joinTextRuns, KEPT_HYPHEN, pageText } from './pdf_page_text';
import type { TextItemLike } from './pdf_text_reader';

describe('pageText', () => {
  it.each([
    ['runs of one line', [{ str: 'Günaydın ' }, { str: 'Ekspres' }], 'Günaydın Ekspres'],
    ['a line end as a space', [{ str: 'ilk satır', hasEOL: true }, { str: 'ikinci' }], 'ilk satır ikinci'],
    ['marked content left out', [{ type: 'beginMarkedContent' }, { str: 'metin' }, { type: 'endMarkedContent' }], 'metin'],
    ['runs of spaces as one', [{ str: '  çok   boşluk  ' }], 'çok boşluk'],
    ['a word broken at a line end', [{ str: 'idari şartna-', hasEOL: true }, { str: 'mesine göre' }], `idari şartna${JOINED_HYPHEN}mesine göre`],
    [
      'a broken word over an empty line-end run and a space',
      [{ str: 'provid-' }, { str: '', hasEOL: true }, { str: ' ' }, { str: 'ing' }],
      `provid${JOINED_HYPHEN}ing`,
    ],
    ['a compound over a line end', [{ str: 'Türk-', hasEOL: true }, { str: 'Alman ilişkileri' }], `Türk${KEPT_HYPHEN}Alman ilişkileri`],
    ['a hyphen inside a line', [{ str: 'Türk-Alman', hasEOL: true }, { str: 'dostluğu' }], 'Türk-Alman dostluğu'],
  ])('joins %s', (_, items: TextItemLike[], text) => {
    expect(pageText(items)).toBe(text);
  });

  it('keeps each run at its place in the joined text', () => {
    // The first run is 8 characters long with its trailing space. Joining cuts the space and puts
    // the marker in the hyphen's place, so the run's end moves back from 8 to 7, where the next
    // run starts.
    const items = [{ str: 'şartna- ', hasEOL: true }, { str: 'mesine' }];
    const { text, runs } = joinTextRuns(items);
    expect(runs.map((run) => text.slice(run.start, run.end))).toEqual([`şartna${JOINED_HYPHEN}`, 'mesine']);
  });
});
