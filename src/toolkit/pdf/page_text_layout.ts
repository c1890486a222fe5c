import { joinLines } from './line_end_hyphens';
import type { PageFrame, TextRun } from './text_runs';
import { xyCut, type Box } from './xy_cut';

/**
 * What a block does on the page: a headline (`heading`, level 1 largest), the small label above one
 * (`section`), the writer's line under one (`byline`), a picture's words (`caption`) or running text.
 */
export type TextBlockRole = 'heading' | 'section' | 'byline' | 'caption' | 'paragraph';

export interface TextBlock {
  role: TextBlockRole;
  /** 1–3 for headings: the larger the type, the lower the level. */
  level: number;
  text: string;
  /** Where the block stands, as fractions of the page's width and height. */
  box: Box;
}

/** A piece of one line: runs on one baseline with no column gutter between them. */
interface LinePiece extends Box {
  text: string;
  size: number;
  y: number;
}

interface Line extends Box {
  text: string;
  size: number;
}

/** The parts of a font size above and below the baseline that a line's letters take up. */
const ASCENT = 0.85;
const DESCENT = 0.2;
/** Sizes this much apart are the same type, set in one block. */
const SAME_SIZE = 0.12;
const HEADING_SIZE = 1.25;
/** Runs of a line further apart than this (in sizes) stand in different columns. */
const COLUMN_APART = 0.9;
/** A line set in by at least this (in sizes) and at most the largest starts a paragraph. */
const INDENT = [0.5, 5] as const;
/** Space above a line beyond the usual, in sizes, that starts a new block. */
const BLOCK_GAP = 0.55;
const SHORT_LABEL_WORDS = 4;
const BYLINE_WORDS = 9;

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/** Runs on one baseline joined into pieces, a gutter's width parting them. */
function linePieces(runs: readonly TextRun[]): LinePiece[] {
  const sorted = [...runs].sort((a, b) => a.y - b.y || a.x - b.x);
  const bands: TextRun[][] = [];
  for (const run of sorted) {
    const band = bands.at(-1);
    if (band && Math.abs(run.y - band[0]!.y) <= Math.min(run.size, band[0]!.size) * 0.3) band.push(run);
    else bands.push([run]);
  }
  const pieces: LinePiece[] = [];
  for (const band of bands) {
    band.sort((a, b) => a.x - b.x);
    let piece: LinePiece | null = null;
    for (const run of band) {
      const gap = piece ? run.x - piece.right : Infinity;
      if (piece && gap <= COLUMN_APART * Math.max(run.size, piece.size) && Math.abs(run.size - piece.size) <= SAME_SIZE * piece.size) {
        const spaced = gap > run.size * 0.12 && !/\s$/.test(piece.text) && !/^\s/.test(run.text);
        piece.text += (spaced ? ' ' : '') + run.text;
        piece.right = Math.max(piece.right, run.x + run.width);
        piece.top = Math.min(piece.top, run.y - run.size * ASCENT);
        piece.bottom = Math.max(piece.bottom, run.y + run.size * DESCENT);
        continue;
      }
      piece = { text: run.text, size: run.size, y: run.y, left: run.x, right: run.x + run.width, top: run.y - run.size * ASCENT, bottom: run.y + run.size * DESCENT };
      pieces.push(piece);
    }
  }
  return pieces;
}

/** A group's pieces as lines, top to bottom, pieces on one baseline read left to right. */
function linesOf(group: readonly LinePiece[]): Line[] {
  const lines: Line[] = [];
  for (const piece of group) {
    const line = lines.at(-1);
    if (line && Math.abs(piece.y - (line.bottom - line.size * DESCENT)) <= piece.size * 0.3) {
      line.text = `${line.text.trimEnd()} ${piece.text.trimStart()}`;
      line.right = Math.max(line.right, piece.right);
      line.bottom = Math.max(line.bottom, piece.bottom);
      continue;
    }
    lines.push({ ...piece });
  }
  return lines;
}

/** The size most of the page's letters are set in. */
function bodySize(pieces: readonly LinePiece[]): number {
  const letters = new Map<number, number>();
  for (const piece of pieces) {
    const size = Math.round(piece.size * 4) / 4;
    letters.set(size, (letters.get(size) ?? 0) + piece.text.length);
  }
  let best = 0;
  let most = -1;
  for (const [size, count] of letters) if (count > most) [best, most] = [size, count];
  return best;
}

