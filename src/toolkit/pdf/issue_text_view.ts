import type { TextBlock, TextBlockRole } from './page_text_layout';
import { dropRepeatedMarginBlocks } from './repeated_margin_blocks';

export interface IssueTextViewData {
  version: typeof VIEW_VERSION;
  /** The size of the file the text was read from: a different file is read again. */
  fileSize: number;
  /** Each page's blocks as laid out, before what repeats across pages is left out. */
  pages: TextBlock[][];
}

const VIEW_VERSION = 1;
const ROLES = new Set<TextBlockRole>(['heading', 'section', 'byline', 'caption', 'paragraph']);
const rounded = (value: number) => Math.round(value * 10_000) / 10_000;

function isBlock(value: unknown): value is TextBlock {
  const block = value as Partial<TextBlock> | null;
  const box = block?.box;
  return (
    !!block && ROLES.has(block.role as TextBlockRole) && typeof block.text === 'string' && typeof block.level === 'number' &&
    !!box && [box.left, box.top, box.right, box.bottom].every((edge) => typeof edge === 'number' && Number.isFinite(edge))
  );
}

/**
 * The issue's text as its text view reads it: each page's blocks (headings, paragraphs…) as far as
 * they have been read, with running heads, footers and page numbers left out by what repeats across
 * the pages read so far.
 */
export class IssueTextView {
  private readonly laidOut = new Map<number, TextBlock[]>();
  private reading: Map<number, TextBlock[]> | null = null;

  constructor(
    readonly pageCount: number,
    readonly fileSize: number,
  ) {}

  get complete(): boolean {
    return this.laidOut.size >= this.pageCount;
  }

  has(pageNumber: number): boolean {
    return this.laidOut.has(pageNumber);
  }

  setPage(pageNumber: number, blocks: TextBlock[]): void {
    if (pageNumber < 1 || pageNumber > this.pageCount) return;
    this.laidOut.set(pageNumber, blocks);
    this.reading = null;
  }

  /** A read page's blocks to show, or null while the page has not been read. */
  page(pageNumber: number): readonly TextBlock[] | null {
    if (!this.laidOut.has(pageNumber)) return null;
    if (!this.reading) {
      const numbers = [...this.laidOut.keys()];
      const kept = dropRepeatedMarginBlocks(numbers.map((number) => this.laidOut.get(number)!));
      this.reading = new Map(numbers.map((number, index) => [number, kept[index]!]));
    }
    return this.reading.get(pageNumber) ?? null;
  }

  toData(): IssueTextViewData {
    const pages = Array.from({ length: this.pageCount }, (_, index) =>
      (this.laidOut.get(index + 1) ?? []).map((block) => ({
        ...block,
        box: { left: rounded(block.box.left), top: rounded(block.box.top), right: rounded(block.box.right), bottom: rounded(block.box.bottom) },
      })),
    );
    return { version: VIEW_VERSION, fileSize: this.fileSize, pages };
  }

  /** A complete text view read back from storage, or null when it is damaged, of another version or of another file. */
  static fromData(value: unknown, fileSize: number, pageCount: number): IssueTextView | null {
    const data = value as Partial<IssueTextViewData> | null;
    if (!data || data.version !== VIEW_VERSION || data.fileSize !== fileSize || !Array.isArray(data.pages)) return null;
    if (data.pages.length !== pageCount || !data.pages.every((page) => Array.isArray(page) && page.every(isBlock))) return null;
    const view = new IssueTextView(pageCount, fileSize);
    data.pages.forEach((blocks, index) => view.setPage(index + 1, blocks));
    return view;
  }
}
