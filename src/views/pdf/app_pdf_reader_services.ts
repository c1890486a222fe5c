import type { PublicationViewerDetailResponse } from '../../api/models/publication_viewer_detail_response';
import { PublicationService } from '../../api/services/publication_service';
import { DOWNLOADS_FOLDER, FileManager, issueOfPdfPath, type IssueIds } from '../../core/io/file_manager';
import { NetworkManager } from '../../core/io/network_manager';
import { sl } from '../../core/service_locator/service_locator';
import type { ReadableFile } from '../../platform/files/contract';
import { PlatformServices } from '../../platform/platform_services';
import { IssueReadingStore } from '../../toolkit/pdf/issue_reading_store';
import { PdfReaderServices } from './pdf_reader_services';
import { PdfReaderSettings } from './pdf_reader_settings';

/** The reader's needs served by the app's own managers, services and device files. */
export class AppPdfReaderServices extends PdfReaderServices {
  private readonly networkManager = sl.get(NetworkManager);
  private readonly platform = sl.get(PlatformServices);
  override readonly readerSettings = new PdfReaderSettings(this.platform.preferences);

  constructor() {
    super();
    // What the reader keeps of an issue (its place, drawn thumbnails, text index) goes with the issue,
    // whichever screen deletes it.
    sl.get(FileManager).registerIssueCleaner((issue) => this.readingStore.forget(issuePdfPath(issue)));
  }

  hasActiveDataConnection(): Promise<boolean> {
    return this.networkManager.hasActiveDataConnection();
  }

  getPdfVieweDetail(publicationId: number, publishDate: Date): Promise<PublicationViewerDetailResponse> {
    return sl.get(PublicationService).getPdfVieweDetail(publicationId, publishDate);
  }

  openFile(path: string): Promise<ReadableFile> {
    return this.platform.files.open(path);
  }

  get webBaseUrl(): string {
    return this.platform.settings.webBaseUrl;
  }

  get readingStore(): IssueReadingStore {
    return IssueReadingStore.of(this.platform.files, sl.get(FileManager).boxStore);
  }

  async deleteIssue(path: string): Promise<void> {
    const issue = issueOfPdfPath(path);
    if (!issue) throw new Error(`pdf reader: ${path} is not the file of a downloaded issue`);
    await sl.get(FileManager).deleteIssues([issue]);
  }
}

/** The PDF path of an issue by the folder layout, without making its (already deleted) folder again. */
function issuePdfPath(issue: IssueIds): string {
  return `${DOWNLOADS_FOLDER}/${String(issue.publicationId)}/${String(issue.documentId)}/${String(issue.documentId)}.pdf`;
}
