import type { PublicationViewerDetailResponse } from '../../api/models/publication_viewer_detail_response';
import type { ReadableFile } from '../../platform/files/contract';
import type { Preferences } from '../../platform/preferences/contract';
import type { IssueReadingStore } from '../../toolkit/pdf/issue_reading_store';

/**
 * What the reader needs from the rest of the app, looked up in the registry under this class: the
 * data-connection check, the viewer detail request, the documents folder and the web server's address.
 */
export abstract class PdfReaderServices {
  abstract hasActiveDataConnection(): Promise<boolean>;
  abstract getPdfVieweDetail(publicationId: number, publishDate: Date): Promise<PublicationViewerDetailResponse>;
  /** Opens the issue's PDF file for ranged reading. */
  abstract openFile(path: string): Promise<ReadableFile>;
  /** The web server's base address (page thumbnails), without a trailing slash. */
  abstract get webBaseUrl(): string;
  /** What the reader keeps of each issue: its place, drawn thumbnails and text index. */
  abstract get readingStore(): IssueReadingStore;
  /** Deletes the issue whose PDF lies at `path`, its record and what is kept for it: it can be downloaded again. */
  abstract deleteIssue(path: string): Promise<void>;
  /** Where the text view's settings are kept on the device; none keeps them for the reader's stay only. */
  get textViewPreferences(): Preferences | null {
    return null;
  }
  /** Where the reader's mode and spreads are kept on the device; none keeps them for the app's run only. */
  get readerPreferences(): Preferences | null {
    return null;
  }

  /**
   * Calls `listener` whenever the data connection is found again; gives what stops it. Where the
   * connection is not followed, it is never called.
   */
  onConnectionBack(_listener: () => void): () => void {
    return () => undefined;
  }
}

/** The reader's arguments, kept by the view and handed unchanged to its part. */
export interface PdfReaderArguments {
  /** The issue's PDF file on the device. */
  filePath: string;
  publicationId: number | null;
  publishDate: Date | null;
  /** Only the offline screen passes a name; it wins over the viewer detail's. */
  publicationName: string | null;
  /** The reader's address at its current page, when the issue has one; the reader can then share it. */
  address?: () => string | null;
}
