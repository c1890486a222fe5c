import type { TextBlock } from '../../../toolkit/pdf/page_text_layout';
import type { PdfPageLayout } from '../../../toolkit/pdf/pdf_page_layout';
import type { PdfViewState } from '../../../toolkit/pdf/pdf_view_state';

/** A point of a page: its number and the point as fractions of its width and height. */
export interface PagePlace {
  pageNumber: number;
  x: number;
  y: number;
}

/** The largest zoom a switch back to the page picks to show a block's column across the view. */
const COLUMN_ZOOM_LIMIT = 4;
/** Room left around the column shown, in logical pixels. */
const COLUMN_MARGIN = 8;

/** The page point under the centre of the view, or null before the pages are laid out. */
export function placeAtViewCentre(layout: PdfPageLayout | null, view: { zoom: number; x: number; y: number; width: number; height: number }): PagePlace | null {
  if (!layout?.pageCount) return null;
  const x = (view.x + view.width / 2) / view.zoom;
  const y = (view.y + view.height / 2) / view.zoom;
  // The page whose bottom edge (with the margin under it) is the first below the point.
  const index = Math.min(layout.pageCount - 1, layout.firstPageBelow(y));
  const rect = layout.rect(index);
  const fraction = (value: number) => Math.min(1, Math.max(0, value));
  return { pageNumber: index + 1, x: fraction((x - rect.left) / rect.width), y: fraction((y - rect.top) / rect.height) };
}

/**
 * The block at a point of its page: the one whose box holds the point, else the nearest one. A heading
 * or a byline over a column counts as that column's, so the view opens at the article's headline.
 */
export function blockAt(blocks: readonly TextBlock[], x: number, y: number): number {
  let best = -1;
  let nearest = Infinity;
  blocks.forEach((block, index) => {
    const dx = x < block.box.left ? block.box.left - x : x > block.box.right ? x - block.box.right : 0;
    const dy = y < block.box.top ? block.box.top - y : y > block.box.bottom ? y - block.box.bottom : 0;
    const distance = Math.hypot(dx, dy * 1.5);
    if (distance < nearest) [best, nearest] = [index, distance];
  });
  // Back to the article's start: its headline, byline and caption stand over the paragraph found.
  while (best > 0 && blocks[best]!.role !== 'heading' && blocks[best - 1]!.role !== 'paragraph' && blocks[best]!.role !== 'section') best--;
  return best;
}

/** Where the page view goes to show a block: its page, with its column across the view and its top near the view's top. */
export function viewStateForBlock(layout: PdfPageLayout, pageNumber: number, block: TextBlock | null, currentPage = pageNumber): PdfViewState | null {
  if (pageNumber < 1 || pageNumber > layout.pageCount) return null;
  const rect = layout.rect(pageNumber - 1);
  if (!block) return { pageCount: layout.pageCount, pageNumber, pageOffset: 0, zoom: 1, columnX: 0, currentPage };
  const width = Math.max(1, (block.box.right - block.box.left) * rect.width);
  const zoom = Math.min(COLUMN_ZOOM_LIMIT, Math.max(1, (layout.viewWidth - 2 * COLUMN_MARGIN) / width));
  const margin = COLUMN_MARGIN / zoom;
  return {
    pageCount: layout.pageCount,
    pageNumber,
    pageOffset: block.box.top - margin / rect.height,
    zoom,
    columnX: Math.max(0, rect.left + block.box.left * rect.width - margin),
    currentPage,
  };
}
