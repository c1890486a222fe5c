import { fetchPdfjsEngineData } from '../../toolkit/pdf/pdfjs_engine_data';
import { IncreaseDownloadCountRequest } from '../../api/models/increase_download_count_request';
import type { Publication } from '../../api/models/publication';
import { PublicationService } from '../../api/services/publication_service';
import { valueJob } from '../../job';
import { NO_ANSWER, TransferDroppedError } from '../../platform/files/contract';
import { IncompleteDownloadError } from '../../platform/files/pdf_file_check';
import { PlatformServices } from '../../platform/platform_services';
import { persistentStorage } from '../../toolkit/pwa/persistent_storage';
import { reloadGuard } from '../../toolkit/pwa/reload_guard';
import { showToast } from '../../toolkit/toast/toast_controller';
import { ArchivePublication } from '../io/archive_publication';
import { sl } from '../service_locator/service_locator';
import { DownloadTask } from './download_task';
import { downloadFailureText } from './download_failure_text';
import { FileManager, MissingDocumentIdError, type IssueIds } from '../io/file_manager';
import { SessionManager } from './session_manager';
import { StorageRulesManager } from './storage_rules_manager';

/** Transfers that run at once; the others wait in the order they were started. */
export const maxRunningDownloads = 2;
/** The waits before the tries after a dropped PDF transfer. */
export const retryWaitsMs: readonly number[] = [1000, 2000, 4000, 8000, 16000];
/** The pause that lets the reader see the check mark of a finished file. */
export const downloadStepPauseMs = 1000;
export const DOWNLOAD_QUEUE_BOX = 'downloads';

/** The end of one download: its record, or null when it failed and was given up. */
export interface FinishedDownload {
  task: DownloadTask;
  record: ArchivePublication | null;
}

function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => (clearTimeout(timer), reject(signal.reason)), { once: true });
  });
}

/** A failure the next try may get past: the connection went, or what came was not the whole file. */
function isWorthAnotherTry(error: unknown): boolean {
  return error instanceof TransferDroppedError || error instanceof IncompleteDownloadError;
}

/**
 * What makes a failure the same as the last one: the same file (by its validator) ending the same way
 * at the same length. Such a file is wrong on the server (shorter than announced, empty, not a PDF),
 * and no further try mends it. A transfer that got no answer has nothing to compare: the connection
 * may come back.
 */
function sameFailureKey(error: unknown): string | null {
  if (error instanceof IncompleteDownloadError) return `incomplete ${error.validator ?? ''} ${error.reason}`;
  if (error instanceof TransferDroppedError && error.reason !== NO_ANSWER && error.total >= 0) return `dropped ${error.validator ?? ''} ${error.size}/${error.total}`;
  return null;
}

/**
 * The one queue of issue downloads: each issue's cover, then its PDF, then its archive record, two
 * at a time. The queue is kept in the box "downloads", so unfinished downloads go on after a restart
 * once a user is logged in again; a dropped PDF transfer resumes from its partial file. The detail
 * screen, "İndirilenler" and the storage screen all watch it.
 */
export class DownloadQueueManager {
  /** Running and waiting downloads, in the order they were started. */
  readonly tasksCommand = valueJob<DownloadTask[]>([]);
  /** Every download that ended, stored or given up. */
  readonly finishedCommand = valueJob<FinishedDownload>();
  /** The kept queue has been read back. */
  readonly restored: Promise<void>;

  /** Downloads wait while nobody is logged in: the paid address needs the user's token. */
  private paused = true;

  constructor(
    private readonly rules: StorageRulesManager = sl.get(StorageRulesManager),
    private readonly fileManager = sl.get(FileManager),
    private readonly session = sl.get(SessionManager),
  ) {
    // Its tasks name the issues queued, with their titles and prices.
    this.fileManager.registerUserBox(DOWNLOAD_QUEUE_BOX);
    const authenticated = this.session.isUserAuthenticatedCommand;
    authenticated.subscribe(() => this.followSession(authenticated.value));
    this.restored = this.restore();
    void this.restored.then(() => this.rules.apply()).catch(() => {
      // A clean-up that fails at start leaves issues on the device; it runs again after the next download.
    });
  }

