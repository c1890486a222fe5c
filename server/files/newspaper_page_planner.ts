/*
 * Plans a newspaper page as a flat list of marks, together with a record of the articles as they
 * were placed. A page is divided from the top down: head, section line, rows, then articles across
 * the columns of a row, whose body text fills whatever height is left. The same mark list is
 * passed through all the steps and appended to, so its order is both the painting order and the
 * reading order. Random choices come from the caller's generator, so adding, removing or
 * reordering a draw changes this page and the ones planned after it.
 */
import type { ColumnSetter, SetLine } from './column_setter.ts';
import { bylines, sections, stories, type Story } from './newspaper_texts.ts';
import type { Rgb } from './raster_canvas.ts';
import type { SeededRandom } from './seeded_random.ts';

/** What is drawn on a page, measured from the page's top-left corner in points. */
export type PageMark =
  | { kind: 'text'; text: string; x: number; baseline: number; size: number; bold: boolean; colour: Rgb }
  | { kind: 'rect'; x: number; top: number; width: number; height: number; colour: Rgb; opacity: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; thickness: number; colour: Rgb }
  | { kind: 'circle'; x: number; y: number; radius: number; colour: Rgb; opacity: number };

/** One article as it stands on the page, in reading order: headline, byline, caption, paragraphs. */
export interface DrawnArticle {
  headline: string;
  byline: string;
  /**
   * Null when the article has no picture.
   */
  caption: string | null;
  /**
   * Just the text that found room: the last paragraph may be cut short, and later ones may come
   * from other stories.
   */
  paragraphs: string[];
  columns: number;
  lead: boolean;
}

export interface DrawnPage {
  pageNumber: number;
  section: string;
  articles: DrawnArticle[];
}

export interface NewspaperIssue {
  titleName: string;
  issueName: string;
  dateText: string;
  pageCount: number;
  colour: Rgb;
  /** The issue's own headlines: they lead its first pages, one each. */
  headlines: readonly string[];
}

/**
 * A4 in points, rounded to whole numbers.
 */
export const PAGE_WIDTH = 595;
export const PAGE_HEIGHT = 842;
const MARGIN = 36;
const GUTTER = 12;
/**
 * 595 - 72 = 523 points between the margins.
 */
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
/**
 * Articles end here, 10 points above the closing rule at 806 and clear of the page number below
 * it.
 */
const CONTENT_BOTTOM = 796;
const ROW_GAP = 20;
const BODY_SIZE = 8.5;
const BODY_LEADING = 11;
const SMALL_SIZE = 7.5;
const SMALL_LEADING = 9.5;
const INDENT = 8;
/** Space between an article's bands (headline, byline, picture, body): wider than any gap between lines. */
const BAND_GAP = 7;

const black: Rgb = [0, 0, 0];
const body: Rgb = [45, 45, 45];
const grey: Rgb = [95, 95, 95];
const white: Rgb = [255, 255, 255];
const paper: Rgb = [236, 233, 226];

/**
 * Lays out one newspaper page: a running head (the front page has the masthead), the section's head,
 * rows of articles spanning one to three of the page's three to five columns, a lead article with a
 * picture and its caption, and the page number. Returns the marks to draw and the articles drawn.
 */
export class NewspaperPagePlanner {
  constructor(
    private readonly regular: ColumnSetter,
    private readonly bold: ColumnSetter,
  ) {}

