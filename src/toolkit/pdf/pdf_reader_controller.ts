import { Curves, lerp } from '../animation/curves';
import { clampZoom, MIN_ZOOM, PdfAreaControllerBase } from './pdf_area_controller_base';
import type { PdfPageAreaController } from './pdf_page_area_controller';
import { PAGE_MARGIN, PdfPageLayout, type PageRect, type PageSize } from './pdf_page_layout';
import type { PdfPageSizes } from './pdf_page_sizes';
import { scrollPositionOf, viewStateOf, type PdfViewState } from './pdf_view_state';

export const PAGE_JUMP_ANIMATION_MS = 500;

export interface ViewPoint {
  x: number;
  y: number;
}

/** How sharp a page that holds a canvas is drawn: at the current zoom, or at zoom 1 as a neighbour. */
export type PageSharpness = 'current-zoom' | 'base';

/**
 * Visible areas that differ by less than this share are equal: equal pages' areas, worked out at
 * different depths of the column, differ in their last digits; a real difference is a pixel row.
 */
const EQUAL_AREA_SHARE = 1e-6;

function overlapArea(rect: PageRect, zoom: number, left: number, top: number, right: number, bottom: number): number {
  const width = Math.min(right, (rect.left + rect.width) * zoom) - Math.max(left, rect.left * zoom);
  const height = Math.min(bottom, (rect.top + rect.height) * zoom) - Math.max(top, rect.top * zoom);
  return width > 0 && height > 0 ? width * height : 0;
}

/**
 * The page area's transformation: zoom and scroll offsets over a laid-out column of pages. It knows
 * nothing of drawing; the page area maps its state to a CSS transform and the page renderer reads
 * which pages must hold a canvas. Every change of the transformation notifies the listeners.
 *
 * Scroll offsets are in screen pixels of the zoomed column: a point p of the column (zoom 1) is drawn
 * at p × zoom − scroll.
 */
export class PdfReaderController extends PdfAreaControllerBase<PdfPageLayout> implements PdfPageAreaController {
  /** 0-based page asked for by a jump or a remembered place: among equals, it stays current. */
  private preferredPage: number | null = null;

  createLayout(sizes: PdfPageSizes | readonly PageSize[], viewWidth: number): PdfPageLayout {
    return new PdfPageLayout(sizes, viewWidth);
  }

  /**
   * Tells the controller the laid-out document and the view it is shown in. A new layout of the same
   * document (another width, or pages whose sizes became known) keeps the line at the view's top where
   * it is, so pages that grow or shrink above it move nothing on the screen.
   */
  setLayout(layout: PdfPageLayout, viewHeight: number): void {
    const previous = this.viewState;
    this.pageLayout = layout;
    this.width = layout.viewWidth;
    this.height = viewHeight;
    const kept = previous && scrollPositionOf(layout, previous);
    if (kept) {
      this.x = kept.x;
      this.y = kept.y;
    } else this.applyPendingViewState(layout);
    this.clampScroll();
    this.notify();
    this.notifySettled();
  }

  /**
   * Asks for a remembered place: applied with the first layout, before anything is drawn, so the
   * remembered page is the first one drawn. A state of another page count is ignored (the file changed),
   * and the document opens at its start.
   */
  restoreViewState(state: PdfViewState | null): void {
    if (this.pageLayout) {
      if (state) this.jumpTo(state);
      return;
    }
    this.pendingViewState = state;
  }

  /** The place in the document now, or null before the layout. */
  get viewState(): PdfViewState | null {
    if (!this.pageLayout) return null;
    return viewStateOf(this.pageLayout, { zoom: this.zoom, x: this.x, y: this.y }, this.currentPageNumber);
  }

  private applyPendingViewState(layout: PdfPageLayout): void {
    const state = this.pendingViewState;
    this.pendingViewState = null;
    const position = state && scrollPositionOf(layout, state);
    if (!position) return;
    this.preferredPage = state.currentPage - 1;
    this.zoom = clampZoom(position.zoom);
    this.x = position.x;
    this.y = position.y;
  }

  private jumpTo(state: PdfViewState): void {
    const position = this.pageLayout && scrollPositionOf(this.pageLayout, state);
    if (!position) return;
    this.stopAnimation();
    this.preferredPage = state.currentPage - 1;
    this.zoom = clampZoom(position.zoom);
    this.x = position.x;
    this.y = position.y;
    this.clampScroll();
    this.notify();
    this.notifySettled();
  }

  /**
   * 1-based number of the page with the largest visible area, measured in the view widened by the page
   * margin on each side; 1 when no page is visible. Among equals (several whole pages in view), the page
   * last jumped to wins while it is one of them, else the first.
   */
  get currentPageNumber(): number {
    const layout = this.pageLayout;
    if (!layout) return 1;
    const left = this.x - PAGE_MARGIN;
    const top = this.y - PAGE_MARGIN;
    const right = this.x + this.width + PAGE_MARGIN;
    const bottom = this.y + this.height + PAGE_MARGIN;
    let best = 0;
    let bestArea = 0;
    let preferredIsBest = false;
    for (let index = layout.firstPageBelow(top / this.zoom); index < layout.pageCount; index++) {
      const rect = layout.rect(index);
      if (rect.top * this.zoom > bottom) break;
      const area = overlapArea(rect, this.zoom, left, top, right, bottom);
      if (area <= 0) continue;
      const tolerance = bestArea * EQUAL_AREA_SHARE;
      if (area > bestArea + tolerance) {
        bestArea = area;
        best = index;
        preferredIsBest = index === this.preferredPage;
      } else if (area >= bestArea - tolerance && index === this.preferredPage) {
        preferredIsBest = true;
      }
    }
    return (preferredIsBest ? this.preferredPage! : best) + 1;
  }