  get tasks(): DownloadTask[] {
    return this.tasksCommand.value ?? [];
  }

  /** The queued download of the issue, running or waiting. */
  taskFor(issue: IssueIds): DownloadTask | undefined {
    return issue.documentId === null ? undefined : this.tasks.find((task) => task.documentId === issue.documentId);
  }

  /** Puts the issue in the queue (or gives its download already there) and starts it when a place is free. */
  enqueue(publication: Publication): DownloadTask {
    if (publication.documentId === null || publication.documentId === undefined) throw new MissingDocumentIdError('enqueue');
    const known = this.taskFor(publication);
    if (known) return known;
    const task = this.track(new DownloadTask(publication));
    void this.keep(task);
    // Only a logged-in user reaches a download button.
    this.paused = false;
    this.pump();
    return task;
  }

  private track(task: DownloadTask): DownloadTask {
    task.validatorChanged = () => void this.keep(task);
    this.tasksCommand.call([...this.tasks, task]);
    return task;
  }

  private pump(): void {
    if (this.paused) return;
    const running = this.tasks.filter((task) => task.phase === 'running').length;
    for (const task of this.tasks.filter((candidate) => candidate.phase === 'waiting').slice(0, Math.max(0, maxRunningDownloads - running))) {
      void this.run(task);
    }
  }

  private async run(task: DownloadTask): Promise<void> {
    // A new version of the app waits while a download runs: a reload would cut it off.
    const releaseReload = reloadGuard.hold('download');
    // What reading the issue offline needs of the engine comes with its first download.
    void fetchPdfjsEngineData();
    task.controller = new AbortController();
    task.phaseCommand.call('running');
    this.tasksCommand.call(this.tasks);
    try {
      const record = await this.download(task);
      await this.forget(task);
      task.succeed(record);
      this.finishedCommand.call({ task, record });
      this.raiseDownloadCount(task.publication);
      // The library now holds something the reader wants kept: ask the browser not to evict it.
      void persistentStorage.ask();
      void this.rules.apply().catch(() => {
        // As at start: the rules run again after the next download.
      });
    } catch (error) {
      if (task.controller.signal.aborted && this.paused) {
        // Logged out mid-way: back in line, with the partial file kept for the next login.
        task.phaseCommand.call('waiting');
        task.percentageCommand.call(0);
        this.tasksCommand.call(this.tasks);
        return;
      }
      await this.fileManager.discardPartialPdf(task.publication).catch(() => {
        // A partial file that cannot be removed now is removed with the issue's folder later.
      });
      await this.forget(task);
      task.fail(error);
      this.finishedCommand.call({ task, record: null });
      // Given up, wherever the reader is now: the button that turns back to "İndir" alone says nothing.
      showToast(downloadFailureText(error), { kind: 'error' });
    } finally {
      releaseReload();
      this.pump();
    }
  }

  private async download(task: DownloadTask): Promise<ArchivePublication> {
    const publication = task.publication;
    const signal = task.controller.signal;
    const service = sl.get(PublicationService);
    const imagePath = await this.downloadCover(task, service, signal);
    task.percentageCommand.call(0);
    const pdfPath = await this.downloadPdf(task, service, signal);
    // The record is written only now, with both files complete: an issue without it counts as not downloaded.
    const record = ArchivePublication.fromPublication(publication, pdfPath, imagePath, new Date());
    await this.fileManager.addToArchive(record);
    await pause(downloadStepPauseMs);
    return record;
  }

