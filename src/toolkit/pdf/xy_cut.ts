/** A box on the page, in points from the top-left corner. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface XyCutOptions {
  /** The narrowest empty band across the boxes that parts them top from bottom. */
  minRowGap: number;
  /** The narrowest empty band down the boxes that parts them left from right (a column's gutter). */
  minColumnGap: number;
}

interface Gap {
  at: number;
  size: number;
}

/** Recursion deeper than any page's layout: past it the rest is read top to bottom. */
const DEEPEST_CUT = 48;

/** The widest empty band of the boxes' extents along one axis, or null. */
function widestGap<T>(items: readonly T[], start: (item: T) => number, end: (item: T) => number, minimum: number): Gap | null {
  const sorted = [...items].sort((a, b) => start(a) - start(b));
  let reach = end(sorted[0]!);
  let best: Gap | null = null;
  for (const item of sorted) {
    const gap = start(item) - reach;
    if (gap >= minimum && gap > (best?.size ?? 0)) best = { at: reach + gap / 2, size: gap };
    reach = Math.max(reach, end(item));
  }
  return best;
}

/**
 * Orders boxes the way a page is read, by a recursive X–Y cut: the widest empty band across or down
 * the boxes parts them (a band across wins a tie, so a page is read in rows before columns), and each
 * part is ordered the same way, top before bottom, left before right. Returns the groups that no band
 * parts any more (a column of lines, a headline), in reading order.
 */
export function xyCut<T extends Box>(boxes: readonly T[], options: XyCutOptions): T[][] {
  const groups: T[][] = [];
  const cut = (part: readonly T[], depth: number): void => {
    if (part.length <= 1 || depth >= DEEPEST_CUT) {
      if (part.length) groups.push([...part].sort((a, b) => a.top - b.top || a.left - b.left));
      return;
    }
    const row = widestGap(part, (box) => box.top, (box) => box.bottom, options.minRowGap);
    const column = widestGap(part, (box) => box.left, (box) => box.right, options.minColumnGap);
    if (!row && !column) {
      groups.push([...part].sort((a, b) => a.top - b.top || a.left - b.left));
      return;
    }
    const across = row && (!column || row.size >= column.size);
    const first = part.filter((box) => (across ? box.bottom <= row.at : box.right <= column!.at));
    const second = part.filter((box) => (across ? box.bottom > row.at : box.right > column!.at));
    cut(first, depth + 1);
    cut(second, depth + 1);
  };
  cut(boxes, 0);
  return groups;
}
