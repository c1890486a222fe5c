import type { Publication } from '../../api/models/publication';
import { BaseWidgetManager } from '../../core/base/base_widget_manager';
import { FileManager, sameIssue } from '../../core/io/file_manager';
import { DownloadQueueManager } from '../../core/init/download_queue_manager';
import { sl } from '../../core/service_locator/service_locator';
import { Job, JobOnlyResult, JobSync } from '../../job';
import { pause } from './list_refresh';
import { preparePdfEngine } from '../../toolkit/pdf/pdfjs_library';
import { showToast } from '../../toolkit/toast/toast_controller';

export const missingFileText = 'Yayın dosyası bulunamadı';

/** How long a deleted item slides out; the list's standard removal time. */
export const removalMs = 300;
/** The rest after a delete before the empty face may take over. */
export const emptyCheckDelayMs = 500;

/** An item that has left the kept list and is still drawn while it slides out. */
export interface LeavingItem {
  publication: Publication;
  index: number;
}

function newestDownloadFirst(a: Publication, b: Publication): number {
  return (b.downloadedDate?.getTime() ?? 0) - (a.downloadedDate?.getTime() ?? 0);
}

/**
 * The issues downloaded to this device, newest download first. Needs neither an account nor a
 * network: everything comes from the archive box and the issue folders.
 */
export class ArchiveListWidgetManager extends BaseWidgetManager {
  private listGeneration = 0;

  readonly loadArchiveCommand: JobOnlyResult<Publication[]> = new JobOnlyResult(
    () => {
      this.modWidgetManager.loading();
      return this.fileManager.archiveList();
    },
    {
      onEnd: (publications) => {
        if (publications.length === 0) this.modWidgetManager.empty();
        else {
          this.modWidgetManager.done();
          this.publicationListCommand.call(publications);
          preparePdfEngine();
        }
        this.listGeneration += 1;
        if (this.reloadPending) {
          this.reloadPending = false;
          // The command is still busy while its end runs; the next load starts right after it.
          queueMicrotask(() => void this.loadArchiveCommand.call());
        }
      },
    },
  );

  readonly publicationListCommand: JobSync<Publication[], Publication[]> = new JobSync(
    (publications: Publication[]) => publications.sort(newestDownloadFirst),
    {
      onEnd: (publications) => {
        if (publications.length === 0) this.modWidgetManager.empty();
        else this.modWidgetManager.done();
      },
    },
  );

  /** Removes the issue's folder with its PDF and cover, then its archive record. */
  readonly deleteCommand: Job<Publication, boolean> = new Job((publication: Publication) => this.fileManager.deleteFromArchive(publication));

  /** Items sliding out after their delete. */
  readonly leavingItemsCommand: JobSync<LeavingItem[], LeavingItem[]> = new JobSync((items: LeavingItem[]) => items, { initialValue: [] });

  /** The records were cleared while a load ran; that load may have read them, so one more follows. */
  private reloadPending = false;

  constructor(
    private readonly fileManager = sl.get(FileManager),
    /** Running and waiting downloads, shown above the stored issues. */
    readonly queue = sl.get(DownloadQueueManager),
  ) {
    super();
    // A finished download takes its place among the stored issues, and a deletion made anywhere
    // leaves this list too, without a reload.
    this.queue.finishedCommand.endListeners.push(({ record }) => {
      if (record) this.addToList(record.toPublication());
    });
    this.fileManager.deletedIssuesCommand.endListeners.push((issues) => {
      for (const issue of issues) {
        const shown = this.publications.find((publication) => sameIssue(publication, issue));
        if (shown) this.removeFromList(shown);
      }
      // The same rest as after the list's own delete button before the empty face may take over.
      void pause(emptyCheckDelayMs).then(() => {
        if (this.publications.length === 0 && this.loadArchiveCommand.value !== null) this.modWidgetManager.empty();
      });
    });
    // Another user's login removes the earlier downloads: the list must not keep offering them.
    this.fileManager.archiveClearedCommand.endListeners.push(() => this.reloadAfterClear());
  }

  /** A new key after every load, so the list is built from scratch. */
  get listKey(): string {
    return `archive-list-${this.listGeneration}`;
  }

  get publications(): Publication[] {
    return this.publicationListCommand.value ?? [];
  }

  /** The issue's PDF, always found again from its ids; the record's own path is not trusted. */
  pdfPathOf(publication: Publication): Promise<string> {
    return this.fileManager.pdfPath(publication);
  }

  /**
   * The PDF to open for a tapped item, or null when the file has gone: then a red toast says so and
   * the item leaves the list with its record, as the reader would only fail on it.
   */
  async pdfPathToOpen(publication: Publication): Promise<string | null> {
    if (await this.fileManager.hasPdf(publication)) return this.pdfPathOf(publication);
    showToast(missingFileText, { kind: 'error' });
    void this.deletePublication(publication);
    return null;
  }

  /** The delete button of an item: no confirmation; the item slides out, then the empty check. */
  async deletePublication(publication: Publication): Promise<void> {
    const done = await this.deleteCommand.call(publication);
    if (done.result === true) this.removeFromList(publication);
    await pause(emptyCheckDelayMs);
    if (this.publications.length === 0) this.modWidgetManager.empty();
  }

  private addToList(publication: Publication): void {
    // Only a list that was loaded has a place for it; one loaded later reads it from the archive.
    if (this.loadArchiveCommand.value === null) return;
    const kept = this.publications.filter((shown) => !sameIssue(shown, publication));
    this.publicationListCommand.call([...kept, publication]);
  }

  private reloadAfterClear(): void {
    this.reloadPending = this.loadArchiveCommand.busy;
    if (!this.reloadPending) void this.loadArchiveCommand.call();
  }

  private removeFromList(publication: Publication): void {
    const kept = this.publications;
    const index = kept.indexOf(publication);
    if (index < 0) return;
    kept.splice(index, 1);
    const leaving: LeavingItem = { publication, index };
    this.leavingItemsCommand.call([...(this.leavingItemsCommand.value ?? []), leaving]);
    setTimeout(() => {
      this.leavingItemsCommand.call((this.leavingItemsCommand.value ?? []).filter((item) => item !== leaving));
    }, removalMs);
  }
}
