/*
 * Passes each need of the PDF reader on to the running app: connection checks to the network
 * manager, viewer details to the publication service, files and preferences to the platform. The
 * network manager and the platform are taken from the locator once, at construction, while the
 * publication service and the file manager are looked up at each use. Built without arguments, it
 * therefore needs the first two registered beforehand.
 */
import type { PublicationViewerDetailResponse } from '../../api/models/publication_viewer_detail_response';
import { PublicationService } from '../../api/services/publication_service';
import { FileManager, issueOfPdfPath } from '../../core/io/file_manager';
import { NetworkManager } from '../../core/io/network_manager';
import { sl } from '../../core/service_locator/service_locator';
import type { ReadableFile } from '../../platform/files/contract';
import type { Preferences } from '../../platform/preferences/contract';
import { PlatformServices } from '../../platform/platform_services';
import { IssueReadingStore } from '../../toolkit/pdf/issue_reading_store';
import { PdfReaderServices } from './pdf_reader_services';

/** The reader's needs served by the app's own managers, services and device files. */
export class AppPdfReaderServices extends PdfReaderServices {
  constructor(
    private readonly networkManager = sl.get(NetworkManager),
    private readonly platform = sl.get(PlatformServices),
  ) {
    super();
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

  override get readerPreferences(): Preferences {
    return this.platform.preferences;
  }

  override get textViewPreferences(): Preferences {
    return this.platform.preferences;
  }

  /**
   * The listener runs after each check that ends connected, not only on a change from offline to
   * online, so it must bear repeated calls.
   */
  override onConnectionBack(listener: () => void): () => void {
    const listeners = this.networkManager.hasActiveDataConnectionJob.endListeners;
    const heard = (_asked: boolean, connected: boolean) => {
      if (connected) listener();
    };
    listeners.push(heard);
    return () => {
      // Looked up at removal, as the array may have shifted since. A second call gets -1 and must
      // stop there: splice(-1, 1) would drop somebody else's listener.
      const index = listeners.indexOf(heard);
      if (index >= 0) listeners.splice(index, 1);
    };
  }

  get readingStore(): IssueReadingStore {
    return IssueReadingStore.of(this.platform.files, sl.get(FileManager).boxStore);
  }

  async deleteIssue(path: string): Promise<void> {
    const issue = issueOfPdfPath(path);
    // Rejects before anything is deleted when the path yields no issue.
    if (!issue) throw new Error(`pdf reader: ${path} is not the file of a downloaded issue`);
    await sl.get(FileManager).deleteIssues([issue]);
  }
}

