import { PublicationExtensions } from '../../api/extensions/publication_extensions';
import { PaginationRequest } from '../../api/models/pagination_request';
import type { Publication } from '../../api/models/publication';
import { PublicationService } from '../../api/services/publication_service';
import { valueJob } from '../../job';
import type { LocalNotice } from '../../platform/local_notifications/contract';
import { PlatformServices } from '../../platform/platform_services';
import type { PushMessage } from '../../platform/push_messaging/contract';
import { onAppResumed } from '../../toolkit/system/app_resume_handlers';
import { showToast } from '../../toolkit/toast/toast_controller';
import { formatDateAsLong } from '../extensions/format_date_as_long';
import { FileManager } from '../io/file_manager';
import { sl } from '../service_locator/service_locator';
import { runBounded } from '../utils/run_bounded';
import { allowsDownload, AutoDownloadSetting } from './auto_download_setting';
import { isDiskFull } from './disk_full';
import { DownloadQueueManager } from './download_queue_manager';
import { FollowManager } from './follow_manager';
import { knownIssueOf, type FollowedTitle, type KnownIssue } from './followed_title';
import { SessionManager } from './session_manager';

/** Checks of all followed titles are at least this far apart. */
export const checkIntervalMs = 30 * 60 * 1000;
/** Requests of one check that run at once; the others wait for a free place. */
export const checksInFlight = 6;
/** Room kept free beside an issue before it is downloaded by itself. */
const spareBytesRatio = 1.1;
export const LAST_CHECK_KEY = 'follow.lastCheck';
export const NEW_ISSUE_KIND = 'newIssue';
export const diskFullMessage = 'Cihazda yer kalmadı: yeni sayılar otomatik indirilmiyor. Yer açtığınızda yeniden başlar.';

function isNewer(found: KnownIssue, known: KnownIssue): boolean {
  if (found.documentId === known.documentId) return false;
  const foundDay = found.publishDate?.getTime() ?? 0;
  const knownDay = known.publishDate?.getTime() ?? 0;
  return foundDay > knownDay || (foundDay === knownDay && found.documentId > known.documentId);
}

/**
 * Looks for new issues of the followed titles: at start, when the app comes back to the foreground,
 * while it stays open, when a push says a title has a new issue, and when the platform wakes the app
 * in the background; all titles at most every 30 minutes, a title just followed or named by a push at
 * once. A new issue wears "Yeni", raises a local notification and, when the setting and the
 * connection allow and the issue is free or covered by the user's subscription, goes into the
 * download queue. A check that fails is simply tried again at the next occasion.
 */
export class NewIssueCheckManager {
  /** A notification of a new issue was tapped: the screens open the issue. */
  readonly openIssueCommand = valueJob<Publication>();
  /** The start's check (or its decision that none was due) is over. */
  readonly started: Promise<void>;
  private checks: Promise<unknown> = Promise.resolve();
  private downloads: Promise<unknown> = Promise.resolve();
  private stoppedForSpace = false;
  private wakesAsked = false;
  private dueCheck: Promise<void> | null = null;
  private readonly stops: Array<() => void> = [];

  constructor(
    private readonly follows: FollowManager = sl.get(FollowManager),
    private readonly setting: AutoDownloadSetting = sl.get(AutoDownloadSetting),
    private readonly queue: DownloadQueueManager = sl.get(DownloadQueueManager),
    private readonly platform: PlatformServices = sl.get(PlatformServices),
    private readonly now: () => number = () => Date.now(),
  ) {
    const session = sl.get(SessionManager);
    // A hand-over that fails leaves the issue waiting for the next occasion.
    const later = () => void this.downloadPending().catch(() => undefined);
    const timer = setInterval(() => void this.checkWhenDue(), checkIntervalMs);
    this.stops.push(
      () => clearInterval(timer),
      onAppResumed(() => void this.checkWhenDue()),
      platform.pushMessaging.onMessage((message) => this.heardPush(message)),
      platform.pushMessaging.onMessageOpened((message) => this.heardPush(message)),
      platform.localNotifications.onTap((notice) => this.tapped(notice)),
      platform.backgroundWake.onWake(() => void this.checkWhenDue()),
      follows.followedCommand.subscribe(() => {
        const followed = follows.followedCommand.value;
        if (followed) this.checkQuietly([followed]);
        this.askForWakes();
      }),
      session.isUserAuthenticatedCommand.subscribe(() => {
        if (session.isUserAuthenticatedCommand.value === true) later();
      }),
      platform.connectivity.onChange(later),
      setting.choiceCommand.subscribe(later),
    );
    this.started = follows.loaded.then(() => {
      this.askForWakes();
      return this.checkWhenDue();
    });
  }

