/*
 * Exercises the index from query to page list, snippet and hit ranges, on plain strings and on
 * pages built by pageText from runs that end in hyphens. The first group shares one index and
 * covers letter case, missing marks, snippets and the stored form. The second covers line-end
 * hyphens, where a page is searched both with the hyphen left out and with it as printed, and hits
 * must still map back to the original text.
 */
import { describe, expect, it } from 'vitest';
import { pageText } from './pdf_page_text';
import { PdfTextIndex } from './pdf_text_index';

/**
 * Page 2 has "güneş" with its marks and page 4 has "gunes" without, which tells exact hits from
 * loose ones. The last argument is the file size that fromData compares.
 */
const issue = new PdfTextIndex(
  [
    'Kapak: Anadolu Almanağı, kış sayısı.',
    'Uzmanlar güneş enerjisi üzerine konuştu. Güneş panelleri yüzde on beş daha verimli.',
    'İhracatçılar birliği ILIK bir haftanın ardından yeni rakamları açıkladı.',
    'Kırsalda gunes saatleri uzadı, yazım hatasıyla bile okunuyor.',
    '',
  ],
  1234,
);

describe('PdfTextIndex', () => {
  it.each([
    ['capitals the Turkish way (İ → i)', 'İHRACAT', [3]],
    ['small letters against a capital İ', 'ihracat', [3]],
    ['I as ı', 'ılık', [3]],
    ['ı typed as I', 'ILIK', [3]],
    ['a word typed without its marks, exact hits first', 'gunes', [4, 2]],
    ['a word typed with its marks: only marked hits', 'güneş', [2]],
    ['several words with extra spaces', '  güneş   enerjisi ', [2]],
    ['nothing for a word not in the issue', 'futbol', []],
    ['nothing for an empty query', '   ', []],
  ])('finds %s', (_, query, pages) => {
    // Order matters: for "gunes", page 4 matches as typed and comes before page 2, which matches
    // only once its marks are removed. A query with a marked letter, such as "güneş", never gets
    // that second try, so page 4 stays out.
    expect(issue.search(query).map((result) => result.pageNumber)).toEqual(pages);
  });

  it('gives each page once, with its hit count and a snippet whose hit is the text as printed', () => {
    const [result] = issue.search('GÜNEŞ');
    expect(result).toMatchObject({ pageNumber: 2, count: 2, exact: true });
    expect(result!.snippet.hit).toBe('güneş');
    expect(`${result!.snippet.before}${result!.snippet.hit}${result!.snippet.after}`).toContain('Uzmanlar güneş enerjisi');
  });

  it('cuts a long page to a snippet around the hit, on word boundaries', () => {
    const long = new PdfTextIndex([`${'önce gelen sözcükler '.repeat(10)}ARADIĞIM kelime ${'sonra gelen sözcükler '.repeat(10)}`], 1);
    const { snippet } = long.search('aradığım')[0]!;
    expect(snippet.hit).toBe('ARADIĞIM');
    expect(snippet.before).toMatch(/^…\S/);
    expect(snippet.after).toMatch(/\S…$/);
    // At most 40 characters are taken before the hit and 60 after, plus an ellipsis on each side,
    // which makes 102; trimming to word boundaries only shortens this.
    expect(snippet.before.length + snippet.after.length).toBeLessThan(110);
  });

  it('says when a file has no text, and keeps only an index of the same file', () => {
    expect(new PdfTextIndex(['', '  '], 10).hasText).toBe(false);
    expect(issue.hasText).toBe(true);
    // The round trip through JSON gives fromData plain parsed data, as a stored index would be.
    const data = JSON.parse(JSON.stringify(issue.toData()));
    expect(PdfTextIndex.fromData(data, 1234)?.search('ılık').map((result) => result.pageNumber)).toEqual([3]);
    // Another file size, another version or a page that is not a string each reject the whole
    // index, and the caller gets null instead of an error.
    expect(PdfTextIndex.fromData(data, 1235)).toBeNull();
    expect(PdfTextIndex.fromData({ ...data, version: 0 }, 1234)).toBeNull();
    expect(PdfTextIndex.fromData({ ...data, pages: [1, 2] }, 1234)).toBeNull();
  });
});

describe('PdfTextIndex over line-end hyphens', () => {
  const hyphenated = new PdfTextIndex(
    [
      pageText([{ str: 'İdari şartna-', hasEOL: true }, { str: 'mesine göre e-', hasEOL: true }, { str: 'posta ile başvurulur.' }]),
      pageText([{ str: 'Türk-', hasEOL: true }, { str: 'Alman ticaret odası' }]),
      pageText([{ str: 'İSTAN-', hasEOL: true }, { str: 'BUL BORSASI' }]),
    ],
    1,
  );

  it.each([
    ['the word joined', 'şartnamesine', [1]],
    ['the word as printed', 'şartna-mesine', [1]],
    ['a part of the word', 'mesine', [1]],
    ['the joined word typed without marks', 'sartnamesine', [1]],
    ['a compound broken at its hyphen, as written', 'e-posta', [1]],
    ['a compound with a capital after its hyphen', 'türk-alman', [2]],
    ['a word in capitals broken before a capital, run together', 'istanbul', [3]],
    ['the same word as printed', 'İstan-bul', [3]],
  ])('finds %s', (_, query, pages) => {
    expect(hyphenated.search(query).map((result) => result.pageNumber)).toEqual(pages);
  });

  it.each([
    ['a word run together over its hyphen', 1, 'şartnamesine', ['şartna\u00ADmesine']],
    ['a part after the hyphen, with the next word', 1, 'mesine göre', ['mesine göre']],
    ['a part before the hyphen, which ends past it', 1, 'şartna', ['şartna\u00AD']],
    ['hits on both sides of two hyphens', 1, 'e', ['e', 'e', 'e', 'e\u00AD', 'e']],
    ['a compound over its kept hyphen', 2, 'türk-alman', ['Türk\u2011Alman']],
    ['a word in capitals to the end of the page', 3, 'bul borsası', ['BUL BORSASI']],
  ])('cuts the hits of %s out of the page as printed', (_, pageNumber, query, printed) => {
    // In the first page the joined hyphen sits at position 12, right after "şartna". With the
    // hyphen left out, the hit's end at 12 maps back to 13, so the slice includes the hyphen. The
    // printed form gives 6 to 12 for the same word; it overlaps 6 to 13 and is dropped.
    const text = hyphenated.pages[pageNumber - 1]!;
    expect(hyphenated.hitRanges(pageNumber, query).map(([start, end]) => text.slice(start, end))).toEqual(printed);
  });

  it('shows a joined word joined and a kept hyphen as a hyphen in the snippet, and counts a hit found in both forms once', () => {
    const [result] = hyphenated.search('mesine');
    // Both forms of the page contain "mesine" at the same original range, and the overlap filter
    // leaves one.
    expect(result!.count).toBe(1);
    expect(`${result!.snippet.before}${result!.snippet.hit}${result!.snippet.after}`).toContain('İdari şartnamesine göre');
    const [compound] = hyphenated.search('alman');
    expect(`${compound!.snippet.before}${compound!.snippet.hit}${compound!.snippet.after}`).toContain('Türk-Alman ticaret');
  });
});
