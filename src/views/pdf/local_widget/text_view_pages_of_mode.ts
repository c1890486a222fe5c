import type { PdfPageAreaController } from '../../../toolkit/pdf/pdf_page_area_controller';
import type { PdfReaderController } from '../../../toolkit/pdf/pdf_reader_controller';
import type { PdfPageMode, PdfViewState } from '../../../toolkit/pdf/pdf_view_state';
import type { TextViewPages } from './pdf_text_view_controller';

/**
 * The pages the text view switches from and back to, in the mode in use. The column gives the line
 * under the view's centre and takes back a block's line; the page mode has no column, so the text
 * opens at the page being read and closing it leaves the page mode where it was.
 */
export class TextViewPagesOfMode implements TextViewPages {
  constructor(
    private readonly column: PdfReaderController,
    private readonly mode: { readonly value: PdfPageMode | null | undefined },
    private readonly active: () => PdfPageAreaController,
  ) {}

  private get inColumn(): boolean {
    return this.mode.value !== 'page';
  }

  get layout(): PdfReaderController['layout'] {
    return this.inColumn ? this.column.layout : null;
  }

  get zoomRatio(): number {
    return this.column.zoomRatio;
  }

  get scrollX(): number {
    return this.column.scrollX;
  }

  get scrollY(): number {
    return this.column.scrollY;
  }

  get viewWidth(): number {
    return this.column.viewWidth;
  }

  get viewHeight(): number {
    return this.column.viewHeight;
  }

  get currentPageNumber(): number {
    return this.active().currentPageNumber;
  }

  restoreViewState(state: PdfViewState | null): void {
    this.active().restoreViewState(state);
  }
}
