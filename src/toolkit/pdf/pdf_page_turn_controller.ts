import { isTabletScreen } from '../build_context/screen_size';
import { Curves, lerp } from '../animation/curves';
import { FrameTickerProvider } from '../animation/frame_ticker_provider';
import type { TickerProvider } from '../animation/ticker_provider';
import { clampZoom, MIN_ZOOM, PdfAreaControllerBase } from './pdf_area_controller_base';
import type { PdfPageAreaController } from './pdf_page_area_controller';
import type { PageSize } from './pdf_page_layout';
import type { PdfPageSizes } from './pdf_page_sizes';
import { PdfSpreadLayout } from './pdf_spread_layout';
import type { PageSharpness, ViewPoint } from './pdf_reader_controller';
import type { PdfViewState } from './pdf_view_state';

/** The page-turn slide. */
export const PAGE_TURN_MS = 280;
/** A drag over this share of the view's width turns the page when let go. */
const TURN_DISTANCE = 0.2;
/** A flick faster than this (logical pixels per ms) turns the page after a short drag. */
const FLICK_SPEED = 0.35;
const FLICK_DISTANCE = 8;
/** Zoomed in, a pan pushed this far past the page's edge turns the page. */
const EDGE_PUSH = 56;
/** How far back the flick speed is measured. */
const SPEED_WINDOW_MS = 100;

/** Below this the page counts as fitted, not zoomed: a drag then turns pages instead of panning. */
const FITTED = MIN_ZOOM + 1e-3;

/**
 * The page mode: one page (or two facing pages) fitted whole to the view, turned by a swipe with a
 * slide to the next sheet. Zoomed in, a pan moves within the sheet and the swipe turns only once it
 * pushes past the sheet's edge. The same transformation as the column's (a point p of the content is
 * drawn at p × zoom − scroll), over sheets laid side by side, one view wide each.
 */
export class PdfPageTurnController extends PdfAreaControllerBase<PdfSpreadLayout> implements PdfPageAreaController {
  /** Whether a tablet held in landscape shows facing pages; the next layout follows it. */
  spreads = true;
  /** The sheet at rest: where the view settles, and what the drawn pages are chosen around. */
  private sheet = 0;
  /** The way the last turn went, so the pages ahead are drawn before the next turn needs them. */
  private heading: 1 | -1 = 1;
  /** The sheet a running turn is heading for; null when no turn runs. */
  private turning: number | null = null;
  private pushedPastEdge = 0;
  private samples: Array<{ at: number; x: number }> = [];

  constructor(
    vsync: TickerProvider = new FrameTickerProvider(),
    private readonly now: () => number = () => performance.now(),
  ) {
    super(vsync);
  }

  /** The sheet most of the view shows. */
  get currentSheet(): number {
    const layout = this.pageLayout;
    if (!layout || !layout.sheets.length || this.width <= 0) return 0;
    const centre = (this.x + this.width / 2) / this.zoom;
    return Math.min(layout.sheets.length - 1, Math.max(0, Math.floor(centre / this.width)));
  }

  get currentPageNumber(): number {
    return (this.pageLayout?.sheets[this.currentSheet]?.first ?? 0) + 1;
  }

  get currentPageRange(): readonly [number, number] {
    const sheet = this.pageLayout?.sheets[this.currentSheet];
    return sheet ? [sheet.first + 1, sheet.last + 1] : [1, 1];
  }

  createLayout(sizes: PdfPageSizes | readonly PageSize[], viewWidth: number, viewHeight: number): PdfSpreadLayout {
    const landscapeTablet = viewWidth > viewHeight && isTabletScreen({ width: viewWidth, height: viewHeight });
    const pageCount = Array.isArray(sizes) ? sizes.length : (sizes as PdfPageSizes).pageCount;
    return new PdfSpreadLayout(sizes, viewWidth, viewHeight, this.spreads && landscapeTablet && pageCount > 1);
  }

  /**
   * A new layout (a turned device, spreads on or off, the pages' real sizes learnt) keeps the page
   * being read, its zoom and the spot on it.
   */
  setLayout(layout: PdfSpreadLayout, viewHeight: number): void {
    this.stopAnimation();
    const previous = this.viewState;
    this.pageLayout = layout;
    this.width = layout.viewWidth;
    this.height = viewHeight;
    if (previous && previous.pageCount === layout.pageCount) this.place(layout, previous);
    else this.applyPendingViewState(layout);
    this.notify();
    this.notifySettled();
  }

