import { IncreaseDownloadCountRequest } from '../../../api/models/increase_download_count_request';
import type { Publication } from '../../../api/models/publication';
import { PublicationService } from '../../../api/services/publication_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { FileManager } from '../../../core/io/file_manager';
import { ArchivePublication } from '../../../core/io/archive_publication';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, valueJob } from '../../../job';
import { persistentStorage } from '../../../toolkit/pwa/persistent_storage';
import { reloadGuard } from '../../../toolkit/pwa/reload_guard';
import { reloadProfileArchive } from './profile_archive_reload';

/** The pause that lets the reader see the check mark of a finished file. */
export const downloadStepPauseMs = 1000;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * One download of an issue: its cover, then its PDF, then its archive record. A new manager is made
 * for every start, and it is not tied to the screen: a download goes on to its end after the detail
 * screen has been closed.
 */
export class DownloadWidgetManager extends BaseWidgetManager {
  readonly publicationService = sl.get(PublicationService);
  readonly fileManager = sl.get(FileManager);
  /** Handed to both transfers; nothing in the app stops a started download. */
  readonly cancelToken = new AbortController();

  /** Progress of the current file in percent, 0 to 100. */
  readonly downloadPercentageCommand = valueJob<number>();

  /** The outcome: true when the record is stored, false when the attempt failed. */
  readonly isDownloadedCommand = valueJob<boolean>(null, { onEnd: () => this.onAttemptEnded() });

  readonly downloadCommand = new Job<Publication, ArchivePublication>((publication) => this.download(publication), {
    onEnd: (publication) => {
      this.isDownloadedCommand.call(true);
      this.raiseDownloadCount(publication);
    },
    onError: () => {
      this.isDownloadedCommand.call(false);
    },
  });

  readonly selectedPublicationCommand = valueJob<Publication>(null, {
    onEnd: (publication) => void this.downloadCommand.call(publication),
  });

  constructor(private readonly onAttemptEnded: () => void = reloadProfileArchive) {
    super();
  }

  /** The progress callback of both transfers; a size the server did not tell gives no percentage. */
  readonly downloadPercentage = (received: number, total: number): void => {
    // -1 is the unknown size; a zero length says as little and would divide by zero.
    if (total <= 0) return;
    this.downloadPercentageCommand.call((received / total) * 100);
  };

  private async download(publication: Publication): Promise<ArchivePublication> {
    const release = reloadGuard.hold('download');
    try {
      const record = await this.downloadFiles(publication);
      // The library now holds something the reader wants kept: ask the browser not to evict it.
      void persistentStorage.ask();
      return record;
    } finally {
      release();
    }
  }

  private async downloadFiles(publication: Publication): Promise<ArchivePublication> {
    const signal = this.cancelToken.signal;
    const imagePath = await this.publicationService.downloadImage(publication, this.downloadPercentage, signal);
    await pause(downloadStepPauseMs);
    this.downloadPercentageCommand.call(0);
    const pdfPath = await this.publicationService.downloadPdfFile(publication, this.downloadPercentage, signal);
    // The record is written only now, with both files complete: an issue without it counts as not downloaded.
    const record = ArchivePublication.fromPublication(publication, pdfPath, imagePath, new Date());
    await this.fileManager.addToArchive(record);
    await pause(downloadStepPauseMs);
    return record;
  }

  private raiseDownloadCount(publication: Publication): void {
    const request = new IncreaseDownloadCountRequest({
      publicationDocumentId: publication.documentId,
      deviceId: this.sessionManager.sessionInfo?.deviceId ?? '',
    });
    this.publicationService.increaseDownloadCount(request).catch(() => {
      // The counter is the server's statistics; the reader's download is complete either way.
    });
  }
}
