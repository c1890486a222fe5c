import { turkishLower } from '../text/turkish_text';
import type { TextBlock } from './page_text_layout';

/** The bands at a page's top and bottom where running heads, footers and page numbers stand. */
const TOP_BAND = 0.12;
const BOTTOM_BAND = 0.9;
/** A text at one place on this share of the pages (and on two at least) repeats. */
const REPEATED_SHARE = 0.4;

/** The keys of a margin block: its text with digits as one sign, and its place by each of its edges and its centre. */
function keysOf(block: TextBlock): string[] {
  // A headline is never a running head, even one the paper prints again at the same place.
  if (block.role === 'heading' || (block.box.top > TOP_BAND && block.box.bottom < BOTTOM_BAND)) return [];
  const text = turkishLower(block.text).replace(/\d+/g, '#').replace(/\s+/g, ' ');
  const row = Math.round(block.box.top * 40);
  const places = [`l${Math.round(block.box.left * 30)}`, `r${Math.round(block.box.right * 30)}`, `c${Math.round(((block.box.left + block.box.right) / 2) * 30)}`];
  return places.map((place) => `${row}|${place}|${text}`);
}

/**
 * Leaves out what repeats at the same place on most pages: running heads, footers and page numbers
 * (whose digits change from page to page). An issue of one page keeps everything.
 */
export function dropRepeatedMarginBlocks(pages: ReadonlyArray<readonly TextBlock[]>): TextBlock[][] {
  const pagesWithKey = new Map<string, number>();
  for (const blocks of pages) {
    for (const key of new Set(blocks.flatMap(keysOf))) pagesWithKey.set(key, (pagesWithKey.get(key) ?? 0) + 1);
  }
  const least = Math.max(2, Math.ceil(pages.length * REPEATED_SHARE));
  return pages.map((blocks) => blocks.filter((block) => !keysOf(block).some((key) => (pagesWithKey.get(key) ?? 0) >= least)));
}
