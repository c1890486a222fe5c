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
import type { PdfPageAreaController } from '../../../toolkit/pdf/pdf_page_area_controller';
import { PdfPageTurnController } from '../../../toolkit/pdf/pdf_page_turn_controller';
import { PdfReaderController, type ViewPoint } from '../../../toolkit/pdf/pdf_reader_controller';
import type { PdfSource } from '../../../toolkit/pdf/pdf_source';
import { hitSpots } from '../../../toolkit/pdf/pdf_text_highlights';
import type { PdfSearchResult } from '../../../toolkit/pdf/pdf_text_index';
import { PdfThumbnailDrawer, type ThumbnailDocument } from '../../../toolkit/pdf/pdf_thumbnail_drawer';
import type { PdfPageMode, PdfViewState } from '../../../toolkit/pdf/pdf_view_state';
import { ViewStateSaver } from '../../../toolkit/pdf/view_state_saver';
import { isTabletScreen } from '../../../toolkit/build_context/screen_size';
import { loadPdfjs } from '../../../toolkit/pdf/pdfjs_library';
import { watchAppPaused } from '../../../toolkit/system/app_lifecycle';
import type { PdfReaderServices } from '../pdf_reader_services';
import type { CustomPdfReaderWidget } from './custom_pdf_reader_widget';
import { PdfReaderSettings } from '../pdf_reader_settings';
import { PdfSearchHits } from './pdf_search_hits';
import type { PdfSearchState } from './pdf_search_state';
import { PdfTextViewController } from './pdf_text_view_controller';
import { TextViewPagesOfMode } from './text_view_pages_of_mode';
import { TextViewSettingsStore } from './text_view_settings';
import { ThumbnailStripController } from './thumbnail_strip_controller';

/** Logical width of a thumbnail image in the strip. */
const THUMBNAIL_WIDTH = 32;

