import type { PageSize } from './pdf_page_layout';
import type { PdfPageSizes } from './pdf_page_sizes';

/** The part of a pdf.js document the size reader uses; tests give fakes. */
export interface SizedDocument {
  getPage(pageNumber: number): Promise<{ getViewport(parameters: { scale: number }): PageSize }>;
}

/** Pages asked of the worker at once: enough to keep it busy, few enough to let a page's drawing pass. */
const PAGES_IN_FLIGHT = 4;

/**
 * Reads the pages' sizes that are not known yet, from the current page outwards (next, previous, the
 * one after, …), so the pages around the reader get their real boxes first. A jump elsewhere moves the
 * reading there. `onChange` hears of each size that differs from the one its page was laid out with.
 */
export class PdfPageSizeReader {
  private centre = -1;
  private below = 0;
  private above = 0;
  private stopped = false;
  /** Pages asked for, so a move of the centre does not ask for them twice. */
  private readonly asked = new Set<number>();

  constructor(
    private readonly document: SizedDocument,
    private readonly sizes: PdfPageSizes,
    private readonly options: { currentIndex: () => number; onChange: () => void; onError?: (index: number, error: unknown) => void },
  ) {}

  /** Reads until every size is known; resolves then, or when stopped. */
  async read(): Promise<void> {
    const worker = async () => {
      for (let index = this.next(); index !== null && !this.stopped; index = this.next()) {
        try {
          const viewport = (await this.document.getPage(index + 1)).getViewport({ scale: 1 });
          if (this.stopped) return;
          if (this.sizes.learn(index, { width: viewport.width, height: viewport.height })) this.options.onChange();
        } catch (error) {
          // The page keeps the size it was given; its own drawing reports the fault.
          this.options.onError?.(index, error);
        }
      }
    };
    await Promise.all(Array.from({ length: PAGES_IN_FLIGHT }, worker));
  }

  stop(): void {
    this.stopped = true;
  }

  /** The unknown page nearest the current one, below before above at equal distance. */
  private next(): number | null {
    const count = this.sizes.pageCount;
    const current = Math.min(count - 1, Math.max(0, this.options.currentIndex()));
    if (current !== this.centre) {
      this.centre = current;
      this.below = current;
      this.above = current - 1;
    }
    while (this.below < count || this.above >= 0) {
      const distanceBelow = this.below - this.centre;
      const distanceAbove = this.centre - this.above;
      const index = this.below < count && (this.above < 0 || distanceBelow <= distanceAbove) ? this.below++ : this.above--;
      if (!this.sizes.isKnown(index) && !this.asked.has(index)) {
        this.asked.add(index);
        return index;
      }
    }
    return null;
  }
}
