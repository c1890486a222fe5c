import type { PDFDocumentProxy } from 'pdfjs-dist/types/src/display/api';
import type { PublicationViewerDetailResponse } from '../../../api/models/publication_viewer_detail_response';
import { BaseWidgetManager } from '../../../app_core/base_widget_manager';
import { valueJob } from '../../../job/job_sync';
import type { ReadableFile } from '../../../platform/files/contract';
import { IssueTextLoader } from '../../../toolkit/pdf/issue_text_loader';
import { IssueTextViewLoader } from '../../../toolkit/pdf/issue_text_view_loader';
import { fileSource, openFailureOf, PdfOpenError, type PdfOpenFailure } from '../../../toolkit/pdf/open_pdf_document';
import { PdfDrawingActivity } from '../../../toolkit/pdf/pdf_drawing_activity';
import type { PageFraction } from '../../../toolkit/pdf/pdf_page_area';
import { PdfReaderController, type ViewPoint } from '../../../toolkit/pdf/pdf_reader_controller';
import type { PdfSource } from '../../../toolkit/pdf/pdf_source';
import { highlightSpots } from '../../../toolkit/pdf/pdf_text_highlights';
import type { PdfSearchResult } from '../../../toolkit/pdf/pdf_text_index';
import { PdfThumbnailDrawer, type ThumbnailDocument } from '../../../toolkit/pdf/pdf_thumbnail_drawer';
import { ViewStateSaver } from '../../../toolkit/pdf/view_state_saver';
import { loadPdfjs } from '../../../toolkit/pdf/pdfjs_library';
import { watchAppPaused } from '../../../toolkit/system/app_lifecycle';
import type { PdfReaderServices } from '../pdf_reader_services';
import type { CustomPdfReaderWidget } from './custom_pdf_reader_widget';
import type { PdfSearchState } from './pdf_search_state';
import { PdfTextViewController } from './pdf_text_view_controller';
import { TextViewSettingsStore } from './text_view_settings';
import { ThumbnailStripController } from './thumbnail_strip_controller';

