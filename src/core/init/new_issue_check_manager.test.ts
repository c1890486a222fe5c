/*
 * Runs the new-issue check with the real follow list, setting and file manager, between a scripted
 * catalogue, a stub queue and in-memory platform services. A test usually follows a title and lets
 * a first quiet check learn its newest issue, because only an issue published after that counts as
 * new. It then publishes another, sets off a check directly or through the clock, a push or a
 * wake, and reads the follow record, the notifications and the queue. The fakes are module
 * variables rebuilt before each test; `start` wires them into the service locator, which has to
 * happen before the manager is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Publication } from '../../api/models/publication';
import { PublicationService } from '../../api/services/publication_service';
import { valueJob } from '../../job';
import { MemoryBackgroundWake } from '../../platform/background_wake/memory';
import { MemoryConnectivity } from '../../platform/connectivity/memory';
import { MemoryFiles } from '../../platform/files/memory';
import { MemoryLocalNotifications } from '../../platform/local_notifications/memory';
import { PlatformServices } from '../../platform/platform_services';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { MemoryPushMessaging } from '../../platform/push_messaging/memory';
import { MemoryStorageInfo } from '../../platform/storage_info/memory';
import { memoryPlatformServices } from '../../platform/testing/memory_platform_services';
import { toasts } from '../../toolkit/toast/toast_controller';
import { ArchivePublication } from '../io/archive_publication';
import { FileManager } from '../io/file_manager';
import { sl } from '../service_locator/service_locator';
import { AutoDownloadSetting, type AutoDownloadChoice } from './auto_download_setting';
import type { DownloadQueueManager } from './download_queue_manager';
import { FollowManager } from './follow_manager';
import { checkIntervalMs, diskFullMessage, NewIssueCheckManager } from './new_issue_check_manager';
import { SessionManager } from './session_manager';

/** The catalogue as the check sees it: each title's issues, newest last; titles listed in `failing` answer 500. */
class Catalogue {
  /**
   * The order within a list matters: the last entry is what the history call gives as the newest,
   * whatever its date.
   */
  readonly issues = new Map<number, Publication[]>();
  /**
   * Holds document ids, whereas `failing` holds publication ids: a subscription is answered issue
   * by issue.
   */
  readonly subscribed = new Set<number>();
  failing = new Set<number>();
  historyCalls = 0;
  inFlight = 0;
  mostInFlight = 0;

  publish(publicationId: number, documentId: number, day: number, price = 0): Publication {
    const issue = Object.assign(new Publication(), { publicationId, documentId, publicationName: `Yayın ${publicationId}`, price, fileSize: 1000, publishDate: new Date(2027, 0, day) });
    this.issues.set(publicationId, [...(this.issues.get(publicationId) ?? []), issue]);
    return issue;
  }

  async getPublicationHistory(paging: { id: number | null }) {
    this.historyCalls++;
    this.inFlight++;
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    // Keeps the request open for a moment so that parallel ones overlap. Without a wait the
    // counter would go up and down in one go and the peak would stay at 1.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Counted down before the failure below is thrown, so a failing title does not hold its place
    // in the count.
    this.inFlight--;
    if (this.failing.has(paging.id!)) throw new Error('500');
    const issues = this.issues.get(paging.id!) ?? [];
    // A title without issues still answers successfully, with an empty list; the check reads that
    // as a vanished title, not as a failed request.
    return { success: true, result: { totalCount: issues.length, items: issues.slice(-1) } };
  }

  async getPublicationDetail(_publicationId: number, documentId: number) {
    // Searches the issues of all titles by document id alone, so tests must give every issue its
    // own id.
    const issue = [...this.issues.values()].flat().find((candidate) => candidate.documentId === documentId)!;
    return { success: true, result: { documentId, price: issue.price, fileSize: issue.fileSize, isSubscribed: this.subscribed.has(documentId) } };
  }
}

/** The queue's side the check uses: what was handed over. */
class QueueStub {
  readonly queued: Publication[] = [];
  /** The next download ends with this failure, and leaves the queue. */
  failure: unknown = null;
  /**
   * Asked before each automatic download: an issue found here counts as done and is not handed
   * over again.
   */
  taskFor(issue: { documentId: number | null }) {
    return this.queued.find((queued) => queued.documentId === issue.documentId);
  }
  enqueue(publication: Publication) {
    this.queued.push(publication);
    // An outcome that never settles keeps the download under way for the rest of the test.
    if (!this.failure) return { outcome: new Promise(() => undefined) };
    const failure = this.failure;
    // The failure is used up by one download, so offering the same issue again succeeds.
    this.failure = null;
    this.queued.splice(this.queued.indexOf(publication), 1);
    return { outcome: Promise.reject(failure) };
  }
}