  /** Once something is followed, the platform is asked to wake the app for checks where it can. */
  private askForWakes(): void {
    if (this.wakesAsked || !this.follows.hasFollows) return;
    this.wakesAsked = true;
    void this.platform.backgroundWake.schedule(checkIntervalMs).catch(() => false);
  }

  /** Stops every listener and the timer (tests, and a registry that is replaced). */
  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /**
   * Checks every followed title unless a check succeeded less than 30 minutes ago; occasions that meet
   * (a start that is also a return to the foreground) share one check. Never fails: a check that did
   * not get through is simply due at the next occasion.
   */
  checkWhenDue(): Promise<void> {
    this.dueCheck ??= this.checkIfDue()
      .catch(() => undefined)
      .finally(() => {
        this.dueCheck = null;
      });
    return this.dueCheck;
  }

  private async checkIfDue(): Promise<void> {
    await this.follows.loaded;
    if (!this.follows.hasFollows) return;
    const last = await this.platform.preferences.getInt(LAST_CHECK_KEY).catch(() => null);
    if (last !== null && this.now() - last < checkIntervalMs && this.now() >= last) return;
    if (await this.check(this.follows.follows)) await this.platform.preferences.setInt(LAST_CHECK_KEY, this.now());
  }

  /**
   * Learns the newest issue of each title, a few at a time, then starts the downloads it allows.
   * Yields whether every title answered; one that did not is asked again next time, without a word
   * to the reader, who did not ask for the check.
   */
  check(titles: readonly FollowedTitle[]): Promise<boolean> {
    const run = this.checks.then(async () => {
      const outcomes = await runBounded(titles, checksInFlight, (title) => this.newestIssueOf(title.publicationId));
      let complete = true;
      for (const [index, outcome] of outcomes.entries()) {
        if (outcome.status === 'fulfilled') await this.learn(titles[index]!.publicationId, outcome.value);
        else complete = false;
      }
      await this.downloadPending().catch(() => undefined);
      return complete;
    });
    this.checks = run.catch(() => undefined);
    return run;
  }

  /** A check nobody waits for: what it could not learn is learnt at the next occasion. */
  private checkQuietly(titles: readonly FollowedTitle[]): void {
    this.check(titles).catch(() => undefined);
  }

  /** The title's newest regular issue, or null when the catalogue no longer has the title. */
  private async newestIssueOf(publicationId: number): Promise<Publication | null> {
    const response = await sl.get(PublicationService).getPublicationHistory(new PaginationRequest({ id: publicationId, maxResultCount: 1 }));
    if (response.success === false || !response.result) throw new Error(`new issue check of title ${publicationId}: the server refused`);
    return response.result.items?.[0] ?? null;
  }

  private async learn(publicationId: number, found: Publication | null): Promise<void> {
    const arrived: { title?: FollowedTitle } = {};
    await this.follows.update(publicationId, (current) => {
      if (!current) return current;
      const issue = found && knownIssueOf(found);
      if (!issue) return current.vanished ? current : current.with({ vanished: true });
      // The catalogue's name wins over the one the follow began with (a supplement's, say).
      const name = found.publicationName || current.publicationName;
      const present = current.vanished || name !== current.publicationName ? current.with({ vanished: false, publicationName: name }) : current;
      // The first issue learnt after a follow is the one the reader already sees: no "Yeni" for it.
      if (!current.latest) return present.with({ latest: issue });
      if (!isNewer(issue, current.latest)) return present;
      arrived.title = present.with({ latest: issue, unopenedDocumentId: issue.documentId, pendingDownloadId: issue.documentId });
      return arrived.title;
    });
    if (arrived.title) await this.notify(arrived.title);
  }

