import { BaseViewManager } from '../../app_core/base_view_manager';
import { CustomPdfReaderWidgetManager } from './local_widget/custom_pdf_reader_widget_manager';
import type { PdfReaderServices } from './pdf_reader_services';

/** The reader screen's manager: it only owns the manager of its one part. */
export class PdfViewManager extends BaseViewManager {
  readonly customPdfReaderWidgetManager: CustomPdfReaderWidgetManager;

  constructor(services: PdfReaderServices) {
    super();
    this.customPdfReaderWidgetManager = new CustomPdfReaderWidgetManager(services);
  }
}
