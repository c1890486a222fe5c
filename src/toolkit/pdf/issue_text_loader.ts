import type { PdfDrawingActivity } from './pdf_drawing_activity';
import { PdfTextIndex } from './pdf_text_index';
import { readPdfText, type TextDocument, type TextPageListener } from './pdf_text_reader';

export interface IssueTextSources {
  /** The index kept from an earlier reading of this file, or null. */
  kept(): Promise<PdfTextIndex | null>;
  /** Keeps a new index for the next opening. */
  keep(index: PdfTextIndex): Promise<void>;
  /** The open document, once it is open. */
  document(): Promise<TextDocument>;
  /** The file's size, which the index is tied to. */
  fileSize(): Promise<number>;
  /** The pages on the screen draw first. */
  activity: PdfDrawingActivity;
  /** Ends the reading when the reader closes. */
  signal: AbortSignal;
  onKeepError: (error: unknown) => void;
  /** Hears each page's text as the pass reads it. */
  onPage?: TextPageListener;
}

/**
 * The text of an open issue for its search: the kept index, else read from the document once and kept.
 * The reading may run ahead of need, one page per idle moment; a search makes it urgent at once.
 */
export class IssueTextLoader {
  private index: Promise<PdfTextIndex> | null = null;
  private inIdleTime = false;
  /** Page reads waiting for an idle moment, let go at once when the reading becomes urgent. */
  private readonly idleWaits = new Set<() => void>();

  constructor(private readonly sources: IssueTextSources) {}

  /** Starts reading in idle moments, where the platform tells of them. */
  readInIdleTime(): void {
    if (this.index || typeof requestIdleCallback === 'undefined') return;
    this.inIdleTime = true;
    this.load().catch(() => {
      // A text that cannot be read now is read again at the first search, which shows its failure.
    });
  }

  /** The index, read as fast as the pages on the screen allow. */
  now(): Promise<PdfTextIndex> {
    this.inIdleTime = false;
    for (const go of [...this.idleWaits]) go();
    return this.load();
  }

  private load(): Promise<PdfTextIndex> {
    this.index ??= (async () => {
      const kept = await this.sources.kept();
      if (kept) return kept;
      const document = await this.sources.document();
      const pages = await readPdfText(document, { beforePage: () => this.beforePage(), signal: this.sources.signal, onPage: this.sources.onPage });
      const index = new PdfTextIndex(pages, await this.sources.fileSize());
      void this.sources.keep(index).catch(this.sources.onKeepError);
      return index;
    })().catch((error: unknown) => {
      this.index = null;
      throw error;
    });
    return this.index;
  }

  private async beforePage(): Promise<void> {
    await this.sources.activity.whenIdle();
    if (!this.inIdleTime || typeof requestIdleCallback === 'undefined') return;
    await new Promise<void>((resolve) => {
      const go = () => {
        if (!this.idleWaits.delete(go)) return;
        cancelIdleCallback(handle);
        resolve();
      };
      this.idleWaits.add(go);
      const handle = requestIdleCallback(go, { timeout: 2_000 });
    });
  }
}