  /** A remembered place: applied with the first layout, or at once when the pages are laid out. */
  restoreViewState(state: PdfViewState | null): void {
    if (!this.pageLayout) {
      this.pendingViewState = state;
      return;
    }
    if (!state || state.pageCount !== this.pageLayout.pageCount) return;
    this.stopAnimation();
    this.place(this.pageLayout, state);
    this.notify();
    this.notifySettled();
  }

  /**
   * The place now: the spot of the sheet's first page in the middle of the view, as fractions of the
   * page's width and height (`columnX`, `pageOffset`), so the same spot comes back to the middle when
   * the page is laid out anew: its real size learnt, the device turned, spreads on or off, a reader of
   * another height.
   */
  get viewState(): PdfViewState | null {
    const layout = this.pageLayout;
    if (!layout || !layout.pageCount || this.width <= 0 || this.height <= 0) return null;
    const first = layout.sheets[this.currentSheet]?.first ?? 0;
    const rect = layout.rect(first);
    return {
      pageCount: layout.pageCount,
      pageNumber: first + 1,
      pageOffset: rect.height > 0 ? ((this.y + this.height / 2) / this.zoom - rect.top) / rect.height : 0,
      zoom: this.zoom,
      columnX: rect.width > 0 ? ((this.x + this.width / 2) / this.zoom - rect.left) / rect.width : 0,
      currentPage: first + 1,
    };
  }

  private applyPendingViewState(layout: PdfSpreadLayout): void {
    const state = this.pendingViewState;
    this.pendingViewState = null;
    if (state && state.pageCount === layout.pageCount && layout.pageCount) this.place(layout, state);
    else this.rest(0);
  }

  private place(layout: PdfSpreadLayout, state: PdfViewState): void {
    this.sheet = layout.sheetOf(state.pageNumber);
    this.zoom = clampZoom(state.zoom);
    const rect = layout.rect(Math.min(layout.pageCount, Math.max(1, Math.round(state.pageNumber))) - 1);
    this.x = (rect.left + state.columnX * rect.width) * this.zoom - this.width / 2;
    this.y = (rect.top + state.pageOffset * rect.height) * this.zoom - this.height / 2;
    this.clampScroll();
  }

  private rest(sheet: number): void {
    this.sheet = sheet;
    this.zoom = MIN_ZOOM;
    this.x = sheet * this.width;
    this.y = 0;
  }

  /** 0-based indexes of the pages that reach into the view. */
  visiblePageIndexes(): number[] {
    const layout = this.pageLayout;
    if (!layout) return [];
    const visible: number[] = [];
    const from = Math.max(0, Math.floor(this.x / this.zoom / this.width));
    const to = Math.min(layout.sheets.length - 1, Math.floor((this.x + this.width) / this.zoom / this.width));
    for (let sheet = from; sheet <= to; sheet++) {
      const { first, last } = layout.sheets[sheet]!;
      for (let index = first; index <= last; index++) {
        const rect = layout.rect(index);
        const right = (rect.left + rect.width) * this.zoom - this.x;
        const left = rect.left * this.zoom - this.x;
        if (right > 0 && left < this.width) visible.push(index);
      }
    }
    return visible;
  }

  /**
   * The pages that hold a canvas: the sheet at rest sharp for the zoom, and at zoom 1 the sheets on
   * either side and a second one ahead in the way the pages are being turned, so a turn always slides
   * a drawn page in. The set follows the sheet at rest, not the view: during a slide nothing new starts
   * drawing (the slide keeps every frame), and the sheet it reaches draws its next neighbour once it is still.
   */
  livePages(): Map<number, PageSharpness> {
    const live = new Map<number, PageSharpness>();
    const layout = this.pageLayout;
    if (!layout) return live;
    const add = (sheet: number, sharpness: PageSharpness) => {
      const pages = layout.sheets[sheet];
      if (!pages) return;
      for (let index = pages.first; index <= pages.last; index++) if (!live.has(index)) live.set(index, sharpness);
    };
    add(this.sheet, 'current-zoom');
    for (const index of this.visiblePageIndexes()) if (!live.has(index)) live.set(index, 'base');
    add(this.sheet + this.heading, 'base');
    add(this.sheet - this.heading, 'base');
    add(this.sheet + 2 * this.heading, 'base');
    return live;
  }

  /** Turns to the page's sheet: a slide to a neighbour, a cut to a sheet farther away. */
  goToPage(pageNumber: number): Promise<void> {
    const layout = this.pageLayout;
    if (!layout) return Promise.resolve();
    return this.turnTo(layout.sheetOf(pageNumber));
  }

  /** One sheet forwards (1) or back (−1), from where a running turn is heading. */
  turn(direction: 1 | -1): Promise<void> {
    const from = this.turning ?? this.sheet;
    return this.turnTo(from + direction);
  }

