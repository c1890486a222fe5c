import type { PdfPageLayout } from './pdf_page_layout';

/** How the pages are shown: the scrolling column ("Kaydır") or one page at a time ("Sayfa"). */
export type PdfPageMode = 'scroll' | 'page';

/**
 * Where a reader was in a document, independent of the screen it was read on: the page at the top of
 * the view, how far down that page the view starts (a fraction of the page's height, so a wider
 * screen lands on the same line), the zoom and the horizontal offset in unzoomed column pixels.
 */
export interface PdfViewState {
  pageCount: number;
  /** 1-based page at the top edge of the view. */
  pageNumber: number;
  /** Fraction of that page's height above the view's top edge; negative inside the margin above it. */
  pageOffset: number;
  zoom: number;
  /** Horizontal scroll over the zoom: the left edge of the view in column pixels. */
  columnX: number;
  /** 1-based page with the largest visible area, for progress shown elsewhere. */
  currentPage: number;
  /** The mode the place was kept in; places kept while the column was the only mode have none. */
  mode?: PdfPageMode;
}

export interface ScrollPosition {
  zoom: number;
  x: number;
  y: number;
}

/** The view state of a scroll position over a layout. */
export function viewStateOf(layout: PdfPageLayout, position: ScrollPosition, currentPage: number): PdfViewState {
  const top = position.y / position.zoom;
  // The page at the top edge: the last page whose top lies above it (its margin counts as its own).
  let index = Math.min(layout.pageCount - 1, layout.firstPageBelow(top));
  if (index > 0 && layout.rect(index).top > top) index--;
  const rect = index >= 0 ? layout.rect(index) : undefined;
  const pageOffset = rect && rect.height > 0 ? (top - rect.top) / rect.height : 0;
  return {
    pageCount: layout.pageCount,
    pageNumber: Math.max(0, index) + 1,
    pageOffset,
    zoom: position.zoom,
    columnX: position.x / position.zoom,
    currentPage,
  };
}

/** The scroll position a view state asks for over a layout, or null when it belongs to another file. */
export function scrollPositionOf(layout: PdfPageLayout, state: PdfViewState): ScrollPosition | null {
  if (state.pageCount !== layout.pageCount || !layout.pageCount) return null;
  const rect = layout.rect(Math.min(layout.pageCount, Math.max(1, Math.round(state.pageNumber))) - 1);
  const zoom = state.zoom;
  return { zoom, x: state.columnX * zoom, y: (rect.top + state.pageOffset * rect.height) * zoom };
}

/** A view state read back from storage; anything malformed reads as none. */
export function parseViewState(value: unknown): PdfViewState | null {
  if (!value || typeof value !== 'object') return null;
  const state = value as Record<string, unknown>;
  const numbers = ['pageCount', 'pageNumber', 'pageOffset', 'zoom', 'columnX', 'currentPage'] as const;
  if (!numbers.every((name) => typeof state[name] === 'number' && Number.isFinite(state[name]))) return null;
  const parsed = state as unknown as PdfViewState;
  if (parsed.pageCount < 1 || parsed.pageNumber < 1 || parsed.pageNumber > parsed.pageCount || parsed.zoom <= 0) return null;
  return {
    pageCount: parsed.pageCount,
    pageNumber: parsed.pageNumber,
    pageOffset: parsed.pageOffset,
    zoom: parsed.zoom,
    columnX: parsed.columnX,
    currentPage: Math.min(parsed.pageCount, Math.max(1, parsed.currentPage)),
    ...(state.mode === 'scroll' || state.mode === 'page' ? { mode: state.mode } : {}),
  };
}
