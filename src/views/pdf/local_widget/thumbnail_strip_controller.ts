import { Curves } from '../../../toolkit/animation/curves';
import { ScrollController } from '../../../toolkit/scroll/scroll_controller';

/** The horizontal strip's element, seen as the vertical target the scroll controller moves. */
function horizontal(element: HTMLElement) {
  return {
    get scrollTop() {
      return element.scrollLeft;
    },
    set scrollTop(offset: number) {
      element.scrollLeft = offset;
    },
  };
}

/**
 * Where the strip should scroll so the current page's thumbnail stays in sight, or null to leave it.
 * k is the screen width over 80 (a thumbnail and its spacing, halved), rounded up; the last k pages
 * leave the strip where it is.
 */
export function thumbnailStripOffset(input: {
  pageCount: number;
  currentIndex: number;
  screenWidth: number;
  viewportWidth: number;
  maxScrollExtent: number;
}): number | null {
  const { pageCount: n, currentIndex: i } = input;
  const k = Math.ceil(input.screenWidth / 40 / 2);
  if (n - k <= 0 || i >= n - k) return null;
  return ((input.viewportWidth + input.maxScrollExtent) * i) / n;
}

/**
 * How far beyond the strip's visible part thumbnails hold their images: a fling finds them ready, and
 * everything farther gives its image back, so the strip costs the same on page 1 and page 1,000.
 */
const NEAR_MARGIN = '0px 400px';

/** The thumbnail strip's scroll position, its animated following of the current page, and which thumbnails are near its view. */
export class ThumbnailStripController {
  private element: HTMLElement | null = null;
  private readonly scroll = new ScrollController();
  private observer: IntersectionObserver | null = null;
  private readonly nearListeners = new Map<Element, (near: boolean) => void>();

  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element = element;
    this.scroll.attach(element ? horizontal(element) : null);
    this.observer?.disconnect();
    this.observer = null;
    for (const [thumbnail] of this.nearListeners) this.nearObserver()?.observe(thumbnail);
  };

  /** Tells `onChange` whenever the thumbnail comes near the strip's view or leaves it; gives the function that stops. */
  watchNear(thumbnail: Element, onChange: (near: boolean) => void): () => void {
    this.nearListeners.set(thumbnail, onChange);
    const observer = this.nearObserver();
    if (observer) observer.observe(thumbnail);
    else if (typeof IntersectionObserver === 'undefined') onChange(true);
    return () => {
      this.nearListeners.delete(thumbnail);
      this.observer?.unobserve(thumbnail);
    };
  }

  private nearObserver(): IntersectionObserver | null {
    if (this.observer || !this.element || typeof IntersectionObserver === 'undefined') return this.observer;
    // The strip is the root, so that the margin reaches thumbnails it still clips.
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.nearListeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root: this.element, rootMargin: NEAR_MARGIN },
    );
    return this.observer;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  follow(pageCount: number, currentIndex: number, screenWidth: number): void {
    const element = this.element;
    if (!element) return;
    const viewportWidth = element.clientWidth;
    const offset = thumbnailStripOffset({
      pageCount,
      currentIndex,
      screenWidth,
      viewportWidth,
      maxScrollExtent: Math.max(0, element.scrollWidth - viewportWidth),
    });
    if (offset !== null) void this.scroll.animateTo(offset, { duration: 300, curve: Curves.easeInOut });
  }

  dispose(): void {
    this.scroll.dispose();
    this.observer?.disconnect();
    this.observer = null;
    this.nearListeners.clear();
    this.element = null;
  }
}