/** The media size of a page file that is the page's thumbnail image. */
const THUMBNAIL_MEDIA_SIZE = 2;
export const DOUBLE_TAP_ZOOM_FACTOR = 1.5;
/** In the page mode a double tap goes between the fitted page and this zoom. */
export const PAGE_MODE_DOUBLE_TAP_ZOOM = 2.5;
/** A tap this close to the left or right edge (a share of the width) turns the page in the page mode. */
const EDGE_TAP_SHARE = 0.15;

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
  /** The column ("Kaydır"). */
  readonly pdfController: PdfReaderController;
  /** One page or spread at a time ("Sayfa"). */
  readonly pageController: PdfPageTurnController;
  /** The mode in use; decided before the pages are laid out (the issue's kept place, the device's choice, the screen). */
  readonly pageModeJob = valueJob<PdfPageMode>(isTabletScreen() ? 'page' : 'scroll');
  /** Whether a tablet in landscape shows facing pages in the page mode. */
  readonly spreadsJob = valueJob<boolean>(true);
  readonly thumbnailScrollController = new ThumbnailStripController();
  readonly searchOpenJob = valueJob<boolean>(false);
  readonly searchStateJob = valueJob<PdfSearchState>({ status: 'idle' });
  /** What was typed into the search field: kept while the issue stays open, also with the field closed. */
  readonly searchQueryJob = valueJob<string>('');
  /** The hit stepped to (an index into the search's hits in page order), or null before the first step. */
  readonly searchHitJob = valueJob<number | null>(null);
  /** Search hits marked on the pages, by 0-based page. */
  readonly highlightsJob = valueJob<ReadonlyMap<number, readonly PageFraction[]>>(new Map());
  /** Whether the document is open, so drawing thumbnails on the device can start. */
  readonly documentOpenJob = valueJob<boolean>(false);
  /** Whether the strip shows its thumbnails: only once the first page is on the screen, which comes first. */
  readonly stripShownJob = valueJob<boolean>(false);
  /** The page whose thumbnail is marked current: each thumbnail watches it, so the strip's list is not redrawn on a page change. */
  readonly currentThumbnailJob = valueJob<readonly [number, number]>([1, 1]);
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
  private searchHits: PdfSearchHits | null = null;
  private readonly saver: ViewStateSaver;
  private readonly stopWatching: Array<() => void> = [];
  private readonly closed = new AbortController();

  constructor(
    private readonly services: PdfReaderServices,
    options: { pdfController?: PdfReaderController; pageController?: PdfPageTurnController; onError?: (error: unknown) => void } = {},
  ) {
    super();
    this.pdfController = options.pdfController ?? new PdfReaderController();
    this.pageController = options.pageController ?? new PdfPageTurnController();
    this.onError = options.onError ?? reportToErrorCapture;
    this.readerSettings = new PdfReaderSettings(services.readerPreferences);
    for (const controller of this.controllers) controller.onInteractionStart(() => this.topBottomWidgetsVisibleJob.call(false));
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
    const pages = new TextViewPagesOfMode(this.pdfController, this.pageModeJob, () => this.areaController);
    this.textView = new PdfTextViewController(textViewLoader, pages, new TextViewSettingsStore(services.textViewPreferences), (error) => this.onError(error));
    this.saver = new ViewStateSaver(
      () => this.keptPlace(),
      (state) => this.services.readingStore.writePosition(this.reader.args.filePath, state),
      (error) => this.onError(error),
    );
  }

  private readonly onError: (error: unknown) => void;
  /** The mode and spreads chosen on this device. */
  readonly readerSettings: PdfReaderSettings;

  private get controllers(): PdfPageAreaController[] {
    return [this.pdfController, this.pageController];
  }

  /** The controller of the mode in use: the counter, the strip, the search and the kept place read it. */
  get areaController(): PdfPageAreaController {
    return this.pageModeJob.value === 'page' ? this.pageController : this.pdfController;
  }

  /** The place to keep, with the mode it was read in. */
  private keptPlace(): PdfViewState | null {
    const state = this.areaController.viewState;
    return state && { ...state, mode: this.pageModeJob.value ?? 'scroll' };
  }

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
      // The page mode has no column line to go back to: closing the text turns to the page it was at.
      this.textView.openJob.subscribe(() => {
        const page = this.textView.pageToShow;
        if (!this.textView.isOpen && page !== null && this.pageModeJob.value === 'page') void this.pageController.goToPage(page);
      }),
      ...this.controllers.map((controller) => controller.addListener(() => this.saver.changed())),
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
      this.readerSettings.read().catch((error: unknown) => {
        this.onError(error);
        return { mode: null, spreads: null };
      }),
    ]).then(([file, position, choices]) => {
      this.file = file;
      // An issue opens in the mode its place was kept in (places from before the page mode were kept
      // in the column); a new issue in the mode last chosen on the device, else the screen's default.
      const mode = position ? (position.mode ?? 'scroll') : (choices.mode ?? this.pageModeJob.value ?? 'scroll');
      this.pageController.spreads = choices.spreads ?? true;
      this.spreadsJob.call(this.pageController.spreads);
      this.pageModeJob.call(mode);
      this.areaController.restoreViewState(position);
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

  /** Opening the field again shows the last query's results. */
  openSearch(): void {
    this.searchOpenJob.call(true);
    this.topBottomWidgetsVisibleJob.call(true);
    const query = this.searchQueryJob.value ?? '';
    if (query.trim()) void this.search(query);
  }

  /** Closing the field ends the search and takes the marks off the pages; the query stays for the next opening. */
  closeSearch(): void {
    this.searchGeneration++;
    this.searchOpenJob.call(false);
    this.searchStateJob.call({ status: 'idle' });
    this.searchHitJob.call(null);
    this.searchHits = null;
    this.highlightsJob.call(new Map());
    this.textView.clearQuery();
  }

  /** A new search: the marks of the last one go; the text is read first when it is not yet at hand. */
  async search(query: string): Promise<PdfSearchResult[]> {
    const generation = ++this.searchGeneration;
    this.searchQueryJob.call(query);
    this.searchHitJob.call(null);
    this.searchHits = null;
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
      this.searchHits = new PdfSearchHits(results);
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

  /** The search's hits in page order, for the count and the stepping. */
  get hits(): PdfSearchHits | null {
    return this.searchHits;
  }

  /** Jumps to a result's page and marks the hits on it until the next search or the field closes. */
  async showResult(result: PdfSearchResult): Promise<void> {
    const first = this.searchHits?.firstOnPage(result.pageNumber) ?? -1;
    if (first >= 0) await this.showHit(first, true);
  }

  /** Steps to the next or the previous hit, across pages. */
  async stepHit(direction: 1 | -1): Promise<void> {
    const hits = this.searchHits;
    if (!hits) return;
    const to = hits.step(this.searchHitJob.value ?? null, direction, this.areaController.currentPageNumber);
    if (to >= 0) await this.showHit(to, false);
  }

  /**
   * Marks a hit's page's hits, that one stronger, and goes to the page: always from the list, and from
   * a step only when the page changes, so a step on a zoomed-in page keeps the zoom.
   */
  private async showHit(hitIndex: number, jump: boolean): Promise<void> {
    const state = this.searchStateJob.value;
    const hit = this.searchHits?.hits[hitIndex];
    if (state?.status !== 'done' || !hit) return;
    const generation = this.searchGeneration;
    this.searchHitJob.call(hitIndex);
    const [first, last] = this.areaController.currentPageRange;
    if (this.textView.isOpen) this.textView.showPage(hit.pageNumber, state.query);
    else if (jump || hit.pageNumber < first || hit.pageNumber > last) this.goToPage(hit.pageNumber);
    const document = this.document;
    if (!document) return;
    try {
      const page = await document.getPage(hit.pageNumber);
      const content = await page.getTextContent();
      const spots = hitSpots(content.items, state.query, page.getViewport({ scale: 1 })).flatMap((group, onPage) =>
        group.map((spot) => ({ ...spot, current: onPage === hit.onPage })),
      );
      if (generation !== this.searchGeneration || this.searchHitJob.value !== hitIndex) return;
      this.highlightsJob.call(new Map([[hit.pageNumber - 1, spots]]));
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

  /**
   * A tap shows the bars and never hides them. In the page mode a tap near the left or right edge
   * turns the page instead.
   */
  onTap(point?: ViewPoint): void {
    const controller = this.areaController;
    if (point && this.pageModeJob.value === 'page' && controller.ready && controller.viewWidth > 0) {
      const share = point.x / controller.viewWidth;
      if (share < EDGE_TAP_SHARE) return void this.turnPage(-1);
      if (share > 1 - EDGE_TAP_SHARE) return void this.turnPage(1);
    }
    this.topBottomWidgetsVisibleJob.call(true);
  }

  onDoubleTapDown(point: ViewPoint): void {
    this.doubleTapDetails = point;
  }

  /**
   * In the column every double tap zooms in by the same factor around where it went down; there is no
   * zoom-out. In the page mode there is no column to scroll back to, so a double tap goes between the
   * fitted page and a close-up.
   */
  onDoubleTap(): void {
    const controller = this.areaController;
    if (!controller.ready) return;
    const centre = this.doubleTapDetails ?? { x: controller.viewWidth / 2, y: controller.viewHeight / 2 };
    if (this.pageModeJob.value === 'page') {
      void controller.setZoomRatio(controller.zoomRatio > 1.01 ? 1 : PAGE_MODE_DOUBLE_TAP_ZOOM, centre);
      return;
    }
    void controller.setZoomRatio(controller.zoomRatio * DOUBLE_TAP_ZOOM_FACTOR, centre);
  }

  goToPage(pageNumber: number): void {
    if (this.textView.isOpen) this.textView.showPage(pageNumber);
    else if (this.areaController.ready) void this.areaController.goToPage(pageNumber);
  }

  /** The next or the previous page (a spread in landscape): the page mode's edge taps and arrow keys. */
  turnPage(direction: 1 | -1): void {
    if (this.pageModeJob.value === 'page' && this.pageController.ready) void this.pageController.turn(direction);
  }

  /** Switches between the column and the page mode on the page being read; the device remembers the choice. */
  setPageMode(mode: PdfPageMode): void {
    if (this.pageModeJob.value === mode) return;
    const from = this.areaController;
    const page = from.currentPageNumber;
    this.pageModeJob.call(mode);
    if (from.ready) {
      // The top of the page in the column; the page mode fits the page whole whatever the spot.
      this.areaController.restoreViewState({ pageCount: from.pageCount, pageNumber: page, pageOffset: 0, zoom: 1, columnX: 0, currentPage: page });
    }
    this.saver.changed();
    void this.readerSettings.writeMode(mode).catch((error: unknown) => this.onError(error));
  }

  /** Turns facing pages on or off for landscape tablets; the device remembers it. */
  setSpreads(spreads: boolean): void {
    this.pageController.spreads = spreads;
    this.spreadsJob.call(spreads);
    void this.readerSettings.writeSpreads(spreads).catch((error: unknown) => this.onError(error));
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
    for (const controller of this.controllers) controller.dispose();
    this.thumbnailScrollController.dispose();
  }
}
