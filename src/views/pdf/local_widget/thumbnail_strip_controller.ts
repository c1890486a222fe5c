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
 * Where the strip should scroll so the current page's thumbnail sits in its middle, within the strip's
 * range: at the start and the end of an issue the thumbnail stays in view off-centre.
 */
export function centredStripOffset(input: { itemLeft: number; itemWidth: number; viewportWidth: number; maxScrollExtent: number }): number {
  const centred = input.itemLeft + input.itemWidth / 2 - input.viewportWidth / 2;
  return Math.min(input.maxScrollExtent, Math.max(0, centred));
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

  /**
   * Brings the current page's thumbnail to the middle of the strip. The thumbnail's place is read from
   * the strip itself: thumbnails with and without an image differ in width.
   */
  follow(currentIndex: number): void {
    const element = this.element;
    const item = element?.children[currentIndex];
    if (!element || !(item instanceof HTMLElement)) return;
    const viewportWidth = element.clientWidth;
    const offset = centredStripOffset({
      itemLeft: item.getBoundingClientRect().left - element.getBoundingClientRect().left + element.scrollLeft,
      itemWidth: item.offsetWidth,
      viewportWidth,
      maxScrollExtent: Math.max(0, element.scrollWidth - viewportWidth),
    });
    // Already there: a slide still running towards the page before must stop, not carry the strip past.
    if (Math.abs(offset - element.scrollLeft) < 1) this.scroll.jumpTo(offset);
    else void this.scroll.animateTo(offset, { duration: 300, curve: Curves.easeInOut });
  }

  dispose(): void {
    this.scroll.dispose();
    this.observer?.disconnect();
    this.observer = null;
    this.nearListeners.clear();
    this.element = null;
  }
}