  plan(issue: NewspaperIssue, pageNumber: number, random: SeededRandom): { marks: PageMark[]; page: DrawnPage } {
    const marks: PageMark[] = [];
    const front = pageNumber === 1;
    // Sections repeat in order once the page number passes the end of their list.
    const section = sections[(pageNumber - 1) % sections.length]!;
    let top = this.head(marks, issue, pageNumber);
    marks.push({ kind: 'text', text: section, x: MARGIN, baseline: top + 13, size: 13, bold: true, colour: issue.colour });
    marks.push({ kind: 'line', x1: MARGIN, y1: top + 19, x2: PAGE_WIDTH - MARGIN, y2: top + 19, thickness: 1.2, colour: issue.colour });
    top += 32;
    const columns = front ? 5 : random.pick([3, 4, 5]);
    // Five columns leave (523 - 48) / 5 = 95 points each, three leave about 166.
    const columnWidth = (CONTENT_WIDTH - (columns - 1) * GUTTER) / columns;
    const rowCount = front ? 2 : random.pick([2, 3]);
    const firstShare = random.between(0.48, 0.58);
    // On the front page content starts at 112 + 32 = 144, so two rows share 796 - 144 - 20 = 632
    // points.
    const available = CONTENT_BOTTOM - top - (rowCount - 1) * ROW_GAP;
    // One picker serves the whole page, so stories used to fill up a body are not offered again as
    // articles until the round is over.
    const next = storyPicker(random);
    const articles: DrawnArticle[] = [];
    for (let row = 0; row < rowCount; row++) {
      // The rows after the first share the rest equally; there are at least two rows, so the
      // divisor is never zero.
      const height = row === 0 ? available * firstShare : (available * (1 - firstShare)) / (rowCount - 1);
      let column = 0;
      for (const span of spans(columns, random, row === 0)) {
        const lead = row === 0 && column === 0;
        const x = MARGIN + column * (columnWidth + GUTTER);
        // A span also covers the gutters inside it: three columns of 95 make 3 * 95 + 2 * 12 = 309
        // points.
        const width = span * columnWidth + (span - 1) * GUTTER;
        if (column > 0) marks.push({ kind: 'line', x1: x - GUTTER / 2, y1: top, x2: x - GUTTER / 2, y2: top + height, thickness: 0.4, colour: grey });
        // Past the end of the issue's headlines this is undefined, and the lead falls back to its
        // story's own headline.
        const headline = lead ? issue.headlines[pageNumber - 1] : undefined;
        const article = this.article(marks, { x, top, width, height, span, columnWidth }, { lead, front, headline, colour: issue.colour }, next, random);
        if (article) articles.push(article);
        column += span;
      }
      top += height;
      if (row < rowCount - 1) {
        marks.push({ kind: 'line', x1: MARGIN, y1: top + ROW_GAP / 2, x2: PAGE_WIDTH - MARGIN, y2: top + ROW_GAP / 2, thickness: 0.6, colour: grey });
        top += ROW_GAP;
      }
    }
    marks.push({ kind: 'line', x1: MARGIN, y1: 806, x2: PAGE_WIDTH - MARGIN, y2: 806, thickness: 0.6, colour: issue.colour });
    const number = String(pageNumber);
    marks.push({ kind: 'text', text: number, x: (PAGE_WIDTH - this.regular.width(number, 9)) / 2, baseline: 822, size: 9, bold: false, colour: grey });
    return { marks, page: { pageNumber, section, articles } };
  }

  /** The masthead or the running head; returns where the page's content starts. */
  private head(marks: PageMark[], issue: NewspaperIssue, pageNumber: number): number {
    const dateX = PAGE_WIDTH - MARGIN - this.regular.width(issue.dateText, 9);
    if (pageNumber === 1) {
      marks.push({ kind: 'rect', x: 0, top: 0, width: PAGE_WIDTH, height: 100, colour: issue.colour, opacity: 1 });
      marks.push({ kind: 'text', text: issue.dateText, x: dateX, baseline: 26, size: 9, bold: false, colour: white });
      // Width grows in proportion to size, so a name 700 points wide at 34 shrinks to 523 * 34 /
      // 700, about 25.4, and just fills the line.
      const size = Math.min(34, (CONTENT_WIDTH * 34) / this.bold.width(issue.issueName, 34));
      marks.push({ kind: 'text', text: issue.issueName, x: MARGIN, baseline: 78, size, bold: true, colour: white });
      return 112;
    }
    marks.push({ kind: 'text', text: issue.titleName, x: MARGIN, baseline: 26, size: 9, bold: true, colour: issue.colour });
    marks.push({ kind: 'text', text: issue.dateText, x: dateX, baseline: 26, size: 9, bold: false, colour: grey });
    marks.push({ kind: 'line', x1: MARGIN, y1: 33, x2: PAGE_WIDTH - MARGIN, y2: 33, thickness: 0.6, colour: issue.colour });
    return 44;
  }

