/*
 * Places text items by hand on a page, turns them into runs and lays them out, then compares the
 * order, text and roles of the resulting blocks. The `line` and `column` helpers measure y down
 * from the top of the page and convert it to the file's upward axis. The last block lays out
 * several similar pages and passes them to `dropRepeatedMarginBlocks`, which compares pages with
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { layOutPageText, type TextBlock } from './page_text_layout';
import type { TextItemLike } from './pdf_text_reader';
import { dropRepeatedMarginBlocks } from './repeated_margin_blocks';
import { textRuns, type PageFrame } from './text_runs';

/**
 * The transform flips the y axis: a baseline at 700 in the file is seen at 800 - 700 = 100 from
 * the top, which undoes the `800 - y` in `line`.
 */
const upright: PageFrame = { width: 600, height: 800, transform: [1, 0, 0, -1, 0, 800] };
/** A line of text with its baseline `y` points from the page's top; about half a size per letter. */
const line = (str: string, x: number, y: number, size = 10): TextItemLike => ({ str, transform: [size, 0, 0, size, x, 800 - y], width: str.length * size * 0.5, height: size });
/** Lines down a column from `y`, 12 points apart. */
const column = (x: number, y: number, texts: string[], size = 10) => texts.map((text, index) => line(text, x, y + index * 12, size));
/**
 * Both steps need the same frame, because runs are placed by it and block boxes come out as
 * fractions of its size.
 */
const layOut = (items: TextItemLike[], frame = upright) => layOutPageText(textRuns(items, frame), frame);
const texts = (blocks: TextBlock[]) => blocks.map((block) => block.text);

describe('layOutPageText', () => {
  it.each([
    // The right column starts a paragraph of its own (set in); else it would go on with the left one's.
    ['columns left to right, each top to bottom', [line('Sağ sütun ilk', 310, 100), line('satırlar', 300, 112), ...column(40, 100, ['Sol sütun ilk', 'satırlar devam'])], ['Sol sütun ilk satırlar devam', 'Sağ sütun ilk satırlar']],
    ['a headline over its two columns first', [...column(40, 140, ['Birinci sütun']), ...column(300, 140, ['İkinci sütun']), line('Büyük başlık iki sütunu kaplıyor', 40, 110, 24)], ['Büyük başlık iki sütunu kaplıyor', 'Birinci sütun', 'İkinci sütun']],
    ['rows of articles before the columns that run through them', [
      // Articles fill the width: gutters of 15 points, rows 40 apart.
      ...['Üst sol', 'Üst sağ', 'Alt sol', 'Alt sağ'].map((text, index) => line(`${text} ${'haber metni '.repeat(3)}.`, index % 2 ? 280 : 40, index < 2 ? 100 : 140)),
    ], ['Üst sol', 'Üst sağ', 'Alt sol', 'Alt sağ'].map((text) => `${text} ${'haber metni '.repeat(3)}.`)],
    ['side by side articles, each with its headline, byline and body', [
      line('Sol haber', 40, 100, 18), line('Ankara | Ayşe Yıldız', 40, 120, 8), ...column(40, 140, ['Sol haberin metni', 'sürüyor.']),
      line('Sağ haber', 320, 100, 18), line('Haber Merkezi', 320, 120, 8), ...column(320, 140, ['Sağ haberin metni', 'sürüyor.', 'Uzun sütun', 'bitmiyor.']),
    ], ['Sol haber', 'Ankara | Ayşe Yıldız', 'Sol haberin metni sürüyor.', 'Sağ haber', 'Haber Merkezi', 'Sağ haberin metni sürüyor. Uzun sütun bitmiyor.']],
    ['the runs of a line in the order of the page, not of the file', [line('sonra gelir', 78, 100), line('Önce bu', 40, 100)], ['Önce bu sonra gelir']],
  ])('%s', (_, items, expected) => {
    // Whole lists are compared, so a paragraph split or merged wrongly fails as surely as a wrong
    // order. In the last case "Önce bu" spans 40 to 75 and the next run starts at 78: the gap of 3
    // points reads as a space.
    expect(texts(layOut(items))).toEqual(expected);
  });

  it.each([
    ['a word split at a line end is whole again', ['Kentte ekono-', 'mi konuşuldu.'], 'Kentte ekonomi konuşuldu.'],
    ['a real hyphen stays', ['Türk-', 'Alman odası'], 'Türk-Alman odası'],
    ['a hanging hyphen stays with its space', ['orta-', 've uzun vade'], 'orta- ve uzun vade'],
  ])('%s', (_, lines, expected) => {
    expect(texts(layOut(column(40, 100, lines)))).toEqual([expected]);
  });

  it('starts a paragraph at an indent and goes on with one at the top of the next column, a split word joined', () => {
    // The third line keeps its height, 100 + 2 × 12 = 124, but moves from x 40 to x 50. The indent
    // is that shift alone, as `trimStart` removes the leading spaces.
    const blocks = layOut([
      ...column(40, 100, ['İlk paragraf burada', 'bitiyor.', '    İkinci paragraf ekono-'.trimStart()]).map((item, index) => (index === 2 ? line(item.str!, 50, 124) : item)),
      ...column(300, 100, ['mi üzerine sürüyor.']),
    ]);
    // The second paragraph runs over the column break: "ekono-" ends the left column and "mi"
    // opens the right one.
    expect(texts(blocks)).toEqual(['İlk paragraf burada bitiyor.', 'İkinci paragraf ekonomi üzerine sürüyor.']);
  });

  it('gives headings, section heads, bylines and captions their roles by size against the body', () => {
    // Used in both columns at size 10, these lines are the body that the sizes 8, 13, 14 and 24
    // stand out from.
    const body = Array.from({ length: 6 }, (_, index) => `gövde metninin ${index + 1}. satırı burada`);
    const blocks = layOut([
      line('Ekonomi', 40, 60, 13), line('Borsada yükseliş günü', 40, 90, 24), line('İstanbul | Mehmet Öztürk', 40, 110, 8),
      ...column(40, 300, body), line('Limanda bekleyen gemiler.', 40, 280, 8),
      line('Küçük haber', 300, 300, 14), ...column(300, 320, body),
    ]);
    // Size alone does not settle a role: of the two lines at size 8, the one under the headline is
    // a byline and the one over the body a caption. Likewise "Ekonomi" at 13 is a section and
    // "Küçük haber" at 14 a heading, both at level 3.
    expect(blocks.map((block) => [block.role, block.level, block.text.split(' ')[0]])).toEqual([
      ['section', 3, 'Ekonomi'], ['heading', 1, 'Borsada'], ['byline', 0, 'İstanbul'], ['caption', 0, 'Limanda'],
      ['paragraph', 0, 'gövde'], ['heading', 3, 'Küçük'], ['paragraph', 0, 'gövde'],
    ]);
  });

  it('reads a rotated page upright and leaves out text running across it', () => {
    // The page turned a quarter: pdf.js's viewport maps the file's points onto the page as seen.
    const turned: PageFrame = { width: 800, height: 600, transform: [0, 1, 1, 0, 0, 0] };
    // The frame swaps x and y, so the file's point (y, x) is seen at (x, y), and the direction (0,
    // 10) becomes (10, 0), reading left to right.
    const seenUpright = (str: string, x: number, y: number): TextItemLike => ({ str, transform: [0, 10, 10, 0, y, x], width: str.length * 5 });
    const blocks = layOut([seenUpright('İlk satır', 40, 100), seenUpright('ikinci satır', 40, 112), line('yana yatmış yazı', 40, 300)], turned);
    // The item made with `line` runs along the file's x axis, which this frame turns down the
    // page, so its text is absent.
    expect(texts(blocks)).toEqual(['İlk satır ikinci satır']);
    expect(blocks[0]!.box.left).toBeCloseTo(40 / 800);
  });

  it('makes lines of thousands of tiny runs and gives up on none', () => {
    const items: TextItemLike[] = [];
    // Letters 5 points wide and 5 apart touch each other, giving 60 rows of 60 runs, 3600 letters
    // in all.
    for (let row = 0; row < 60; row++) for (let letter = 0; letter < 60; letter++) items.push({ ...line('a', 40 + letter * 5, 60 + row * 12), width: 5 });
    const blocks = layOut(items);
    // At least, not exactly, 3600: spaces added where lines are joined count towards the length
    // too.
    expect(blocks.map((block) => block.text.length).reduce((sum, length) => sum + length, 0)).toBeGreaterThanOrEqual(3600);
  });

  it.each([
    ['no text at all', [] as TextItemLike[]],
    ['runs without positions or letters', [{ str: 'konumsuz' }, { str: '   ', transform: [10, 0, 0, 10, 40, 40] }, { type: 'beginMarkedContent' }]],
    ['positions that are not numbers', [{ str: 'bozuk', transform: [Number.NaN, 0, 0, 10, 40, 40], width: 20 }]],
  ])('gives nothing for %s', (_, items) => {
    // Unusable items must drop out without an exception, since the loader's `blocksOf` answers one
    // with an empty list and would lose the page's good text as well.
    expect(layOut(items)).toEqual([]);
  });
});