  private async notify(title: FollowedTitle): Promise<void> {
    const issue = title.latest!;
    await this.platform.localNotifications
      .show({
        id: issue.documentId,
        title: `Yeni sayı: ${title.publicationName}, ${formatDateAsLong(issue.publishDate)}`,
        body: 'Takip ettiğiniz yayının yeni sayısı çıktı.',
        data: { kind: NEW_ISSUE_KIND, publicationId: String(title.publicationId), documentId: String(issue.documentId) },
      })
      .catch(() => {
        // The "Yeni" mark and the download do not depend on the notification.
      });
  }

  private heardPush(message: PushMessage): void {
    if (message.data.kind !== NEW_ISSUE_KIND) return;
    const title = this.follows.followOf(Number(message.data.publicationId));
    // The server names the title, so only that one is asked, and at once.
    if (title) this.checkQuietly([title]);
  }

  private tapped(notice: LocalNotice): void {
    if (notice.data.kind !== NEW_ISSUE_KIND) return;
    const title = this.follows.followOf(Number(notice.data.publicationId));
    const publication = title?.latestPublication();
    if (publication && String(publication.documentId) === notice.data.documentId) this.openIssueCommand.call(publication);
  }

  /** Hands the waiting new issues to the download queue, as far as the setting and the connection allow. */
  downloadPending(): Promise<void> {
    const run = this.downloads.then(async () => {
      if (sl.get(SessionManager).isUserAuthenticatedCommand.value !== true) return;
      if (!allowsDownload(this.setting.choice, await this.platform.connectivity.current())) return;
      for (const title of this.follows.follows) {
        const publication = title.latestPublication();
        if (!publication || title.pendingDownloadId !== publication.documentId) continue;
        const outcome = await this.download(publication).catch(() => 'retry' as const);
        if (outcome === 'full') return this.stopForSpace();
        if (outcome === 'retry') continue;
        await this.follows.update(title.publicationId, (current) => (current?.pendingDownloadId === publication.documentId ? current.with({ pendingDownloadId: null }) : current));
      }
    });
    this.downloads = run.catch(() => undefined);
    return run;
  }

  private async download(publication: Publication): Promise<'queued' | 'done' | 'full' | 'retry'> {
    const fileManager = sl.get(FileManager);
    // An issue already on the device, or on its way, is never fetched again.
    if (this.queue.taskFor(publication) || (await fileManager.isDownloaded(publication))) return 'done';
    const detail = (await sl.get(PublicationService).getPublicationDetail(publication.publicationId, publication.documentId)).result;
    if (!detail) return 'retry';
    const isSubscribed = detail.isSubscribed === true;
    // Another user's rights, or none: the issue stays for the reader to buy or open by hand.
    if (!PublicationExtensions.isFree(publication) && !isSubscribed) return 'done';
    const fileSize = detail.fileSize ?? publication.fileSize;
    if (!(await this.roomFor(fileSize))) return 'full';
    this.stoppedForSpace = false;
    const task = this.queue.enqueue(Object.assign(publication, { isSubscribed, fileSize }));
    task.outcome.catch((error: unknown) => {
      if (!isDiskFull(error)) return;
      this.stopForSpace();
      // Offered again once there is room; after the run that handed it over, which marks it as handed.
      this.downloads = this.downloads.then(() =>
        this.follows.update(publication.publicationId!, (current) => (current?.latest?.documentId === publication.documentId ? current.with({ pendingDownloadId: publication.documentId }) : current)),
      ).catch(() => undefined);
    });
    return 'queued';
  }

  private async roomFor(fileSize: number | null): Promise<boolean> {
    const free = (await this.platform.storageInfo.estimate().catch(() => null))?.freeBytes ?? null;
    return free === null || free >= (fileSize ?? 0) * spareBytesRatio;
  }

  /** Said once: the downloads wait until a later occasion finds room again. */
  private stopForSpace(): void {
    if (this.stoppedForSpace) return;
    this.stoppedForSpace = true;
    showToast(diskFullMessage, { kind: 'error', durationMs: 6000 });
  }
}
