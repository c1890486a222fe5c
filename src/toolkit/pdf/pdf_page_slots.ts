import type { PdfPageLayout } from './pdf_page_layout';

/**
 * The page boxes on the screen: one element for each live page (in view or next to it), placed at its
 * rectangle, and none for the rest, so a long file costs nothing per page in the page. The page
 * canvases go into these boxes.
 */
export class PdfPageSlots {
  private readonly slots = new Map<number, HTMLDivElement>();
  private layout: Pick<PdfPageLayout, 'rect'> | null = null;

  constructor(private readonly container: HTMLElement) {}

  get(index: number): HTMLDivElement | null {
    return this.slots.get(index) ?? null;
  }

  /** Moves every box to its place in a new layout. */
  setLayout(layout: Pick<PdfPageLayout, 'rect'>): void {
    this.layout = layout;
    for (const [index, slot] of this.slots) this.place(slot, index);
  }

  /** Keeps boxes for exactly the live pages. */
  update(live: Iterable<number>): void {
    const wanted = new Set(live);
    for (const [index, slot] of this.slots) {
      if (wanted.has(index)) continue;
      slot.remove();
      this.slots.delete(index);
    }
    for (const index of wanted) {
      if (this.slots.has(index)) continue;
      const slot = this.container.ownerDocument.createElement('div');
      slot.className = 'pdf-page-area__page';
      slot.dataset.page = String(index + 1);
      this.place(slot, index);
      this.container.append(slot);
      this.slots.set(index, slot);
    }
  }

  dispose(): void {
    for (const slot of this.slots.values()) slot.remove();
    this.slots.clear();
  }

  private place(slot: HTMLDivElement, index: number): void {
    const rect = this.layout?.rect(index);
    if (!rect) return;
    slot.style.left = `${rect.left}px`;
    slot.style.top = `${rect.top}px`;
    slot.style.width = `${rect.width}px`;
    slot.style.height = `${rect.height}px`;
  }
}