/** Logical width of a thumbnail image in the strip. */
const THUMBNAIL_WIDTH = 32;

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
  readonly searchOpenJob = valueJob<boolean>(false);
  readonly searchStateJob = valueJob<PdfSearchState>({ status: 'idle' });
  /** Search hits marked on the pages, by 0-based page. */
  readonly highlightsJob = valueJob<ReadonlyMap<number, readonly PageFraction[]>>(new Map());
  /** Whether the document is open, so drawing thumbnails on the device can start. */
  readonly documentOpenJob = valueJob<boolean>(false);
  /** Whether the strip shows its thumbnails: only once the first page is on the screen, which comes first. */
  readonly stripShownJob = valueJob<boolean>(false);
  /** The page whose thumbnail is marked current: each thumbnail watches it, so the strip's list is not redrawn on a page change. */
  readonly currentThumbnailJob = valueJob<number>(1);
  /** Pages draw first; thumbnails and text reading wait for it. */
  readonly drawingActivity = new PdfDrawingActivity();
  /** Why the issue could not be opened, once it could not: the page area then shows the failure face. */
  readonly openFailureJob = valueJob<PdfOpenFailure | null>(null);
  private doubleTapDetails: ViewPoint | null = null;
  private source: Promise<PdfSource> | null = null;
  private file: ReadableFile | null = null;
  private document: PDFDocumentProxy | null = null;
  private documentWaiters: Array<{ resolve: (document: PDFDocumentProxy) => void; reject: (error: unknown) => void }> = [];
  private thumbnailDrawer: PdfThumbnailDrawer | null = null;
  private readonly text: IssueTextLoader;
  /** The issue's text view ("Metin"), laid out from the same pass over the text as the search. */
  readonly textView: PdfTextViewController;
  private searchGeneration = 0;
  private readonly saver: ViewStateSaver;
  private readonly stopWatching: Array<() => void> = [];
  private readonly closed = new AbortController();

  constructor(
    private readonly services: PdfReaderServices,
    options: { pdfController?: PdfReaderController; onError?: (error: unknown) => void } = {},
  ) {
    super();
    this.pdfController = options.pdfController ?? new PdfReaderController();
    this.onError = options.onError ?? reportToErrorCapture;
    this.pdfController.onInteractionStart(() => this.topBottomWidgetsVisibleJob.call(false));
    this.text = new IssueTextLoader({
      kept: async () => (await this.openSource(), this.services.readingStore.readTextIndex(this.reader.args.filePath, this.file?.size ?? 0)),
      keep: (index) => this.services.readingStore.writeTextIndex(this.reader.args.filePath, index),
      document: () => this.openedDocument(),
      fileSize: async () => this.file?.size ?? 0,
      activity: this.drawingActivity,
      signal: this.closed.signal,
      onKeepError: (error) => this.onError(error),
      onPage: (pageNumber, items, page) => void textViewLoader.addPage(pageNumber, items, page),
    });
    const textViewLoader = new IssueTextViewLoader({
      kept: async (pageCount) => this.services.readingStore.readTextView(this.reader.args.filePath, this.file?.size ?? 0, pageCount),
      keep: (view) => this.services.readingStore.writeTextView(this.reader.args.filePath, view),
      document: () => this.openedDocument(),
      fileSize: async () => this.file?.size ?? 0,
      sharedPass: () => this.text.now(),
      activity: this.drawingActivity,
      signal: this.closed.signal,
      onKeepError: (error) => this.onError(error),
    });
    this.textView = new PdfTextViewController(textViewLoader, this.pdfController, new TextViewSettingsStore(services.textViewPreferences), (error) => this.onError(error));
    this.saver = new ViewStateSaver(
      () => this.pdfController.viewState,
      (state) => this.services.readingStore.writePosition(this.reader.args.filePath, state),
      (error) => this.onError(error),
    );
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
    void this.drawingActivity.whenFirstPageShown().then(() => {
      this.stripShownJob.call(true);
      // The text for the search is read ahead, in idle moments, so the first search finds it ready.
      this.text.readInIdleTime();
    });
    this.stopWatching.push(
      this.pdfController.addListener(() => this.saver.changed()),
      watchAppPaused(() => this.saver.flush()),
      // Opened offline, the reader names the issue and gets its thumbnails once the connection is back.
      this.services.onConnectionBack(() => {
        if (!this.publicationViewerDetailResponseJob.value) void this.loadViewerDetail();
      }),
    );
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

  /**
   * The issue's file, opened once for ranged reading, together with the remembered place: the place
   * is handed to the controller before the pages are laid out, so the first page drawn is that one.
   */
  openSource(): Promise<PdfSource> {
    const path = this.reader.args.filePath;
    this.source ??= Promise.all([
      this.services.openFile(path),
      this.services.readingStore.readPosition(path).catch((error: unknown) => {
        this.onError(error);
        return null;
      }),
    ]).then(([file, position]) => {
      this.file = file;
      this.pdfController.restoreViewState(position);
      return fileSource(file);
    });
    return this.source;
  }

  /** The page area's document: thumbnails and the text index read the same one. */
  onDocument(document: PDFDocumentProxy | null): void {
    this.thumbnailDrawer?.dispose();
    this.thumbnailDrawer = null;
    this.document = document;
    if (!document) {
      this.documentOpenJob.call(false);
      return;
    }
    const store = this.services.readingStore;
    const path = this.reader.args.filePath;
    const size = this.file?.size ?? 0;
    this.thumbnailDrawer = new PdfThumbnailDrawer(
      document as unknown as ThumbnailDocument,
      { read: (page) => store.readThumbnail(path, size, page), write: (page, bytes) => store.writeThumbnail(path, size, page, bytes) },
      { widthPx: Math.round(THUMBNAIL_WIDTH * (globalThis.devicePixelRatio || 1)), activity: this.drawingActivity },
    );
    for (const waiter of this.documentWaiters.splice(0)) waiter.resolve(document);
    this.documentOpenJob.call(true);
  }

  private openedDocument(): Promise<PDFDocumentProxy> {
    if (this.document) return Promise.resolve(this.document);
    if (this.openFailureJob.value) return Promise.reject(this.notOpened());
    return new Promise((resolve, reject) => this.documentWaiters.push({ resolve, reject }));
  }

  private notOpened(): PdfOpenError {
    return new PdfOpenError('the issue did not open', this.openFailureJob.value ?? 'unreadable');
  }

  /** The page area could not open the issue: its face says why, and a search finds no text in it. */
  onOpenFailed(error: unknown): void {
    console.error('pdf reader: the issue could not be opened', error);
    this.openFailureJob.call(openFailureOf(error));
    for (const waiter of this.documentWaiters.splice(0)) waiter.reject(this.notOpened());
  }

  /**
   * The failure face's way out: the issue's file, its record and what the reader kept of it go, and
   * the issue can be downloaded again. False when the deletion failed (the error goes to the capture).
   */
  async deleteIssue(): Promise<boolean> {
    try {
      await this.services.deleteIssue(this.reader.args.filePath);
      return true;
    } catch (error) {
      this.onError(error);
      return false;
    }
  }

  /** A drawing of the page for the strip, when the server offers no image of it. */
  deviceThumbnail(pageNumber: number): Promise<Blob> | null {
    return this.thumbnailDrawer?.thumbnail(pageNumber) ?? null;
  }

  /** The strip no longer shows the page: a drawing that has not had its turn yet is dropped. */
  cancelDeviceThumbnail(pageNumber: number): void {
    this.thumbnailDrawer?.cancel(pageNumber);
  }

  openSearch(): void {
    this.searchOpenJob.call(true);
    this.topBottomWidgetsVisibleJob.call(true);
  }

  /** Closing the field ends the search and takes the marks off the pages. */
  closeSearch(): void {
    this.searchGeneration++;
    this.searchOpenJob.call(false);
    this.searchStateJob.call({ status: 'idle' });
    this.highlightsJob.call(new Map());
    this.textView.clearQuery();
  }

  /** A new search: the marks of the last one go; the text is read first when it is not yet at hand. */
  async search(query: string): Promise<PdfSearchResult[]> {
    const generation = ++this.searchGeneration;
    this.highlightsJob.call(new Map());
    const trimmed = query.trim();
    if (!trimmed) {
      this.searchStateJob.call({ status: 'idle' });
      return [];
    }
    if (this.openFailureJob.value) {
      this.searchStateJob.call({ status: 'no-text' });
      return [];
    }
    this.searchStateJob.call({ status: 'reading', query: trimmed });
    try {
      const index = await this.text.now();
      if (generation !== this.searchGeneration) return [];
      if (!index.hasText) {
        this.searchStateJob.call({ status: 'no-text' });
        return [];
      }
      const results = index.search(trimmed);
      this.searchStateJob.call({ status: 'done', query: trimmed, results });
      return results;
    } catch (error) {
      const current = generation === this.searchGeneration;
      // An issue that never opened has no text to search; that is its answer, not a failed search.
      if (this.openFailureJob.value) {
        if (current) this.searchStateJob.call({ status: 'no-text' });
        return [];
      }
      if (current) this.searchStateJob.call({ status: 'failed', query: trimmed });
      this.onError(error);
      return [];
    }
  }

  /** Jumps to a result's page and marks the hits on it until the next search or the field closes. */
  async showResult(result: PdfSearchResult): Promise<void> {
    const state = this.searchStateJob.value;
    if (state?.status !== 'done') return;
    const generation = this.searchGeneration;
    if (this.textView.isOpen) this.textView.showPage(result.pageNumber, state.query);
    else this.goToPage(result.pageNumber);
    const document = this.document;
    if (!document) return;
    try {
      const page = await document.getPage(result.pageNumber);
      const content = await page.getTextContent();
      const spots = highlightSpots(content.items, state.query, page.getViewport({ scale: 1 }));
      if (generation !== this.searchGeneration) return;
      this.highlightsJob.call(new Map([[result.pageNumber - 1, spots]]));
    } catch (error) {
      this.onError(error);
    }
  }

  /** The passed name first, then the viewer detail's, else nothing. */
  get title(): string {
    return this.reader.args.publicationName ?? this.publicationViewerDetailResponseJob.value?.result?.value?.publicationDocumentDTO?.publication?.name ?? '';
  }

  /** The address of a page's thumbnail image, or null when the viewer detail offers none. */
  thumbnailUrl(pageNumber: number): string | null {
    const fileName = this.thumbnailFileNames().get(pageNumber);
    if (!fileName) return null;
    return `${this.services.webBaseUrl}/PublicationsDocument/GetFile?fileName=${encodeURIComponent(fileName)}`;
  }

  private thumbnailNames: { detail: PublicationViewerDetailResponse | null; names: Map<number, string> } | null = null;

  /** The thumbnail file of each page, found once per viewer detail: the strip asks for every page on each redraw. */
  private thumbnailFileNames(): Map<number, string> {
    const detail = this.publicationViewerDetailResponseJob.value;
    if (this.thumbnailNames?.detail === detail) return this.thumbnailNames.names;
    const names = new Map<number, string>();
    const files = detail?.result?.value?.publicationDocumentDTO?.publicationDocumentFileDTOs ?? [];
    for (const file of files) {
      if (file?.mediaSizeId !== THUMBNAIL_MEDIA_SIZE || file.pageNumber === null || file.pageNumber === undefined) continue;
      // The first entry of a page wins, as a search from the start of the list would find it.
      if (!names.has(file.pageNumber)) names.set(file.pageNumber, file.fileName ?? '');
    }
    this.thumbnailNames = { detail, names };
    return names;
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
    if (this.textView.isOpen) this.textView.showPage(pageNumber);
    else if (this.pdfController.ready) void this.pdfController.goToPage(pageNumber);
  }

  override dispose(): void {
    this.saver.flush();
    this.closed.abort(new Error('pdf reader: closed'));
    for (const stop of this.stopWatching.splice(0)) stop();
    this.searchGeneration++;
    this.textView.dispose();
    this.thumbnailDrawer?.dispose();
    this.thumbnailDrawer = null;
    this.drawingActivity.release();
    this.pdfController.dispose();
    this.thumbnailScrollController.dispose();
  }
}
