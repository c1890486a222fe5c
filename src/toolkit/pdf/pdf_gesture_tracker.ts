import type { PdfPageAreaController } from './pdf_page_area_controller';
import type { ViewPoint } from './pdf_reader_controller';

export interface PdfGestureCallbacks {
  /** A single tap, where it went down. */
  onTap?: (point: ViewPoint) => void;
  onDoubleTapDown?: (point: ViewPoint) => void;
  onDoubleTap?: () => void;
}

/** Movement below this is still a tap, in logical pixels. */
const TOUCH_SLOP = 8;
/** The second tap of a double tap comes within this time and distance of the first. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 40;
/** A wheel burst counts as one gesture until the wheel has been quiet this long. */
const WHEEL_IDLE_MS = 150;

type Mode = 'idle' | 'pressing' | 'second-tap' | 'pan' | 'pinch';

/**
 * Turns pointer and wheel events of the page area into the controller's pan, pinch and the taps.
 * A single tap is reported only once no second tap has followed, so a double tap never also counts
 * as a tap. Points are relative to the page area.
 */
export class PdfGestureTracker {
  private readonly pointers = new Map<number, ViewPoint>();
  private mode: Mode = 'idle';
  private pressStart: ViewPoint = { x: 0, y: 0 };
  private lastTap: { at: number; point: ViewPoint } | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private lastPinch: { distance: number; middle: ViewPoint } | null = null;

  constructor(
    private readonly controller: Pick<PdfPageAreaController, 'panBy' | 'zoomBy' | 'beginInteraction' | 'endInteraction'>,
    private readonly callbacks: PdfGestureCallbacks,
    private readonly now: () => number = () => performance.now(),
  ) {}

  pointerDown(id: number, point: ViewPoint): void {
    this.pointers.set(id, point);
    if (this.pointers.size === 1) {
      this.pressStart = point;
      const last = this.lastTap;
      if (last && this.now() - last.at <= DOUBLE_TAP_MS && distance(last.point, point) <= DOUBLE_TAP_DISTANCE) {
        this.clearTapTimer();
        this.lastTap = null;
        this.mode = 'second-tap';
        this.callbacks.onDoubleTapDown?.(point);
      } else {
        this.mode = 'pressing';
      }
      return;
    }
    if (this.pointers.size === 2) {
      if (this.mode !== 'pan') this.begin();
      this.mode = 'pinch';
      this.lastPinch = this.pinchState();
    }
  }

  pointerMove(id: number, point: ViewPoint): void {
    const previous = this.pointers.get(id);
    if (!previous) return;
    this.pointers.set(id, point);
    if (this.mode === 'pressing' || this.mode === 'second-tap') {
      if (distance(this.pressStart, point) <= TOUCH_SLOP) return;
      this.begin();
      this.mode = 'pan';
      this.controller.panBy(this.pressStart.x - point.x, this.pressStart.y - point.y);
      return;
    }
    if (this.mode === 'pan') {
      this.controller.panBy(previous.x - point.x, previous.y - point.y);
      return;
    }
    if (this.mode === 'pinch') {
      const next = this.pinchState();
      const last = this.lastPinch;
      if (next && last && last.distance > 0) {
        this.controller.zoomBy(next.distance / last.distance, next.middle);
        this.controller.panBy(last.middle.x - next.middle.x, last.middle.y - next.middle.y);
      }
      this.lastPinch = next;
    }
  }

  pointerUp(id: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.pointers.size > 0) {
      // One finger left after a pinch goes on panning from where it is.
      if (this.mode === 'pinch') this.mode = 'pan';
      this.lastPinch = null;
      return;
    }
    const mode = this.mode;
    this.mode = 'idle';
    if (mode === 'pan' || mode === 'pinch') {
      this.controller.endInteraction();
    } else if (mode === 'second-tap') {
      this.callbacks.onDoubleTap?.();
    } else if (mode === 'pressing') {
      const point = this.pressStart;
      this.lastTap = { at: this.now(), point };
      this.tapTimer = setTimeout(() => {
        this.tapTimer = null;
        this.lastTap = null;
        this.callbacks.onTap?.(point);
      }, DOUBLE_TAP_MS);
    }
  }

  /** Wheel: plain scrolling pans, a pinch on a trackpad (reported with ctrl) zooms. */
  wheel(deltaX: number, deltaY: number, zoomGesture: boolean, point: ViewPoint): void {
    if (this.wheelTimer === null) this.begin();
    else clearTimeout(this.wheelTimer);
    if (zoomGesture) this.controller.zoomBy(Math.exp(-deltaY / 100), point);
    else this.controller.panBy(deltaX, deltaY);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.controller.endInteraction();
    }, WHEEL_IDLE_MS);
  }

  dispose(): void {
    this.clearTapTimer();
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = null;
    this.pointers.clear();
  }

  private begin(): void {
    this.clearTapTimer();
    this.lastTap = null;
    this.controller.beginInteraction();
  }

  private clearTapTimer(): void {
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
    this.tapTimer = null;
  }

  private pinchState(): { distance: number; middle: ViewPoint } | null {
    const [a, b] = [...this.pointers.values()];
    if (!a || !b) return null;
    return { distance: distance(a, b), middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } };
  }
}

function distance(a: ViewPoint, b: ViewPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