interface RawBlock extends Box {
  size: number;
  text: string;
  lines: number;
  /** Whether its first line was set in (it starts a paragraph of its own). */
  indented: boolean;
}

/** A group's lines cut into blocks: a new one at a change of type, a gap, or a paragraph's indent. */
function blocksOf(lines: readonly Line[], raw: RawBlock[]): void {
  const left = Math.min(...lines.map((line) => line.left));
  let block: RawBlock | null = null;
  let previous: Line | null = null;
  for (const line of lines) {
    const indent = (line.left - left) / line.size;
    const indented = indent >= INDENT[0] && indent <= INDENT[1];
    const sameType = previous && Math.abs(line.size - previous.size) <= SAME_SIZE * previous.size;
    const usualGap = previous ? previous.size * (1 - ASCENT - DESCENT) + 0.35 * previous.size : 0;
    const gap = previous ? line.top - previous.bottom : 0;
    if (!block || !previous || !sameType || gap > usualGap + BLOCK_GAP * line.size || indented) {
      block = { ...line, lines: 1, indented };
      raw.push(block);
    } else {
      block.text = joinLines(block.text, line.text);
      block.lines++;
      block.right = Math.max(block.right, line.right);
      block.bottom = Math.max(block.bottom, line.bottom);
      block.left = Math.min(block.left, line.left);
    }
    previous = line;
  }
}

/**
 * Turns one page's text runs into blocks in reading order: runs are joined into lines by their
 * baseline, the lines are ordered by a recursive X–Y cut of the page's white space, cut into
 * paragraphs at gaps and indents, and given their roles by their size against the page's body size.
 * A paragraph that goes on at the top of the next column (not set in) is joined to its start, a word
 * split over the break included.
 */
export function layOutPageText(runs: readonly TextRun[], frame: Pick<PageFrame, 'width' | 'height'>): TextBlock[] {
  const pieces = linePieces(runs);
  if (!pieces.length) return [];
  const body = bodySize(pieces);
  const groups = xyCut(pieces, { minRowGap: body * 0.45, minColumnGap: body * COLUMN_APART });
  const raw: RawBlock[] = [];
  for (const group of groups) blocksOf(linesOf(group), raw);
  const merged: RawBlock[] = [];
  for (const block of raw) {
    const previous = merged.at(-1);
    // A paragraph going on at the top of the next column: body type, not set in, higher than where
    // the last block ended.
    const continues =
      previous && !block.indented && isBody(previous.size, body) && isBody(block.size, body) &&
      Math.abs(previous.size - block.size) <= SAME_SIZE * block.size && block.top < previous.bottom - previous.size * 2;
    if (previous && continues) {
      previous.text = joinLines(previous.text, block.text);
      continue;
    }
    merged.push({ ...block });
  }
  return merged.map((block, index) => ({
    role: roleOf(block, merged[index - 1], merged[index + 1], body),
    level: headingLevel(block.size, body),
    text: block.text.replace(/\s+/g, ' ').trim(),
    box: { left: block.left / frame.width, top: block.top / frame.height, right: block.right / frame.width, bottom: block.bottom / frame.height },
  })).filter((block) => block.text);
}

const isBody = (size: number, body: number) => Math.abs(size - body) <= SAME_SIZE * body;

function headingLevel(size: number, body: number): number {
  if (size < body * HEADING_SIZE) return 0;
  return size >= body * 2.2 ? 1 : size >= body * 1.6 ? 2 : 3;
}

function roleOf(block: RawBlock, before: RawBlock | undefined, after: RawBlock | undefined, body: number): TextBlockRole {
  if (block.size >= body * HEADING_SIZE) {
    const label = block.lines === 1 && wordCount(block.text) <= SHORT_LABEL_WORDS;
    return label && after && after.size > block.size * (1 + SAME_SIZE) ? 'section' : 'heading';
  }
  if (block.size < body * (1 - SAME_SIZE / 2)) {
    const underHeading = before && before.size >= body * HEADING_SIZE;
    return underHeading && block.lines === 1 && wordCount(block.text) <= BYLINE_WORDS ? 'byline' : 'caption';
  }
  return 'paragraph';
}
