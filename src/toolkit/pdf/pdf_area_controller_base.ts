import { Curves, lerp, type Curve } from '../animation/curves';
import { FrameTickerProvider } from '../animation/frame_ticker_provider';
import type { Ticker, TickerProvider } from '../animation/ticker_provider';
import { visiblePartOf, type PagePart, type PdfAreaLayout } from './pdf_page_area_controller';
import type { ViewPoint } from './pdf_reader_controller';
import type { PdfViewState } from './pdf_view_state';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
export const ZOOM_ANIMATION_MS = 200;

export function clampZoom(ratio: number): number {
  if (!Number.isFinite(ratio)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, ratio));
}

type Listener = () => void;

/**
 * What the page area's modes share: the transformation (zoom and scroll offsets over laid-out pages:
 * a point p of the content is drawn at p × zoom − scroll), its animations and its listeners. A mode
 * decides how the pages are laid out, which page is current and where the view may go.
 */
export abstract class PdfAreaControllerBase<L extends PdfAreaLayout> {
  protected pageLayout: L | null = null;
  protected width = 0;
  protected height = 0;
  protected zoom = MIN_ZOOM;
  protected x = 0;
  protected y = 0;
  /** A remembered place asked for before the first layout. */
  protected pendingViewState: PdfViewState | null = null;
  private animation: { ticker: Ticker; finish: () => void } | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly interactionStartListeners = new Set<Listener>();
  private readonly settleListeners = new Set<Listener>();

  constructor(private readonly vsync: TickerProvider = new FrameTickerProvider()) {}

  /** Absent (false) until the document is loaded and laid out. */
  get ready(): boolean {
    return this.pageLayout !== null;
  }

  get layout(): L | null {
    return this.pageLayout;
  }

  get pageCount(): number {
    return this.pageLayout?.pageCount ?? 0;
  }

  get zoomRatio(): number {
    return this.zoom;
  }

  get scrollX(): number {
    return this.x;
  }

  get scrollY(): number {
    return this.y;
  }

  get viewWidth(): number {
    return this.width;
  }

  get viewHeight(): number {
    return this.height;
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  /** The part of a page (0-based) inside the view, in fractions of the page; null when none is. */
  visiblePart(index: number): PagePart | null {
    const layout = this.pageLayout;
    if (!layout || index < 0 || index >= layout.pageCount) return null;
    return visiblePartOf(layout.rect(index), { x: this.x, y: this.y, width: this.width, height: this.height, zoom: this.zoom });
  }

  /** Animates to the zoom (clamped to 1×–20×), keeping the given point of the view in place where the mode's range allows. */
  setZoomRatio(ratio: number, centre: ViewPoint): Promise<void> {
    if (!this.pageLayout) return Promise.resolve();
    const fromZoom = this.zoom;
    const toZoom = clampZoom(ratio);
    const anchor = this.contentPoint(centre);
    return this.animate(ZOOM_ANIMATION_MS, Curves.ease, (t) => this.zoomAround(anchor, centre, lerp(fromZoom, toZoom, t)));
  }

  addListener(listener: Listener): () => void {
    return this.subscribe(this.listeners, listener);
  }

  onInteractionStart(listener: Listener): () => void {
    return this.subscribe(this.interactionStartListeners, listener);
  }

  /** Fires when the view comes to rest: after a gesture, an animation or a new layout. */
  onSettle(listener: Listener): () => void {
    return this.subscribe(this.settleListeners, listener);
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
    this.interactionStartListeners.clear();
    this.settleListeners.clear();
  }

  /** Keeps the scroll offsets inside the range the mode allows at the current zoom. */
  protected abstract clampScroll(): void;

  /** The point of the content (zoom 1) under a point of the view. */
  protected contentPoint(point: ViewPoint): ViewPoint {
    return { x: (this.x + point.x) / this.zoom, y: (this.y + point.y) / this.zoom };
  }

  protected zoomAround(anchor: ViewPoint, centre: ViewPoint, zoom: number): void {
    this.zoom = zoom;
    this.x = anchor.x * zoom - centre.x;
    this.y = anchor.y * zoom - centre.y;
    this.clampScroll();
  }

  /**
   * Runs `step` with the eased progress on every frame, replacing a running animation; `landed` runs
   * on the last frame, before the listeners hear of it. Resolves when the animation ends or is replaced.
   */
  protected animate(durationMs: number, curve: Curve, step: (t: number) => void, landed?: () => void): Promise<void> {
    this.stopAnimation();
    return new Promise((resolve) => {
      const finish = () => {
        ticker.dispose();
        this.animation = null;
        resolve();
      };
      const ticker = this.vsync.createTicker((elapsed) => {
        const progress = Math.min(1, elapsed / durationMs);
        step(curve(progress));
        if (progress >= 1) {
          landed?.();
          finish();
        }
        this.notify();
        if (progress >= 1) this.notifySettled();
      });
      this.animation = { ticker, finish };
      ticker.start();
    });
  }

  protected stopAnimation(): void {
    this.animation?.finish();
  }

  protected notify(): void {
    this.emit(this.listeners);
  }

  protected notifySettled(): void {
    this.emit(this.settleListeners);
  }

  protected notifyInteractionStart(): void {
    this.emit(this.interactionStartListeners);
  }

  private subscribe(set: Set<Listener>, listener: Listener): () => void {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private emit(set: Set<Listener>): void {
    for (const listener of [...set]) listener();
  }
}