  private article(
    marks: PageMark[],
    box: { x: number; top: number; width: number; height: number; span: number; columnWidth: number },
    kind: { lead: boolean; front: boolean; headline?: string | undefined; colour: Rgb },
    next: () => Story,
    random: SeededRandom,
  ): DrawnArticle | null {
    // A story is taken even when the headline is supplied, since byline aside the rest of the
    // article comes from it.
    const story = next();
    const headline = kind.headline ?? story.headline;
    // Other articles take 12, 15 or 18 points for a span of one, two or three columns.
    const size = kind.lead ? (kind.front ? 26 : 20) : ([12, 15, 18][box.span - 1] ?? 12);
    const bottom = box.top + box.height;
    let y = box.top;
    for (const line of this.bold.lines(headline, size, box.width, { hyphenate: false })) {
      marks.push({ kind: 'text', text: line.text, x: box.x, baseline: y + size * 0.95, size, bold: true, colour: black });
      y += size * 1.15;
    }
    y += BAND_GAP;
    // Bylines are not wrapped, so the choice is limited to names that fit the box; the first name
    // is the fallback.
    const byline = random.pick(bylines.filter((name) => this.regular.width(name, SMALL_SIZE) <= box.width)) ?? bylines[0]!;
    marks.push({ kind: 'text', text: byline, x: box.x, baseline: y + SMALL_SIZE, size: SMALL_SIZE, bold: false, colour: grey });
    y += SMALL_LEADING + BAND_GAP;
    let caption: string | null = null;
    // The random number is drawn only for a wide article that is not the lead, because the
    // conditions before it short-circuit.
    if (kind.lead || (box.span >= 2 && random.next() < 0.3)) {
      // The height limit keeps room for text: a box 309 wide and 316 high gets min(154.5, 101.1),
      // so 101.1.
      const height = Math.min(box.width * 0.5, box.height * 0.32);
      this.picture(marks, box.x, y, box.width, height, kind.colour, random);
      y += height + 4;
      caption = story.caption;
      for (const line of this.regular.lines(caption, SMALL_SIZE, box.width, { hyphenate: false })) {
        marks.push({ kind: 'text', text: line.text, x: box.x, baseline: y + SMALL_SIZE, size: SMALL_SIZE, bold: false, colour: grey });
        y += SMALL_LEADING;
      }
      y += BAND_GAP;
    }
    const paragraphs = this.body(marks, { ...box, top: y, bottom }, story, next);
    return { headline, byline, caption, paragraphs, columns: box.span, lead: kind.lead };
  }

  /** The story's paragraphs, then the next stories', flowed down the article's columns until they are full. */
  private body(
    marks: PageMark[],
    box: { x: number; top: number; bottom: number; span: number; columnWidth: number },
    story: Story,
    next: () => Story,
  ): string[] {
    // A copy, because paragraphs are shifted off while the story itself is shared between pages.
    const queue = [...story.paragraphs];
    const placed: SetLine[][] = [];
    let column = 0;
    let y = box.top;
    const lastBaseline = box.bottom - 2;
    while (column < box.span) {
      // Checked before a paragraph is taken, so the first line of a paragraph is sure to fit. It
      // also ends the loop when headline and picture have used up the box: the columns are passed
      // over and no text is placed.
      if (y + BODY_SIZE > lastBaseline) {
        column++;
        y = box.top;
        continue;
      }
      if (!queue.length) queue.push(...next().paragraphs);
      // The first paragraph is set flush and later ones are indented. The test must agree with the
      // one at the drawing step, where this paragraph is already in the list and the count is
      // therefore one higher.
      const lines = this.regular.lines(queue.shift()!, BODY_SIZE, box.columnWidth, { indent: placed.length ? INDENT : 0 });
      const drawn: SetLine[] = [];
      placed.push(drawn);
      for (const [index, line] of lines.entries()) {
        // With a top of 200 and a bottom of 300 the last baseline allowed is 298, so a column
        // holds nine lines, the ninth with its baseline at 296.5.
        if (y + BODY_SIZE > lastBaseline) {
          column++;
          y = box.top;
          // The last column is full, so the rest of this paragraph is dropped.
          if (column >= box.span) break;
        }
        const x = box.x + column * (box.columnWidth + GUTTER) + (index === 0 && placed.length > 1 ? INDENT : 0);
        marks.push({ kind: 'text', text: line.text, x, baseline: y + BODY_SIZE, size: BODY_SIZE, bold: false, colour: body });
        drawn.push(line);
        y += BODY_LEADING;
      }
    }
    // An article never ends on half a word.
    const paragraphs = placed.filter((lines) => lines.length);
    const last = paragraphs.at(-1);
    // Body lines are the latest marks pushed, so popping one from each list removes the same line.
    // The loop repeats because the line above may end in a split word as well.
    while (last?.at(-1)?.hyphenated) {
      last.pop();
      marks.pop();
    }
    // Taking lines back can empty the last paragraph, hence the second filter. The paragraph
    // before it was set to its end, so it closes on a whole word.
    return paragraphs.filter((lines) => lines.length).map(joinLines);
  }

