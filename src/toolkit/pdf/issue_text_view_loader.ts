import { IssueTextView } from './issue_text_view';
import { layOutPageText, type TextBlock } from './page_text_layout';
import type { PdfDrawingActivity } from './pdf_drawing_activity';
import type { TextDocument, TextItemLike, TextPage } from './pdf_text_reader';
import { structuredBlocks } from './structured_page_text';
import { textRuns } from './text_runs';

export interface IssueTextViewSources {
  /** The text view kept from an earlier reading of this file, or null. */
  kept(pageCount: number): Promise<IssueTextView | null>;
  keep(view: IssueTextView): Promise<void>;
  document(): Promise<TextDocument>;
  fileSize(): Promise<number>;
  /** Runs the one pass over the issue's text (the search index's), which hands its pages to `addPage`. */
  sharedPass(): Promise<unknown>;
  activity: PdfDrawingActivity;
  signal: AbortSignal;
  onKeepError: (error: unknown) => void;
}

/**
 * A page's blocks: from its structure tree when the page is tagged and the tree can be trusted, else
 * from its geometry. A page whose text cannot be laid out reads as a page without text rather than
 * stopping the view.
 */
async function blocksOf(items: ReadonlyArray<TextItemLike>, page: TextPage): Promise<TextBlock[]> {
  try {
    const viewport = page.getViewport?.({ scale: 1 });
    const frame = viewport ?? { width: 1, height: 1, transform: [1, 0, 0, -1, 0, 1] };
    const runs = textRuns(items, frame);
    const tagged = page.getStructTree && runs.some((run) => run.contentId);
    const tree = tagged ? await page.getStructTree!().catch(() => null) : null;
    return structuredBlocks(runs, tree, frame) ?? layOutPageText(runs, frame);
  } catch {
    return [];
  }
}

/**
 * The issue's text view: the kept one, else laid out page by page from the search index's pass over
 * the text, the page asked for first; pages that pass does not read (its index was kept) are read
 * here. Once every page is laid out, the view is kept for the next opening.
 */
export class IssueTextViewLoader {
  private view: IssueTextView | null = null;
  private opening: Promise<IssueTextView> | null = null;
  private filling: Promise<void> | null = null;
  /** Pages laid out before the view knew its size. */
  private readonly early = new Map<number, TextBlock[]>();
  private readonly listeners = new Set<() => void>();
  private kept = false;

  constructor(private readonly sources: IssueTextViewSources) {}

  get current(): IssueTextView | null {
    return this.view;
  }

  /** Resolves once the reading started by `open` has laid out and kept every page, or failed. */
  whenFilled(): Promise<void> {
    return this.filling ?? Promise.resolve();
  }

  /** Hears of every page laid out. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The shared pass's listener: lays out a page the view does not have yet. */
  addPage(pageNumber: number, items: ReadonlyArray<TextItemLike>, page: TextPage): Promise<void> {
    if (this.view?.has(pageNumber) || this.early.has(pageNumber)) return Promise.resolve();
    return blocksOf(items, page).then((blocks) => {
      if (this.view) {
        if (!this.view.has(pageNumber)) this.setPage(this.view, pageNumber, blocks);
      } else if (!this.early.has(pageNumber)) this.early.set(pageNumber, blocks);
    });
  }

  /** Opens the view with `pageNumber` laid out first, then reads the rest in the background. */
  async open(pageNumber: number): Promise<IssueTextView> {
    const view = await this.openView();
    if (!view.has(pageNumber)) await this.readPage(view, pageNumber);
    this.filling ??= this.fill(view).catch((error: unknown) => {
      this.filling = null;
      if (!this.sources.signal.aborted) this.sources.onKeepError(error);
    });
    return view;
  }

  private openView(): Promise<IssueTextView> {
    this.opening ??= (async () => {
      const document = await this.sources.document();
      const kept = await this.sources.kept(document.numPages).catch(() => null);
      const view = kept ?? new IssueTextView(document.numPages, await this.sources.fileSize());
      this.kept = kept !== null;
      for (const [number, blocks] of this.early) if (!view.has(number)) view.setPage(number, blocks);
      this.early.clear();
      this.view = view;
      this.emit();
      return view;
    })().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  /** Reads one page's text; a page read ahead (not the one on the screen) lets its parsed resources go. */
  private async readPage(view: IssueTextView, pageNumber: number, ahead = false): Promise<void> {
    const page = await (await this.sources.document()).getPage(pageNumber);
    const { items } = await page.getTextContent({ includeMarkedContent: true });
    const blocks = await blocksOf(items, page);
    if (!view.has(pageNumber)) this.setPage(view, pageNumber, blocks);
    if (ahead) page.cleanup();
  }

  private async fill(view: IssueTextView): Promise<void> {
    if (!view.complete) await this.sources.sharedPass();
    for (let number = 1; number <= view.pageCount && !view.complete; number++) {
      if (view.has(number)) continue;
      await this.sources.activity.whenIdle();
      this.sources.signal.throwIfAborted();
      await this.readPage(view, number, true);
    }
    if (!this.kept) {
      this.kept = true;
      await this.sources.keep(view);
    }
  }

  private setPage(view: IssueTextView, pageNumber: number, blocks: TextBlock[]): void {
    view.setPage(pageNumber, blocks);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