  /** A gesture moved the view: the page jumped to stops being preferred once it is not current. */
  private dropPreferredPageOutOfView(): void {
    if (this.preferredPage !== null && this.currentPageNumber !== this.preferredPage + 1) this.preferredPage = null;
  }

  /** The column shows no spreads: the range is the current page alone. */
  get currentPageRange(): readonly [number, number] {
    const page = this.currentPageNumber;
    return [page, page];
  }

  /** 0-based indexes of the pages that reach into the view itself. */
  visiblePageIndexes(): number[] {
    const layout = this.pageLayout;
    if (!layout) return [];
    const visible: number[] = [];
    for (let index = layout.firstPageBelow(this.y / this.zoom); index < layout.pageCount; index++) {
      const rect = layout.rect(index);
      if (rect.top * this.zoom > this.y + this.height) break;
      if (overlapArea(rect, this.zoom, this.x, this.y, this.x + this.width, this.y + this.height) > 0) visible.push(index);
    }
    return visible;
  }

  /**
   * The pages that hold a canvas: the visible ones at the current zoom and one neighbour on each side
   * at zoom 1, so that a scroll reveals a drawn page while the rest of the document holds nothing.
   */
  livePages(): Map<number, PageSharpness> {
    const live = new Map<number, PageSharpness>();
    const visible = this.visiblePageIndexes();
    if (!visible.length) return live;
    const first = visible[0]!;
    const last = visible[visible.length - 1]!;
    if (first > 0) live.set(first - 1, 'base');
    for (const index of visible) live.set(index, 'current-zoom');
    if (last + 1 < this.pageCount) live.set(last + 1, 'base');
    return live;
  }

  /** Where the view must scroll (at zoom 1) so the page and its margins are centred, within the range. */
  pageJumpTarget(pageNumber: number): ViewPoint {
    const layout = this.pageLayout;
    if (!layout || !layout.pageCount) return { x: 0, y: 0 };
    const index = Math.min(layout.pageCount, Math.max(1, Math.round(pageNumber))) - 1;
    const rect = layout.rect(index);
    const centre = rect.top + rect.height / 2;
    return { x: 0, y: this.clampY(centre - this.height / 2, MIN_ZOOM) };
  }

  /** Animates back to zoom 1 with the page centred; resolves when the animation ends or is replaced. */
  goToPage(pageNumber: number): Promise<void> {
    if (!this.pageLayout) return Promise.resolve();
    this.preferredPage = Math.min(this.pageLayout.pageCount, Math.max(1, Math.round(pageNumber))) - 1;
    const fromZoom = this.zoom;
    const fromOrigin = { x: this.x / this.zoom, y: this.y / this.zoom };
    return this.animate(PAGE_JUMP_ANIMATION_MS, Curves.easeInOut, (t) => {
      // Taken at every step: the pages' sizes may become known while the jump runs.
      const target = this.pageJumpTarget(pageNumber);
      this.zoom = lerp(fromZoom, MIN_ZOOM, t);
      this.x = lerp(fromOrigin.x, target.x, t) * this.zoom;
      this.y = lerp(fromOrigin.y, target.y, t) * this.zoom;
      this.clampScroll();
    });
  }

  /** The user has started to pan or pinch: running animations stop and the listeners hear of it. */
  beginInteraction(): void {
    this.stopAnimation();
    this.notifyInteractionStart();
  }

  /** The user has let go: pages may now be drawn sharp for the zoom reached. */
  endInteraction(): void {
    this.notifySettled();
  }

  panBy(dx: number, dy: number): void {
    if (!this.pageLayout) return;
    this.x += dx;
    this.y += dy;
    this.clampScroll();
    this.dropPreferredPageOutOfView();
    this.notify();
  }

  /** Multiplies the zoom by a factor around a point of the view (one step of a pinch). */
  zoomBy(factor: number, centre: ViewPoint): void {
    if (!this.pageLayout) return;
    this.zoomAround(this.contentPoint(centre), centre, clampZoom(this.zoom * factor));
    this.dropPreferredPageOutOfView();
    this.notify();
  }

  private clampY(y: number, zoom: number): number {
    const max = Math.max(0, (this.pageLayout?.contentHeight ?? 0) * zoom - this.height);
    return Math.min(max, Math.max(0, y));
  }

  protected override clampScroll(): void {
    const maxX = Math.max(0, (this.pageLayout?.contentWidth ?? 0) * this.zoom - this.width);
    this.x = Math.min(maxX, Math.max(0, this.x));
    this.y = this.clampY(this.y, this.zoom);
  }
}
