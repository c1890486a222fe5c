/*
 * Checks the decision `lineEndJoin` makes for a pair of lines, then the text `joinLines` builds
 * from that decision.
 */
import { describe, expect, it } from 'vitest';
import { joinLines, lineEndJoin } from './line_end_hyphens';

describe('lineEndJoin', () => {
  it.each([
    ['a word broken at the line end', 'idari şartna-', 'mesine göre', 'join'],
    ['a broken word with trailing space', 'provid-  ', 'ing the', 'join'],
    ['the typographic hyphen', 'meslekdaş\u2010', 'larımıza', 'join'],
    ['a soft hyphen, even before a capital', 'İSTAN\u00AD', 'BUL', 'join'],
    ['a compound whose second part is a name', 'Türk-', 'Alman ilişkileri', 'keep-hyphen'],
    ['a name and a number', 'COVID-', '19 salgını', 'keep-hyphen'],
    ['a range of numbers', 'yıllar 1990-', '1995', 'keep-hyphen'],
    ['a hyphen left hanging before "ve"', 'orta-', 've uzun vadeli', 'space'],
    ['a hyphen left hanging before "and"', 'pre-', 'and post-war', 'space'],
    ['a line without a hyphen', 'bir satır', 'sonraki', 'space'],
    ['a dash standing alone', 'bekledi -', 've geldi', 'space'],
    ['a hyphen after a hyphen', 'bitti--', 'sonra', 'space'],
    ['a next line that starts with a sign', 'tek-', '“alıntı”', 'space'],
    ['an empty next line', 'tek-', '   ', 'space'],
    ['a hyphen inside the line, not at its end', 'Türk-Alman', 'dostluğu', 'space'],
  ])('%s', (_, line, next, how) => {
    // A hyphen counts only straight after a letter or digit, so "bitti--" and "bekledi -" give
    // `space`. The soft hyphen is tested before capitals, which is why "İSTAN" and "BUL" join
    // although "Türk-" and "Alman" keep their hyphen.
    expect(lineEndJoin(line, next)).toBe(how);
  });
});

describe('joinLines', () => {
  it.each([
    ['şartna-', 'mesine', 'şartnamesine'],
    ['Türk-', 'Alman', 'Türk-Alman'],
    ['orta- ', ' ve uzun', 'orta- ve uzun'],
    ['ilk satır ', 'ikinci', 'ilk satır ikinci'],
  ])('joins "%s" and "%s" as "%s"', (line, next, text) => {
    // Trimming both sides leaves exactly one space in "orta- ve uzun"; for "şartna-" the last
    // character is cut after trimming, so it is the hyphen that goes.
    expect(joinLines(line, next)).toBe(text);
  });
});
