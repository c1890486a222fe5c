import type { TextItemLike } from './pdf_text_reader';

/** A run of text placed on the page as it is seen: points from the top-left corner, y down. */
export interface TextRun {
  text: string;
  /** Left end and baseline. */
  x: number;
  y: number;
  width: number;
  /** Font size as drawn. */
  size: number;
  /** The run's place in pdf.js's text content: structure tree content ids point at it. */
  index: number;
  /** The marked content the run sits in (a structure tree's content id), when the file is tagged. */
  contentId: string | null;
}

/** The page as it is seen: its size in points and pdf.js's viewport transform at scale 1 (rotation included). */
export interface PageFrame {
  width: number;
  height: number;
  transform: readonly number[];
}

/** Runs smaller than this are dots of a rule or a watermark's letters, not text to read. */
const SMALLEST_SIZE = 2;

function multiply(a: readonly number[], b: readonly number[]): number[] {
  const [a0 = 1, a1 = 0, a2 = 0, a3 = 1, a4 = 0, a5 = 0] = a;
  const [b0 = 1, b1 = 0, b2 = 0, b3 = 1, b4 = 0, b5 = 0] = b;
  return [a0 * b0 + a2 * b1, a1 * b0 + a3 * b1, a0 * b2 + a2 * b3, a1 * b2 + a3 * b3, a0 * b4 + a2 * b5 + a4, a1 * b4 + a3 * b5 + a5];
}

/**
 * The page's text runs as they are seen on the page, whatever its rotation: runs that run across the
 * seen page (vertical text on a margin), are too small to read or carry no usable position are left out.
 */
export function textRuns(items: ReadonlyArray<TextItemLike & { id?: string }>, frame: PageFrame): TextRun[] {
  const runs: TextRun[] = [];
  const markedContent: Array<string | null> = [];
  items.forEach((item, index) => {
    if (item.type === 'beginMarkedContentProps' || item.type === 'beginMarkedContent') {
      markedContent.push(item.id ?? markedContent.at(-1) ?? null);
      return;
    }
    if (item.type === 'endMarkedContent') {
      markedContent.pop();
      return;
    }
    if (typeof item.str !== 'string' || !/\S/.test(item.str) || !item.transform) return;
    const [a = 0, b = 0, c = 0, d = 0, x = 0, y = 0] = multiply(frame.transform, item.transform);
    // Upright text on the seen page has its x axis along the page's x axis.
    if (!(a > 0) || Math.abs(b) > a * 0.05) return;
    const size = Math.hypot(c, d);
    const width = (item.width ?? 0) * (Math.hypot(frame.transform[0] ?? 1, frame.transform[1] ?? 0) || 1);
    if (!(size >= SMALLEST_SIZE) || !Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(width)) return;
    runs.push({ text: item.str, x, y, width: width > 0 ? width : item.str.length * size * 0.5, size, index, contentId: markedContent.at(-1) ?? null });
  });
  return runs;
}
