/*
 * Pins the Turkish rules for case, search, folding and sorting on words that turn on dotted and
 * dotless i or on marked letters. Searching keeps ı and i apart, while folding merges them, so the
 * two are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { compareTurkish, sortTurkish, turkishFold, turkishIncludes, turkishUpper } from './turkish_text.ts';

describe('Turkish text rules', () => {
  it.each([
    ['İzmir', 'iz'],
    ['İstanbul', 'ist'],
    ['Işık', 'ı'],
    ['ılık', 'I'],
    ['IĞDIR', 'ığd'],
  ])('"%s" contains "%s" ignoring case', (haystack, needle) => {
    expect(turkishIncludes(haystack, needle)).toBe(true);
  });

  it.each([
    ['Işık', 'i'],
    ['İzmir', 'ız'],
  ])('"%s" does not contain "%s": dotted and dotless i are different letters', (haystack, needle) => {
    expect(turkishIncludes(haystack, needle)).toBe(false);
  });

  it('upper-cases i to İ', () => {
    expect(turkishUpper('istanbul ılık')).toBe('İSTANBUL ILIK');
  });

  it('folds the marks away for typing without them', () => {
    expect(turkishFold('Günaydın Şoförü Çağ')).toBe('gunaydin soforu cag');
  });

  // A marked letter is a letter of its own, placed right after the plain one: Cumhur precedes
  // Çınar although u comes after ı, and Sinop precedes Şanlıurfa although i comes after a.
  it.each([
    ['Cumhur', 'Çınar'],
    ['Çınar', 'Doğru'],
    ['Ilgaz', 'İzmir'],
    ['İzmir', 'Kars'],
    ['Sinop', 'Şanlıurfa'],
    ['Ordu', 'Ödemiş'],
    ['Uşak', 'Ünye'],
  ])('"%s" comes before "%s"', (first, second) => {
    expect(compareTurkish(first, second)).toBeLessThan(0);
  });

  it('sorts a list by a name in Turkish order', () => {
    const cities = ['Şanlıurfa', 'İzmir', 'Çorum', 'Kars', 'Ilgaz', 'Sinop', 'Cide'].map((name) => ({ name }));
    expect(sortTurkish(cities, (c) => c.name).map((c) => c.name)).toEqual([
      'Cide', 'Çorum', 'Ilgaz', 'İzmir', 'Kars', 'Sinop', 'Şanlıurfa',
    ]);
  });
});
