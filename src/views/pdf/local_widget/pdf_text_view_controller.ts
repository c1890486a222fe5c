import { valueJob } from '../../../job/job_sync';
import type { IssueTextView } from '../../../toolkit/pdf/issue_text_view';
import type { IssueTextViewLoader } from '../../../toolkit/pdf/issue_text_view_loader';
import type { PdfReaderController } from '../../../toolkit/pdf/pdf_reader_controller';
import { blockAt, placeAtViewCentre, viewStateForBlock } from './text_view_place';
import { DEFAULT_TEXT_VIEW_SETTINGS, type TextViewSettings, type TextViewSettingsStore } from './text_view_settings';

/** What the text view reads of the pages it switches from and back to. */
export type TextViewPages = Pick<PdfReaderController, 'layout' | 'zoomRatio' | 'scrollX' | 'scrollY' | 'viewWidth' | 'viewHeight' | 'currentPageNumber' | 'restoreViewState'>;

/** A block of the text view: its page and its place among the page's blocks (-1: the page's marker). */
export interface TextViewSpot {
  pageNumber: number;
  blockIndex: number;
}

/** Where the text view is asked to scroll, a new object for each ask. */
export interface TextViewTarget extends TextViewSpot {
  /** Marks the search's hits on the way. */
  query: string | null;
}

/**
 * The reader's text view: whether it is shown, where it opens and where the page view goes back to,
 * the search's hits it marks, and its settings. The text comes from the issue's text view loader.
 */
export class PdfTextViewController {
  readonly openJob = valueJob<boolean>(false);
  readonly settingsJob = valueJob<TextViewSettings>(DEFAULT_TEXT_VIEW_SETTINGS);
  readonly settingsOpenJob = valueJob<boolean>(false);
  /** Counts the pages laid out, at most once a frame, so the view redraws as the text arrives. */
  readonly textVersionJob = valueJob<number>(0);
  readonly targetJob = valueJob<TextViewTarget>();
  /** The search whose hits are marked, or null. */
  readonly queryJob = valueJob<string | null>(null);
  /** The first block at the top of the text view, as the view reports it on scrolling. */
  private top: TextViewSpot | null = null;
  private redrawPending = false;
  private opening = 0;
  private readonly stop: () => void;

  constructor(
    private readonly loader: IssueTextViewLoader,
    private readonly pages: TextViewPages,
    private readonly settings: TextViewSettingsStore,
    private readonly onError: (error: unknown) => void,
  ) {
    this.stop = loader.subscribe(() => this.textChanged());
    settings.load().then(
      (loaded) => this.settingsJob.call(loaded),
      (error: unknown) => this.onError(error),
    );
  }

  get view(): IssueTextView | null {
    return this.loader.current;
  }

  /**
   * The page a switch back to one page at a time goes to: the page of the block at the top of the text,
   * or the next one when that block begins in the lower half of its page (the text then shows mostly
   * the next page, as the column would); null before the text opened.
   */
  get pageToShow(): number | null {
    const top = this.top;
    if (!top) return null;
    const block = top.blockIndex >= 0 ? this.view?.page(top.pageNumber)?.[top.blockIndex] : undefined;
    return block && block.box.top >= 0.5 ? top.pageNumber + 1 : top.pageNumber;
  }

  get isOpen(): boolean {
    return this.openJob.value === true;
  }

  /** "Metin": from the pages to the text at the article under the view's centre, and back to its page and column. */
  async toggle(): Promise<void> {
    if (this.isOpen) this.close();
    else await this.open();
  }

  async open(pageNumber?: number, query: string | null = null): Promise<void> {
    const attempt = ++this.opening;
    const place = placeAtViewCentre(this.pages.layout, {
      zoom: this.pages.zoomRatio, x: this.pages.scrollX, y: this.pages.scrollY, width: this.pages.viewWidth, height: this.pages.viewHeight,
    });
    const page = pageNumber ?? place?.pageNumber ?? this.pages.currentPageNumber;
    this.top = { pageNumber: page, blockIndex: -1 };
    this.openJob.call(true);
    this.settingsOpenJob.call(false);
    try {
      const view = await this.loader.open(page);
      if (attempt !== this.opening) return;
      const blocks = view.page(page) ?? [];
      const blockIndex = pageNumber === undefined && place ? blockAt(blocks, place.x, place.y) : -1;
      this.queryJob.call(query);
      this.targetJob.call({ pageNumber: page, blockIndex, query });
    } catch (error) {
      this.onError(error);
    }
  }

  /** Back to the pages, at the page and column of the block at the top of the text. */
  close(): void {
    this.opening++;
    this.openJob.call(false);
    this.settingsOpenJob.call(false);
    const layout = this.pages.layout;
    const top = this.top;
    if (!layout || !top) return;
    const block = top.blockIndex >= 0 ? (this.view?.page(top.pageNumber)?.[top.blockIndex] ?? null) : null;
    const state = viewStateForBlock(layout, top.pageNumber, block);
    if (state) this.pages.restoreViewState(state);
  }

  /** The view scrolled: the block now at its top is where a switch back goes. */
  scrolledTo(spot: TextViewSpot): void {
    this.top = spot;
  }

  /** Shows a page in the text (a thumbnail tapped, a search result opened). */
  showPage(pageNumber: number, query: string | null = this.queryJob.value): void {
    this.top = { pageNumber, blockIndex: -1 };
    this.queryJob.call(query);
    this.targetJob.call({ pageNumber, blockIndex: -1, query });
    void this.loader.open(pageNumber).catch((error: unknown) => this.onError(error));
  }

  /** The search's marks go with its field. */
  clearQuery(): void {
    this.queryJob.call(null);
  }

  /** Resolves once the whole issue is laid out and kept (or its reading has failed). */
  whenLaidOut(): Promise<void> {
    return this.loader.whenFilled();
  }

  /** Back to the replica of a page (a page without text offers it). */
  showReplica(pageNumber: number): void {
    this.top = { pageNumber, blockIndex: -1 };
    this.close();
  }

  updateSettings(change: Partial<TextViewSettings>): void {
    const settings = { ...(this.settingsJob.value ?? DEFAULT_TEXT_VIEW_SETTINGS), ...change };
    this.settingsJob.call(settings);
    this.settings.save(settings).catch((error: unknown) => this.onError(error));
  }

  dispose(): void {
    this.opening++;
    this.stop();
  }

  private textChanged(): void {
    if (this.redrawPending) return;
    this.redrawPending = true;
    const redraw = () => {
      this.redrawPending = false;
      this.textVersionJob.call((this.textVersionJob.value ?? 0) + 1);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(redraw);
    else queueMicrotask(redraw);
  }
}