  private turnTo(target: number): Promise<void> {
    const layout = this.pageLayout;
    if (!layout || !layout.sheets.length) return Promise.resolve();
    const sheet = Math.min(layout.sheets.length - 1, Math.max(0, target));
    if (sheet !== this.sheet) this.heading = sheet > this.sheet ? 1 : -1;
    if (Math.abs(sheet - this.currentSheet) > 1) {
      this.stopAnimation();
      this.rest(sheet);
      this.notify();
      this.notifySettled();
      return Promise.resolve();
    }
    const fromZoom = this.zoom;
    const fromOrigin = { x: this.x / this.zoom, y: this.y / this.zoom };
    const to = sheet * this.width;
    const landing = this.animate(
      PAGE_TURN_MS,
      Curves.easeOut,
      (t) => {
        this.zoom = lerp(fromZoom, MIN_ZOOM, t);
        this.x = lerp(fromOrigin.x, to, t) * this.zoom;
        this.y = lerp(fromOrigin.y, 0, t) * this.zoom;
      },
      () => {
        this.sheet = sheet;
        this.turning = null;
      },
    );
    // Set once the animation it replaces has stopped (and forgotten its own heading).
    this.turning = sheet;
    return landing;
  }

  /** A finger lands: a running turn stops where it is, and the sheet under the view is the one at rest. */
  beginInteraction(): void {
    if (this.isAnimating) {
      this.stopAnimation();
      this.sheet = this.currentSheet;
    }
    this.pushedPastEdge = 0;
    this.samples = [{ at: this.now(), x: this.x }];
    this.notifyInteractionStart();
  }

  /** The finger lifts: fitted, the page turns when dragged or flicked far enough, else slides back. */
  endInteraction(): void {
    const layout = this.pageLayout;
    if (!layout) return;
    if (this.zoom <= FITTED) {
      const dragged = this.x - this.sheet * this.width;
      const speed = this.speed();
      let target = this.sheet;
      if (dragged > this.width * TURN_DISTANCE || (speed > FLICK_SPEED && dragged > FLICK_DISTANCE)) target++;
      else if (dragged < -this.width * TURN_DISTANCE || (speed < -FLICK_SPEED && dragged < -FLICK_DISTANCE)) target--;
      if (this.x === Math.min(layout.sheets.length - 1, Math.max(0, target)) * this.width) {
        this.notifySettled();
        return;
      }
      void this.turnTo(target);
      return;
    }
    if (Math.abs(this.pushedPastEdge) > EDGE_PUSH) {
      const target = this.sheet + Math.sign(this.pushedPastEdge);
      if (target >= 0 && target < layout.sheets.length) {
        void this.turnTo(target);
        return;
      }
    }
    this.notifySettled();
  }

  panBy(dx: number, dy: number): void {
    if (!this.pageLayout) return;
    if (this.zoom <= FITTED) {
      // Fitted, the sheet follows the finger sideways, at most to a neighbour.
      const lowest = Math.max(0, this.sheet - 1) * this.width;
      const highest = Math.min(this.pageLayout.sheets.length - 1, this.sheet + 1) * this.width;
      this.x = Math.min(highest, Math.max(lowest, this.x + dx));
      this.y = 0;
    } else {
      const before = this.x;
      this.x += dx;
      this.y += dy;
      this.clampScroll();
      this.pushedPastEdge += dx - (this.x - before);
    }
    this.samples.push({ at: this.now(), x: this.x });
    if (this.samples.length > 12) this.samples.shift();
    this.notify();
  }

  zoomBy(factor: number, centre: ViewPoint): void {
    if (!this.pageLayout) return;
    this.zoomAround(this.contentPoint(centre), centre, clampZoom(this.zoom * factor));
    this.notify();
  }

  /** Sideways speed of the last moments of the drag, in logical pixels per ms (positive: towards the next page). */
  private speed(): number {
    const last = this.samples[this.samples.length - 1];
    const first = this.samples.find((sample) => last && last.at - sample.at <= SPEED_WINDOW_MS);
    if (!last || !first || last.at - first.at <= 0) return 0;
    return (last.x - first.x) / (last.at - first.at);
  }

  /** Keeps the view inside the sheet at rest. */
  protected override clampScroll(): void {
    const left = this.sheet * this.width * this.zoom;
    this.x = Math.min(left + this.width * (this.zoom - 1), Math.max(left, this.x));
    this.y = Math.min(this.height * (this.zoom - 1), Math.max(0, this.y));
  }

  protected override stopAnimation(): void {
    super.stopAnimation();
    this.turning = null;
  }
}
