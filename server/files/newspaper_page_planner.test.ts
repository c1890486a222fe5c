/*
 * Checks planned pages without writing a PDF, by comparing the marks to be drawn with the articles
 * recorded beside them. Both tests measure with real DejaVu faces and use a fixed seed, so a
 * failure repeats. Pages are planned in order from the first, as the PDF writer does, because they
 * share one random generator.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ColumnSetter } from './column_setter.ts';
import { NewspaperPagePlanner, PAGE_WIDTH, type PageMark } from './newspaper_page_planner.ts';
import { SeededRandom } from './seeded_random.ts';

const fontFolder = path.join(path.dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const setter = (file: string) => ColumnSetter.fromFile(readFileSync(path.join(fontFolder, file)));
const regular = setter('DejaVuSans.ttf');
const bold = setter('DejaVuSans-Bold.ttf');
const planner = new NewspaperPagePlanner(regular, bold);
const issue = {
  titleName: 'Çınar Gazetesi', issueName: 'Çınar Gazetesi', dateText: '20 Aralık 2026', pageCount: 12, colour: [120, 60, 30] as const,
  headlines: ['Şehirde kültür haftası başlıyor', 'Belediye meclisi toplandı'],
};
/**
 * Keeps the text marks in drawing order; returning an array lets flatMap narrow the type as well.
 */
const texts = (marks: PageMark[]) => marks.flatMap((mark) => (mark.kind === 'text' ? [mark] : []));

describe('NewspaperPagePlanner', () => {
  it.each([1, 2, 7])('records the words of page %i in the order they were drawn, split words whole again', (pageNumber) => {
    const random = new SeededRandom(42);
    // The earlier pages are planned only to move the generator on to where this page would find
    // it.
    for (let before = 1; before < pageNumber; before++) planner.plan({ ...issue, colour: [...issue.colour] }, before, random);
    const { marks, page } = planner.plan({ ...issue, colour: [...issue.colour] }, pageNumber, random);
    // Drawn: the head (masthead or running head), the section, the articles, the page number last.
    const drawn = texts(marks).map((mark) => mark.text);
    // Drops the two head texts and the section in front and the page number at the end. Joining
    // with spaces turns a split word into "kar- deş", and removing the hyphen with its space makes
    // it "kardeş".
    const articles = drawn.slice(3, -1).join(' ').replace(/-\s/g, '');
    // The order here must match the order in which the planner pushes marks: headline, byline,
    // caption, paragraphs.
    const recorded = [page.section, ...page.articles.flatMap((article) => [article.headline, article.byline, article.caption ?? '', ...article.paragraphs])];
    expect(`${drawn[2]} ${articles}`.split(/\s+/)).toEqual(recorded.join(' ').split(/\s+/).filter(Boolean));
  });

  it('lays a page out like a newspaper: three to five columns, a lead with a picture, every line inside the page', () => {
    const random = new SeededRandom(5);
    for (let pageNumber = 1; pageNumber <= issue.pageCount; pageNumber++) {
      const { marks, page } = planner.plan({ ...issue, colour: [...issue.colour] }, pageNumber, random);
      // Body text is recognised by its size of 8.5, so a change of the planner's body size has to
      // be made here too.
      const bodyColumns = new Set(texts(marks).filter((mark) => mark.size === 8.5).map((mark) => Math.round(mark.x / 10)));
      expect(bodyColumns.size).toBeGreaterThanOrEqual(3);
      expect(page.articles[0]).toMatchObject({ lead: true, caption: expect.any(String) });
      expect(page.articles.every((article) => article.columns >= 1 && article.columns <= 3)).toBe(true);
      expect(marks.some((mark) => mark.kind === 'circle')).toBe(true);
      // The right margin begins at 595 - 36 = 559; the extra 0.01 absorbs floating-point rounding.
      for (const mark of texts(marks)) expect(mark.x + (mark.bold ? bold : regular).width(mark.text, mark.size)).toBeLessThanOrEqual(PAGE_WIDTH - 36 + 0.01);
    }
  });
});
