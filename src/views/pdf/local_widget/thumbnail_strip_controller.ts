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

/** The thumbnail strip's scroll position and its animated following of the current page. */
export class ThumbnailStripController {
  private element: HTMLElement | null = null;
  private readonly scroll = new ScrollController();

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
    this.scroll.attach(element ? horizontal(element) : null);
  };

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
    this.element = null;
  }
}
