import type { BoxStore } from '../../platform/box_store/box_store';
import type { Box } from '../../platform/box_store/box';
import type { Files } from '../../platform/files/contract';
import { IssueTextView } from './issue_text_view';
import { PdfTextIndex } from './pdf_text_index';
import { parseViewState, type PdfViewState } from './pdf_view_state';

/** The box of remembered places, keyed by the issue's PDF path. */
export const READING_POSITION_BOX = 'reading_position';

type Listener = (pdfPath: string) => void;

/** The folder beside an issue's PDF that holds what the reader made of it: "x/7.pdf" → "x/7.reader". */
export function readerFolderOf(pdfPath: string): string {
  return `${pdfPath.replace(/\.pdf$/i, '')}.reader`;
}

const stores = new WeakMap<BoxStore, IssueReadingStore>();

/**
 * What the reader keeps of each downloaded issue on the device: the remembered place (a record in a
 * box), the page thumbnails it drew, the text index and the text view (files in a folder beside the PDF). All of it
 * goes with the issue through `forget`.
 */
export class IssueReadingStore {
  private box: Promise<Box> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly files: Files,
    private readonly boxStore: BoxStore,
  ) {}

  /** One store per box store, so every screen hears of the same changes. */
  static of(files: Files, boxStore: BoxStore): IssueReadingStore {
    let store = stores.get(boxStore);
    if (!store) {
      store = new IssueReadingStore(files, boxStore);
      stores.set(boxStore, store);
    }
    return store;
  }

  async readPosition(pdfPath: string): Promise<PdfViewState | null> {
    const value = (await this.openBox()).get(pdfPath);
    if (typeof value !== 'string') return null;
    try {
      return parseViewState(JSON.parse(value));
    } catch {
      // A record that no longer reads is a place forgotten: the issue opens at its start.
      return null;
    }
  }

  async writePosition(pdfPath: string, state: PdfViewState): Promise<void> {
    await (await this.openBox()).put(pdfPath, JSON.stringify(state));
    this.emit(pdfPath);
  }

  /** Calls the listener with the PDF path whenever an issue's remembered place changes. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async readTextIndex(pdfPath: string, fileSize: number): Promise<PdfTextIndex | null> {
    const path = `${readerFolderOf(pdfPath)}/text.json`;
    try {
      if (!(await this.files.exists(path))) return null;
      return PdfTextIndex.fromData(JSON.parse(await this.files.readText(path)), fileSize);
    } catch {
      // A damaged index is read again from the file.
      return null;
    }
  }

  writeTextIndex(pdfPath: string, index: PdfTextIndex): Promise<void> {
    return this.files.writeText(`${readerFolderOf(pdfPath)}/text.json`, JSON.stringify(index.toData()));
  }

  async readTextView(pdfPath: string, fileSize: number, pageCount: number): Promise<IssueTextView | null> {
    const path = `${readerFolderOf(pdfPath)}/text_view.json`;
    try {
      if (!(await this.files.exists(path))) return null;
      return IssueTextView.fromData(JSON.parse(await this.files.readText(path)), fileSize, pageCount);
    } catch {
      // A damaged text view is laid out again from the file.
      return null;
    }
  }

  writeTextView(pdfPath: string, view: IssueTextView): Promise<void> {
    return this.files.writeText(`${readerFolderOf(pdfPath)}/text_view.json`, JSON.stringify(view.toData()));
  }

  /** A drawn thumbnail of a file of this size, or null when none was kept. */
  async readThumbnail(pdfPath: string, fileSize: number, pageNumber: number): Promise<Uint8Array | null> {
    const path = thumbnailPath(pdfPath, fileSize, pageNumber);
    try {
      return (await this.files.exists(path)) ? await this.files.readBytes(path) : null;
    } catch {
      return null;
    }
  }

  writeThumbnail(pdfPath: string, fileSize: number, pageNumber: number, bytes: Uint8Array): Promise<void> {
    return this.files.writeBytes(thumbnailPath(pdfPath, fileSize, pageNumber), bytes);
  }

  /** Removes everything the reader kept of the issue. */
  async forget(pdfPath: string): Promise<void> {
    await this.files.delete(readerFolderOf(pdfPath));
    const box = await this.openBox();
    if (box.containsKey(pdfPath)) await box.delete(pdfPath);
    this.emit(pdfPath);
  }

  private openBox(): Promise<Box> {
    this.box ??= this.boxStore.openBox(READING_POSITION_BOX).catch((error: unknown) => {
      this.box = null;
      throw error;
    });
    return this.box;
  }

  private emit(pdfPath: string): void {
    for (const listener of [...this.listeners]) listener(pdfPath);
  }
}

/** Thumbnails are kept per file size: a replaced file of another size never shows the old pages. */
function thumbnailPath(pdfPath: string, fileSize: number, pageNumber: number): string {
  return `${readerFolderOf(pdfPath)}/thumbnails-${fileSize}/${pageNumber}.img`;
}
