import type { PageRect, PageSize } from './pdf_page_layout';
import type { PdfPageSizes } from './pdf_page_sizes';
import type { PageSharpness, ViewPoint } from './pdf_reader_controller';
import type { PdfViewState } from './pdf_view_state';

/** A part of a page, in fractions of its width and height from its top-left corner. */
export interface PagePart {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The part of a laid-out page inside a view that starts at `x`, `y` (screen pixels of the zoomed
 * content), in fractions of the page; null when none is.
 */
export function visiblePartOf(rect: PageRect, view: { x: number; y: number; width: number; height: number; zoom: number }): PagePart | null {
  const left = Math.max(view.x / view.zoom, rect.left);
  const top = Math.max(view.y / view.zoom, rect.top);
  const right = Math.min((view.x + view.width) / view.zoom, rect.left + rect.width);
  const bottom = Math.min((view.y + view.height) / view.zoom, rect.top + rect.height);
  if (right <= left || bottom <= top || rect.width <= 0 || rect.height <= 0) return null;
  return { left: (left - rect.left) / rect.width, top: (top - rect.top) / rect.height, width: (right - left) / rect.width, height: (bottom - top) / rect.height };
}

/** Pages laid out for one of the page area's modes, in logical pixels at zoom 1. */
export interface PdfAreaLayout {
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly pageCount: number;
  /** The page's rectangle (0-based index). */
  rect(index: number): PageRect;
  /** The size (in points) the page is laid out with. */
  pageSize(index: number): PageSize;
  /** Logical pixels per PDF point of a page. */
  scaleOf(index: number): number;
}

/**
 * What the page area, its gestures and the reader's bars ask of a mode's controller: the reader's
 * state (page, zoom, position) and the moves that change it. The column and the page mode each have
 * one; the counter, the strip, the search, the saved place and the text view read whichever is in use.
 */
export interface PdfPageAreaController {
  readonly ready: boolean;
  readonly pageCount: number;
  readonly zoomRatio: number;
  readonly scrollX: number;
  readonly scrollY: number;
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly currentPageNumber: number;
  /** The 1-based pages shown together: the same page twice outside a spread. */
  readonly currentPageRange: readonly [number, number];
  readonly viewState: PdfViewState | null;
  /** Lays the pages out for this mode in a view of the given size. */
  createLayout(sizes: PdfPageSizes | readonly PageSize[], viewWidth: number, viewHeight: number): PdfAreaLayout;
  setLayout(layout: PdfAreaLayout, viewHeight: number): void;
  restoreViewState(state: PdfViewState | null): void;
  livePages(): Map<number, PageSharpness>;
  /** The part of a page (0-based) inside the view, in fractions of the page; null when none is. */
  visiblePart(index: number): PagePart | null;
  goToPage(pageNumber: number): Promise<void>;
  setZoomRatio(ratio: number, centre: ViewPoint): Promise<void>;
  beginInteraction(): void;
  endInteraction(): void;
  panBy(dx: number, dy: number): void;
  zoomBy(factor: number, centre: ViewPoint): void;
  addListener(listener: () => void): () => void;
  onInteractionStart(listener: () => void): () => void;
  onSettle(listener: () => void): () => void;
  dispose(): void;
}