  /**
   * The cover, or null when it cannot be had: the issue is what the reader came for, so a cover that
   * fails never stops it, and the archive shows its placeholder picture instead.
   */
  private async downloadCover(task: DownloadTask, service: PublicationService, signal: AbortSignal): Promise<string | null> {
    if (!task.publication.imageUrl) return null;
    try {
      const imagePath = await service.downloadImage(task.publication, task.progress, signal);
      await pause(downloadStepPauseMs, signal);
      return imagePath;
    } catch (error) {
      if (signal.aborted) throw error;
      return null;
    }
  }

  private async downloadPdf(task: DownloadTask, service: PublicationService, signal: AbortSignal): Promise<string> {
    let lastFailure: string | null = null;
    for (let attempt = 0; ; attempt++) {
      try {
        return await service.downloadPdfFile(task.publication, task.progress, signal, task);
      } catch (error) {
        if (signal.aborted || !isWorthAnotherTry(error) || attempt >= retryWaitsMs.length) throw error;
        const failure = sameFailureKey(error);
        if (failure !== null && failure === lastFailure) throw error;
        lastFailure = failure;
        await this.keep(task);
        await pause(retryWaitsMs[attempt]!, signal);
        await this.connection(signal);
      }
    }
  }

  /** Resolves once the device has a connection again. */
  private async connection(signal: AbortSignal): Promise<void> {
    const connectivity = sl.get(PlatformServices).connectivity;
    if ((await connectivity.current()) !== 'none') return;
    await new Promise<void>((resolve, reject) => {
      const stop = connectivity.onChange((kind) => {
        if (kind === 'none') return;
        stop();
        resolve();
      });
      signal.addEventListener('abort', () => (stop(), reject(signal.reason)), { once: true });
    });
  }

  private followSession(authenticated: boolean | null): void {
    if (authenticated === true) {
      this.paused = false;
      this.pump();
    } else if (authenticated === false && !this.paused) {
      this.paused = true;
      for (const task of this.tasks) if (task.phase === 'running') task.controller.abort(new DOMException('logged out', 'AbortError'));
    }
  }

  private raiseDownloadCount(publication: Publication): void {
    const request = new IncreaseDownloadCountRequest({
      publicationDocumentId: publication.documentId,
      deviceId: this.session.sessionInfo?.deviceId ?? '',
    });
    sl.get(PublicationService)
      .increaseDownloadCount(request)
      .catch(() => {
        // The counter is the server's statistics; the reader's download is complete either way.
      });
  }

  private async keep(task: DownloadTask): Promise<void> {
    try {
      await (await this.fileManager.boxStore.openBox(DOWNLOAD_QUEUE_BOX)).put(task.documentId, task.toText());
    } catch {
      // An unkept queue entry only costs the resume after a restart; the download itself goes on.
    }
  }

  private async forget(task: DownloadTask): Promise<void> {
    this.tasksCommand.call(this.tasks.filter((candidate) => candidate !== task));
    try {
      await (await this.fileManager.boxStore.openBox(DOWNLOAD_QUEUE_BOX)).delete(task.documentId);
    } catch {
      // The entry comes back at the next start and finds its issue already downloaded or starts again.
    }
  }

  private async restore(): Promise<void> {
    let kept: DownloadTask[];
    try {
      const box = await this.fileManager.boxStore.openBox(DOWNLOAD_QUEUE_BOX);
      kept = box.keys.map((key) => DownloadTask.fromText(box.get(key))).filter((task): task is DownloadTask => task !== null);
    } catch {
      // A queue that cannot be read is a queue lost: the issues can be downloaded again by hand.
      return;
    }
    kept.sort((a, b) => a.queuedAt.getTime() - b.queuedAt.getTime());
    for (const task of kept) {
      if (this.taskFor(task.publication)) continue;
      if (await this.fileManager.isDownloaded(task.publication)) {
        await this.forget(task);
        continue;
      }
      this.track(task);
    }
    if (this.session.isUserAuthenticatedCommand.value === true) this.followSession(true);
  }
}
