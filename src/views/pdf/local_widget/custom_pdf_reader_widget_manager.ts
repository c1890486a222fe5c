import type { PublicationViewerDetailResponse } from '../../../api/models/publication_viewer_detail_response';
import { BaseWidgetManager } from '../../../app_core/base_widget_manager';
import { valueJob } from '../../../job/job_sync';
import { PdfReaderController, type ViewPoint } from '../../../toolkit/pdf/pdf_reader_controller';
import type { PdfSource } from '../../../toolkit/pdf/pdf_source';
import { loadPdfjs } from '../../../toolkit/pdf/pdfjs_library';
import type { PdfReaderServices } from '../pdf_reader_services';
import type { CustomPdfReaderWidget } from './custom_pdf_reader_widget';
import { ThumbnailStripController } from './thumbnail_strip_controller';

/** The media size of a page file that is the page's thumbnail image. */
const THUMBNAIL_MEDIA_SIZE = 2;
export const DOUBLE_TAP_ZOOM_FACTOR = 1.5;

function reportToErrorCapture(error: unknown): void {
  // The application's error capture listens for uncaught errors; the reader shows nothing itself.
  if (typeof reportError === 'function') reportError(error);
  else queueMicrotask(() => {
    throw error;
  });
}

/** All reading behaviour: the viewer detail, the bars' visibility, the gestures and the thumbnails. */
export class CustomPdfReaderWidgetManager extends BaseWidgetManager {
  readonly publicationViewerDetailResponseJob = valueJob<PublicationViewerDetailResponse>();
  readonly topBottomWidgetsVisibleJob = valueJob<boolean>(true);
  readonly pdfController: PdfReaderController;
  readonly thumbnailScrollController = new ThumbnailStripController();
  private doubleTapDetails: ViewPoint | null = null;
  private source: Promise<PdfSource> | null = null;

  constructor(
    private readonly services: PdfReaderServices,
    options: { pdfController?: PdfReaderController; onError?: (error: unknown) => void } = {},
  ) {
    super();
    this.pdfController = options.pdfController ?? new PdfReaderController();
    this.onError = options.onError ?? reportToErrorCapture;
    this.pdfController.onInteractionStart(() => this.topBottomWidgetsVisibleJob.call(false));
  }

  private readonly onError: (error: unknown) => void;

  get reader(): CustomPdfReaderWidget {
    return this.part as CustomPdfReaderWidget;
  }

  override initState(): void {
    // The engine and the file load while the screen slides in.
    void loadPdfjs().catch(() => undefined);
    void this.openSource().catch(() => undefined);
    void this.loadViewerDetail();
  }

  /** Asks for the viewer detail only with a data connection, a publication id and a publish date. */
  async loadViewerDetail(): Promise<void> {
    const { publicationId, publishDate } = this.reader.args;
    try {
      const connected = await this.services.hasActiveDataConnection();
      if (publicationId === null || publishDate === null || !connected) return;
      const response = await this.services.getPdfVieweDetail(publicationId, publishDate);
      this.publicationViewerDetailResponseJob.call(response);
    } catch (error) {
      this.onError(error);
    }
  }

  /** The file, opened once for ranged reading. */
  openSource(): Promise<PdfSource> {
    this.source ??= this.services.openFile(this.reader.args.filePath).then((file) => ({ kind: 'file', file }));
    return this.source;
  }

  /** The passed name first, then the viewer detail's, else nothing. */
  get title(): string {
    return this.reader.args.publicationName ?? this.publicationViewerDetailResponseJob.value?.result?.value?.publicationDocumentDTO?.publication?.name ?? '';
  }

  /** The address of a page's thumbnail image, or null when the viewer detail offers none. */
  thumbnailUrl(pageNumber: number): string | null {
    const files = this.publicationViewerDetailResponseJob.value?.result?.value?.publicationDocumentDTO?.publicationDocumentFileDTOs;
    const entry = files?.find((file) => file?.pageNumber === pageNumber && file.mediaSizeId === THUMBNAIL_MEDIA_SIZE);
    if (!entry?.fileName) return null;
    return `${this.services.webBaseUrl}/PublicationsDocument/GetFile?fileName=${encodeURIComponent(entry.fileName)}`;
  }

  /** A tap only ever shows the bars. */
  onTap(): void {
    this.topBottomWidgetsVisibleJob.call(true);
  }

  onDoubleTapDown(point: ViewPoint): void {
    this.doubleTapDetails = point;
  }

  /** Every double tap zooms in by the same factor around where it went down; there is no zoom-out. */
  onDoubleTap(): void {
    if (!this.pdfController.ready) return;
    const centre = this.doubleTapDetails ?? { x: this.pdfController.viewWidth / 2, y: this.pdfController.viewHeight / 2 };
    void this.pdfController.setZoomRatio(this.pdfController.zoomRatio * DOUBLE_TAP_ZOOM_FACTOR, centre);
  }

  goToPage(pageNumber: number): void {
    if (this.pdfController.ready) void this.pdfController.goToPage(pageNumber);
  }

  override dispose(): void {
    this.pdfController.dispose();
    this.thumbnailScrollController.dispose();
  }
}