let files: MemoryFiles;
let catalogue: Catalogue;
let queue: QueueStub;
let connectivity: MemoryConnectivity;
let preferences: MemoryPreferences;
let notifications: MemoryLocalNotifications;
let push: MemoryPushMessaging;
let storage: MemoryStorageInfo;
let wake: MemoryBackgroundWake;
let authenticated: ReturnType<typeof valueJob<boolean>>;
/**
 * Milliseconds given to the manager as its current time. It moves only when a test moves it; the
 * manager's interval timer runs on real time and does not follow it.
 */
let clock: number;
let managers: NewIssueCheckManager[];

async function start(choice: AutoDownloadChoice = 'unmetered') {
  sl.reset();
  sl.registerSingleton(PlatformServices, memoryPlatformServices({ files, connectivity, preferences, localNotifications: notifications, pushMessaging: push, storageInfo: storage, backgroundWake: wake }));
  const fileManager = new FileManager(files);
  sl.registerSingleton(FileManager, fileManager);
  // The session's login state is all the check reads of it, so an object with that one command is
  // enough.
  sl.registerSingleton(SessionManager, { isUserAuthenticatedCommand: authenticated } as unknown as SessionManager);
  sl.registerSingleton(PublicationService, catalogue as unknown as PublicationService);
  const follows = new FollowManager(fileManager);
  const setting = new AutoDownloadSetting(preferences);
  await setting.loaded;
  await setting.choose(choice);
  // The function reads `clock` at every call, so a test can still move the time after the start.
  const checks = new NewIssueCheckManager(follows, setting, queue as unknown as DownloadQueueManager, sl.get(PlatformServices), () => clock);
  managers.push(checks);
  // With nothing followed yet, the start's check returns early and stores no check time. The first
  // `checkWhenDue` after a follow is therefore due at once.
  await checks.started;
  return { follows, checks, fileManager };
}

/** Follows the title of `issue` and waits for its first check, which learns the newest issue quietly. */
async function follow(follows: FollowManager, checks: NewIssueCheckManager, issue: Publication): Promise<void> {
  await follows.follow(issue);
  // Asks about no title, but joins the end of the manager's chain of checks, so it resolves only
  // after the quiet check that the follow set off.
  await checks.check([]);
}

beforeEach(() => {
  files = new MemoryFiles();
  catalogue = new Catalogue();
  queue = new QueueStub();
  // Wi-Fi, together with the default choice of `start` and a logged-in user, lets downloads
  // through; a test of a refusal changes one of these.
  connectivity = new MemoryConnectivity('wifi');
  preferences = new MemoryPreferences();
  notifications = new MemoryLocalNotifications();
  push = new MemoryPushMessaging();
  storage = new MemoryStorageInfo();
  wake = new MemoryBackgroundWake();
  authenticated = valueJob<boolean>(true);
  clock = Date.UTC(2027, 0, 10, 6);
  managers = [];
});

afterEach(() => {
  // Ends the interval timer and the listeners, which would otherwise outlive the test.
  for (const manager of managers) manager.dispose();
});