describe('dropRepeatedMarginBlocks', () => {
  // The number at the foot starts 2 points further left per digit, at 293 for "9" and 291 for
  // "10", so its place varies slightly between pages. The right column's first line is set in by
  // 10 points, which makes it a paragraph of its own.
  const page = (number: number) =>
    layOut([
      line('Anadolu Almanağı', 40, 30, 9), line(`Sayfa ${number}`, 500, 30, 9), line('Bu sayfanın haberi iki sütunun üstünde duruyor', 40, 120, 18),
      ...column(40, 150, [`Sayfa ${number} gövde metni`, 'sürüyor.']), line('Sağ sütun başka bir', 330, 150), line('paragrafla başlıyor.', 320, 162),
      line(String(number), 295 - String(number).length * 2, 780, 9),
    ]);

  it('leaves out running heads and page numbers that repeat, and keeps the pages’ own text', () => {
    const pages = dropRepeatedMarginBlocks([1, 9, 10, 11].map(page));
    // Repetition alone does not remove a block: the headline is identical on all four pages, and
    // the body line differs only by its number, yet both stay because they stand away from the
    // page's edges. The numbers go from 9 to 10 so that a change in digit count is covered.
    expect(pages.map(texts)).toEqual([1, 9, 10, 11].map((number) => ['Bu sayfanın haberi iki sütunun üstünde duruyor', `Sayfa ${number} gövde metni sürüyor.`, 'Sağ sütun başka bir paragrafla başlıyor.']));
  });

  it('keeps everything of an issue of one page', () => {
    // With a single page there is nothing to compare, so even its running head stays.
    // `IssueTextView.page` is in the same position while only one page has been read.
    expect(dropRepeatedMarginBlocks([page(1)])).toEqual([page(1)]);
  });
});
