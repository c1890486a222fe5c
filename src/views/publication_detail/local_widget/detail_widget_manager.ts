import { PublicationDetail } from '../../../api/models/publication_detail';
import type { Publication } from '../../../api/models/publication';
import { PublicationExtensions } from '../../../api/extensions/publication_extensions';
import { PublicationService } from '../../../api/services/publication_service';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import { FileManager, sameIssue } from '../../../core/io/file_manager';
import { DownloadQueueManager } from '../../../core/init/download_queue_manager';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, JobPureSync, valueJob } from '../../../job';
import { showToast } from '../../../toolkit/toast/toast_controller';
import { missingFileText } from '../../../widgets/archive_list/archive_list_widget_manager';
import { CheckUserStatus } from './check_user_status';
import { DetailStatus } from './detail_status';
import { DownloadWidgetManager } from './download_widget_manager';
import { LatestCall } from './latest_call';
import { SwitchWidgetManager } from './switch_widget_manager';

/** After the login dialog has closed, before the decision runs again. */
export const afterLoginPauseMs = 500;

/**
 * The status area of the detail screen: decides in three steps (session, issue detail, archive)
 * which one action fits the user and the issue, and starts the download.
 *
 * Switching to another issue while the detail of the previous one is still asked for: the new check
 * waits for the running one, whose answer is then dropped (nothing of it reaches the new issue and
 * no status is set from it), and the newest issue's check runs next.
 */
export class DetailWidgetManager extends BaseWidgetManager {
  readonly switchWidgetManager = new SwitchWidgetManager<DetailStatus>(DetailStatus.load);
  /** The download last started on this screen; a new one at every start. */
  downloadManager: DownloadWidgetManager | null = null;

  readonly selectedPublicationCommand = valueJob<Publication>(null, {
    onEnd: (publication) => this.userCheck.call(new CheckUserStatus(publication)),
  });

  readonly publicationDetailCommand = valueJob<PublicationDetail>();

  readonly checkUserStatusCommand = new Job<CheckUserStatus, CheckUserStatus>(
    (record) => {
      record.isAuthenticated = this.isAuthenticated;
      return record;
    },
    {
      onEnd: (_, record) => {
        if (record.isAuthenticated) this.subscriptionCheck.call(record);
        else this.showFor(record, DetailStatus.login);
      },
    },
  );

  readonly checkSubscriptionStatusCommand = new Job<CheckUserStatus, CheckUserStatus>((record) => this.checkSubscription(record), {
    onEnd: (_, record) => {
      if (PublicationExtensions.isFree(record.publication) || record.isSubscribed) this.downloadCheck.call(record);
      else this.showFor(record, DetailStatus.buy);
    },
    onError: (done) => {
      if (done.parameter) this.showFor(done.parameter, DetailStatus.error);
    },
  });

  readonly checkDownloadStatusCommand = new Job<CheckUserStatus, CheckUserStatus>(
    async (record) => {
      record.isDownloaded = await this.fileManager.isDownloaded(record.publication);
      return record;
    },
    {
      onEnd: (_, record) => {
        const queued = record.isDownloaded ? undefined : this.queue.taskFor(record.publication);
        if (queued && this.isOnScreen(record)) this.follow(DownloadWidgetManager.following(queued));
        else this.showFor(record, record.isDownloaded ? DetailStatus.read : DetailStatus.download);
      },
    },
  );

  readonly startDownloadCommand = new JobPureSync(() => this.startDownload());

  // A quick switch must not be refused by a step still busy with the previous issue.
  private readonly userCheck = new LatestCall(this.checkUserStatusCommand);
  private readonly subscriptionCheck = new LatestCall(this.checkSubscriptionStatusCommand);
  private readonly downloadCheck = new LatestCall(this.checkDownloadStatusCommand);

  private unfollowDeletions: (() => void) | null = null;

  constructor(
    readonly publicationService = sl.get(PublicationService),
    readonly fileManager = sl.get(FileManager),
    private readonly queue = sl.get(DownloadQueueManager),
  ) {
    super();
    this.followDeletions();
  }

