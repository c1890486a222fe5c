import type { PageFraction } from './pdf_page_area';
import { hitRangesIn } from './pdf_text_index';
import { joinTextRuns } from './pdf_page_text';
import type { TextItemLike } from './pdf_text_reader';

/** Turns PDF points into the page's top-left-based units at scale 1 (pdf.js's viewport does it). */
export interface PointMapper {
  width: number;
  height: number;
  convertToViewportPoint(x: number, y: number): number[];
}

/**
 * The spots where a query hits a page, as fractions of the page. The page's text runs are joined the
 * same way as for the index, so a hit found there is found here, and a word joined over a line end is
 * marked on both lines; a hit's width within a run is taken in proportion to its letters, which is
 * close enough to mark a word.
 */
export function highlightSpots(items: ReadonlyArray<TextItemLike>, query: string, viewport: PointMapper): PageFraction[] {
  return hitSpots(items, query, viewport).flat();
}

/** The spots of each hit on a page, in the order of the page's text: a hit over two runs has two. */
export function hitSpots(items: ReadonlyArray<TextItemLike>, query: string, viewport: PointMapper): PageFraction[][] {
  const { text, runs } = joinTextRuns(items);
  return hitRangesIn(text, query).map(([start, end]) => {
    const spots: PageFraction[] = [];
    for (const run of runs) {
      if (run.end <= start || run.start >= end || !run.item.transform) continue;
      const length = Math.max(1, run.end - run.start);
      const from = (Math.max(start, run.start) - run.start) / length;
      const to = (Math.min(end, run.end) - run.start) / length;
      const [, , , scaleY = 0, x = 0, y = 0] = run.item.transform;
      const height = run.item.height || Math.abs(scaleY) || 10;
      const width = run.item.width ?? 0;
      // Letters differ in width, so the mark reaches a little beyond its share on each side.
      const pad = height * 0.2;
      const [left = 0, baseline = 0] = viewport.convertToViewportPoint(x + from * width - pad, y);
      const [right = 0] = viewport.convertToViewportPoint(x + to * width + pad, y);
      spots.push({
        left: Math.min(left, right) / viewport.width,
        top: (baseline - height) / viewport.height,
        width: Math.abs(right - left) / viewport.width,
        height: (height * 1.25) / viewport.height,
      });
    }
    return spots;
  });
}