  /** A simple drawing: a sky, a horizon, a sun and a few shapes in the issue's colour. */
  private picture(marks: PageMark[], x: number, top: number, width: number, height: number, colour: Rgb, random: SeededRandom): void {
    marks.push({ kind: 'rect', x, top, width, height, colour: paper, opacity: 1 });
    // For a picture 100 points high the horizon lies 55 to 75 points down, below the sun, whose
    // lower edge is at 30 + 12 = 42.
    const horizon = top + height * random.between(0.55, 0.75);
    marks.push({ kind: 'rect', x, top: horizon, width, height: top + height - horizon, colour, opacity: 0.35 });
    marks.push({ kind: 'circle', x: x + width * random.between(0.6, 0.85), y: top + height * 0.3, radius: height * 0.12, colour: [230, 170, 60], opacity: 0.9 });
    for (let index = 0; index < 3; index++) {
      // The radius is at most a fifth of the height, and the caller keeps the height within half
      // the width, so a shape centred a tenth of the width in does not cross the left edge.
      const radius = height * random.between(0.08, 0.2);
      marks.push({ kind: 'circle', x: x + width * random.between(0.1, 0.5), y: horizon - radius * 0.5, radius, colour, opacity: random.between(0.4, 0.8) });
    }
  }
}

/** A paragraph's drawn lines as one text: a split word is whole again, its hyphen gone. */
function joinLines(lines: readonly SetLine[]): string {
  let text = '';
  for (const [index, line] of lines.entries()) {
    const previous = lines[index - 1];
    // After a split the next line follows without a space: "bir kar-" and "deş" become "bir
    // kardeş".
    text += previous?.hyphenated ? line.text : `${index ? ' ' : ''}${line.text}`;
    if (line.hyphenated) text = text.slice(0, -1);
  }
  return text;
}

/** How a row's columns are shared among its articles; the first row's lead takes the most. */
function spans(columns: number, random: SeededRandom, firstRow: boolean): number[] {
  const result: number[] = [];
  let left = columns;
  if (firstRow) {
    // Leaves at least one column for a neighbour: five columns give the lead 3, three give it 2.
    const lead = Math.min(3, columns - 1);
    result.push(lead);
    left -= lead;
  }
  while (left > 0) {
    // A span of 1 fits whenever columns are left, so the list is not empty and the loop ends with
    // the spans adding up to the column count.
    const span = random.pick([1, 2, 2, 3].filter((candidate) => candidate <= left));
    result.push(span);
    left -= span;
  }
  return result;
}

/** Stories in a shuffled round, so a page never shows the same story twice. */
function storyPicker(random: SeededRandom): () => Story {
  const start = Math.floor(random.next() * stories.length);
  // A round visits all stories only if the step shares no factor with their number. With 16
  // stories these odd steps all qualify; with 15, a step of 3 would be back at its start after
  // five. Check this when the number of stories changes.
  const step = [1, 3, 5, 7, 9, 11, 13, 15][Math.floor(random.next() * 8)]!;
  let index = 0;
  // From start 4 with step 3, sixteen stories come as 4, 7, 10, 13, 0 and so on.
  return () => stories[(start + step * index++) % stories.length]!;
}