  override onInit(): void {
    super.onInit();
    this.followDeletions();
  }

  override onDispose(): void {
    super.onDispose();
    this.unfollowDeletions?.();
    this.unfollowDeletions = null;
  }

  // An issue deleted anywhere (the archive list, the storage screen, a clean-up rule) can be downloaded again.
  private followDeletions(): void {
    this.unfollowDeletions ??= this.fileManager.deletedIssuesCommand.subscribe(() => {
      const publication = this.publication;
      const deleted = this.fileManager.deletedIssuesCommand.value ?? [];
      if (publication && this.status === DetailStatus.read && deleted.some((issue) => sameIssue(issue, publication))) {
        this.switchWidgetManager.changeBodyWidgetName(DetailStatus.download);
      }
    });
  }

  /**
   * The PDF for "Oku", or null when the file went after the screen decided (deleted in another tab, by
   * a clean-up rule or by the device): then a red toast says so, the record goes and "İndir" comes back.
   */
  async pdfPathToOpen(): Promise<string | null> {
    const publication = this.publication;
    if (!publication) return null;
    if (await this.fileManager.hasPdf(publication)) return this.fileManager.pdfPath(publication);
    showToast(missingFileText, { kind: 'error' });
    // The deletion's notice turns the status back to the download button.
    await this.fileManager.deleteFromArchive(publication);
    return null;
  }

  /** The issue whose status is decided: the one the screen shows. */
  get publication(): Publication | null {
    return this.selectedPublicationCommand.value;
  }

  get status(): DetailStatus {
    return this.switchWidgetManager.body;
  }

  /** The login dialog has closed with `loggedIn`; a successful login decides the status anew once the session has it. */
  async afterLoginDialog(loggedIn: boolean | undefined): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, afterLoginPauseMs));
    const record = this.checkUserStatusCommand.value;
    if (loggedIn !== true || !record) return;
    await this.sessionManager.loginSettled();
    record.isAuthenticated = this.isAuthenticated;
    await this.checkUserStatusCommand.call(record);
  }

  private async checkSubscription(record: CheckUserStatus): Promise<CheckUserStatus | null> {
    this.showFor(record, DetailStatus.load);
    const publication = record.publication;
    const response = await this.publicationService.getPublicationDetail(publication.publicationId, publication.documentId);
    // The screen moved on to another issue meanwhile: this answer belongs to none on screen.
    if (!this.isOnScreen(record)) return null;
    const detail = response.result;
    if (detail) {
      this.publicationDetailCommand.call(detail);
      record.isSubscribed = detail.isSubscribed ?? false;
      publication.isAdditional = detail.isAdditional;
      publication.isSubscribed = record.isSubscribed;
      publication.price = detail.price;
      publication.documentId = detail.documentId;
      publication.fileSize = detail.fileSize;
      publication.publishDate = detail.publishDate;
    }
    return record;
  }

  private startDownload(): void {
    const publication = this.publication;
    if (!publication) return;
    const manager = new DownloadWidgetManager();
    this.follow(manager);
    manager.selectedPublicationCommand.call(publication);
  }

  /** Shows the ring of `manager`'s download until it ends with the stored or the failed status. */
  private follow(manager: DownloadWidgetManager): void {
    const publication = this.publication;
    this.downloadManager = manager;
    this.switchWidgetManager.changeBodyWidgetName(DetailStatus.downloading);
    manager.isDownloadedCommand.endListeners.push((_, stored) => {
      // A download that ends after the screen switched to another issue leaves that issue's status alone.
      if (this.publication === publication) this.switchWidgetManager.changeBodyWidgetName(stored ? DetailStatus.read : DetailStatus.download);
    });
  }

  private isOnScreen(record: CheckUserStatus): boolean {
    return this.publication === record.publication;
  }

  private showFor(record: CheckUserStatus, status: DetailStatus): void {
    if (this.isOnScreen(record)) this.switchWidgetManager.changeBodyWidgetName(status);
  }
}