describe('NewIssueCheckManager', () => {
  it('learns a followed title\'s newest issue quietly, then marks a newer one "Yeni", tells of it and queues it', async () => {
    const first = catalogue.publish(1, 10, 2);
    const { follows, checks } = await start();
    await follow(follows, checks, first);
    // `learn` stores the first issue after a follow without an unopened mark, hence no "Yeni" and
    // no notification.
    expect(follows.followOf(1)).toMatchObject({ latest: { documentId: 10 }, isNew: false });
    expect(notifications.shown).toEqual([]);

    catalogue.publish(1, 11, 3);
    clock += checkIntervalMs;
    await checks.checkWhenDue();
    expect(follows.followOf(1)?.isNew).toBe(true);
    expect(notifications.shown).toEqual([expect.objectContaining({ title: 'Yeni sayı: Yayın 1, 03 Ocak 2027', data: { kind: 'newIssue', publicationId: '1', documentId: '11' } })]);
    expect(queue.queued.map((issue) => issue.documentId)).toEqual([11]);
    // Learnt once: the next check finds nothing new to tell.
    clock += checkIntervalMs;
    // The stored check time is now exactly one interval old, which is enough to be due. The
    // catalogue answers 11 again, the id already known, so nothing counts as new.
    await checks.checkWhenDue();
    expect(notifications.shown).toHaveLength(1);
  });

  it.each<[string, AutoDownloadChoice, 'wifi' | 'cellular' | 'other', boolean]>([
    ['Wi-Fi only, on Wi-Fi', 'unmetered', 'wifi', true],
    ['Wi-Fi only, on cellular', 'unmetered', 'cellular', false],
    ['Wi-Fi only, on a link of unknown kind', 'unmetered', 'other', false],
    ['always, on cellular', 'always', 'cellular', true],
    ['off, on Wi-Fi', 'off', 'wifi', false],
  ])('downloads a new issue by itself: %s → %s', async (_case, choice, kind, downloads) => {
    connectivity.set(kind);
    const { follows, checks } = await start(choice);
    await follow(follows, checks, catalogue.publish(1, 10, 2));
    catalogue.publish(1, 11, 3);
    // Calling `check` directly passes over the 30-minute rule. It also waits for the hand-over to
    // the queue, so the queue can be read right after.
    await checks.check(follows.follows);
    expect(queue.queued.length > 0).toBe(downloads);
    // Holds in every case: the mark does not depend on whether the issue may be downloaded.
    expect(follows.followOf(1)?.isNew).toBe(true);
  });

  it('keeps a new issue waiting on a metered link and downloads it once Wi-Fi comes', async () => {
    connectivity.set('cellular');
    const { follows, checks } = await start();
    await follow(follows, checks, catalogue.publish(1, 10, 2));
    catalogue.publish(1, 11, 3);
    await checks.check(follows.follows);
    expect(queue.queued).toEqual([]);
    connectivity.set('wifi');
    // Hand-overs run one after another and clear the waiting mark, so 11 is queued once even if
    // the change of connection has already started one.
    await checks.downloadPending();
    expect(queue.queued.map((issue) => issue.documentId)).toEqual([11]);
  });

  it('downloads nothing for a visitor, and the waiting issue once someone logs in, within that user\'s rights', async () => {
    authenticated.call(false);
    const { follows, checks } = await start();
    await follow(follows, checks, catalogue.publish(1, 10, 2));
    await follow(follows, checks, catalogue.publish(2, 20, 2, 9.5));
    catalogue.publish(1, 11, 3);
    catalogue.publish(2, 21, 3, 9.5);
    // Title 3 is never followed, so no check asks for it and issue 30 must not turn up.
    catalogue.publish(3, 30, 3, 9.5);
    await checks.check(follows.follows);
    expect(queue.queued).toEqual([]);
    authenticated.call(true);
    await checks.downloadPending();
    // The paid issue 21 is not the user's to download.
    expect(queue.queued.map((issue) => issue.documentId)).toEqual([11]);
  });

  it('queues a paid issue the subscription covers, and never an issue already on the device', async () => {
    const { follows, checks, fileManager } = await start();
    await follow(follows, checks, catalogue.publish(1, 10, 2, 9.5));
    await follow(follows, checks, catalogue.publish(2, 20, 2));
    const covered = catalogue.publish(1, 11, 3, 9.5);
    // Only issue 11 is covered. The check learns this from the detail call and writes it onto the
    // publication before queueing it.
    catalogue.subscribed.add(11);
    const had = catalogue.publish(2, 21, 3);
    // Puts issue 21 on the device, file and archive entry, before the check finds it as new.
    await files.writeText(await fileManager.pdfPath(had), '%PDF-1.7 %%EOF');
    await fileManager.addToArchive(ArchivePublication.fromPublication(had, await fileManager.pdfPath(had), await fileManager.imagPath(had), new Date()));
    await checks.check(follows.follows);
    expect(queue.queued.map((issue) => [issue.documentId, issue.isSubscribed])).toEqual([[covered.documentId, true]]);
  });

  it('asks again at the next occasion after a failed check, without a toast, and at most every 30 minutes after one that worked', async () => {
    const { follows, checks } = await start();
    await follow(follows, checks, catalogue.publish(1, 10, 2));
    catalogue.publish(1, 11, 3);
    catalogue.failing.add(1);
    // The toast list is shared by all tests, so only the change in its length says anything.
    const toastsBefore = toasts.toasts.length;
    // The one title fails, so the check is incomplete and no check time is stored.
    await checks.checkWhenDue();
    expect(follows.followOf(1)?.latest?.documentId).toBe(10);
    catalogue.failing.clear();
    // One minute is far less than the interval; the check is due only because the failed one left
    // no time behind.
    clock += 60_000;
    await checks.checkWhenDue();
    expect(follows.followOf(1)?.latest?.documentId).toBe(11);
    const calls = catalogue.historyCalls;
    // 30 minutes less 2 is 28 minutes since the check that worked, so the next call must not reach
    // the catalogue.
    clock += checkIntervalMs - 120_000;
    await checks.checkWhenDue();
    expect(catalogue.historyCalls).toBe(calls);
    expect(toasts.toasts.length).toBe(toastsBefore);
  });

  it('checks the title a new-issue push names at once, and opens the issue its notification taps', async () => {
    const { follows, checks } = await start();
    await follow(follows, checks, catalogue.publish(1, 10, 2));
    // Stores a check time, so a check of all titles is not due and only the push can bring the new
    // issue.
    await checks.checkWhenDue();
    catalogue.publish(1, 11, 3);
    push.deliver({ messageId: 'm', title: '', body: '', data: { kind: 'newIssue', publicationId: '1', documentId: '11' } });
    // Waits for the check the push started, as it stands before this one in the chain.
    await checks.check([]);
    expect(follows.followOf(1)?.isNew).toBe(true);
    // The tap opens an issue only while its document id is still the title's latest; here both are
    // 11.
    notifications.tap(notifications.shown[0]!);
    expect(checks.openIssueCommand.value).toMatchObject({ publicationId: 1, documentId: 11 });
  });

  it('asks the platform for background wakes once something is followed, and a wake checks when due', async () => {
    const { follows, checks } = await start();
    expect(wake.scheduled).toEqual([]);
    await follow(follows, checks, catalogue.publish(1, 10, 2));
    expect(wake.scheduled).toEqual([checkIntervalMs]);
    catalogue.publish(1, 11, 3);
    wake.wake();
    // The wake handler gives nothing to wait for, so the result is polled.
    await vi.waitFor(() => expect(follows.followOf(1)?.isNew).toBe(true));
  });

  it('shows a vanished title as such, and as present again should it come back', async () => {
    const { follows, checks } = await start();
    const issue = catalogue.publish(1, 10, 2);
    await follow(follows, checks, issue);
    // The catalogue now answers with an empty list, which marks the title vanished; a refused
    // request would leave the record alone.
    catalogue.issues.delete(1);
    await checks.check(follows.follows);
    expect(follows.followOf(1)?.vanished).toBe(true);
    // The same issue comes back, so its id equals the one kept in `latest` and it is not taken for
    // new.
    catalogue.issues.set(1, [issue]);
    await checks.check(follows.follows);
    expect(follows.followOf(1)).toMatchObject({ vanished: false, isNew: false });
  });

  it('stops the automatic downloads with one message when the device has no room, and goes on once it has', async () => {
    // An issue of 1000 bytes needs 1000 × 1.1 = 1100 bytes free, so 500 is too little.
    storage.current = { freeBytes: 500, persistent: null };
    const { follows, checks } = await start();
    await follow(follows, checks, catalogue.publish(1, 10, 2));
    await follow(follows, checks, catalogue.publish(2, 20, 2));
    catalogue.publish(1, 11, 3);
    catalogue.publish(2, 21, 3);
    const toastsBefore = toasts.toasts.length;
    await checks.check(follows.follows);
    // This second attempt is refused as well, but the message has already been shown and is not
    // repeated.
    await checks.downloadPending();
    expect(queue.queued).toEqual([]);
    expect(toasts.toasts.slice(toastsBefore).map((toast) => toast.text)).toEqual([diskFullMessage]);
    storage.current = { freeBytes: 10_000_000, persistent: null };
    // Both issues are still marked as waiting, because a run that finds no room stops before
    // clearing the mark.
    await checks.downloadPending();
    expect(queue.queued.map((issue) => issue.documentId)).toEqual([11, 21]);
  });

  it('takes a download that ran out of room for the stop, and offers the issue again once there is room', async () => {
    const { follows, checks } = await start();
    await follow(follows, checks, catalogue.publish(1, 10, 2));
    catalogue.publish(1, 11, 3);
    queue.failure = new DOMException('full', 'QuotaExceededError');
    const toastsBefore = toasts.toasts.length;
    await checks.check(follows.follows);
    // The hand-over first clears the waiting mark, and the failed outcome sets it again in a later
    // step of the chain, so the mark has to be waited for.
    await vi.waitFor(() => expect(follows.followOf(1)?.pendingDownloadId).toBe(11));
    expect(toasts.toasts.slice(toastsBefore).map((toast) => toast.text)).toEqual([diskFullMessage]);
    await checks.downloadPending();
    expect(queue.queued.map((issue) => issue.documentId)).toEqual([11]);
  });

  it('checks 100 titles with at most six requests in flight', async () => {
    const { follows, checks } = await start();
    for (let id = 1; id <= 100; id++) await follows.follow(catalogue.publish(id, id * 10, 2));
    // Each follow set off a check of its own; all of them must be over before the counters are
    // reset.
    await checks.check([]);
    catalogue.mostInFlight = 0;
    catalogue.historyCalls = 0;
    expect(await checks.check(follows.follows)).toBe(true);
    expect(catalogue.historyCalls).toBe(100);
    // Exactly six, not merely at most six: the free places are really used.
    expect(catalogue.mostInFlight).toBe(6);
  });
});
