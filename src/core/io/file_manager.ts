import type { Publication } from '../../api/models/publication';
import { JobOnlyResult, valueJob, type JobSync } from '../../job';
import type { Box } from '../../platform/box_store/box';
import { BoxStore } from '../../platform/box_store/box_store';
import { PARTIAL_SUFFIX, type Files } from '../../platform/files/contract';
import { PlatformServices } from '../../platform/platform_services';
import type { TabChannel } from '../../platform/tab_channel/contract';
import { SilentTabChannel } from '../../platform/tab_channel/silent';
import { ArchivePublication } from './archive_publication';
import { ArchivePublicationAdapter } from './archive_publication_adapter';
import { LockedIssues } from './locked_issues';
import { READING_POSITION_BOX } from '../../toolkit/pdf/issue_reading_store';
import { sl } from '../service_locator/service_locator';

export const ALL_DETAILS_FILE = 'alldetails.json';
export const DOWNLOADS_FOLDER = 'doc';
export const ARCHIVE_BOX = 'archive';

/** The members of an issue the folder layout and the archive need. */
export type IssueIds = Pick<Publication, 'publicationId' | 'documentId'>;

/** An issue without a documentId has no key in the archive and no folder name of its own. */
export class MissingDocumentIdError extends Error {
  constructor(readonly operation: string) {
    super(`${operation}: the issue has no documentId, so it cannot be kept in the archive`);
    this.name = 'MissingDocumentIdError';
  }
}

const ARCHIVE_LIST_DELAY_MS = 300;

/**
 * Per-issue state kept by others (reading position, thumbnails, a text index...) that must go when
 * the issue goes. Registered with `FileManager.registerIssueCleaner`; called after the issue's folder
 * and record are gone, with the issue's ids.
 */
export type IssueCleaner = (issue: IssueIds) => Promise<void> | void;

/**
 * What the app's other open copies hear when issues left the device here ('issues-deleted'), or left the
 * archive locked away at a log-out, their files and reading state kept ('issues-locked').
 */
interface IssuesDeletedMessage {
  kind: 'issues-deleted' | 'issues-locked';
  issues: IssueIds[];
}

function isIssuesDeletedMessage(message: unknown): message is IssuesDeletedMessage {
  const candidate = message as Partial<IssuesDeletedMessage> | null;
  return (
    typeof candidate === 'object' && candidate !== null && (candidate.kind === 'issues-deleted' || candidate.kind === 'issues-locked') &&
    Array.isArray(candidate.issues) &&
    candidate.issues.every((issue) => typeof issue?.documentId === 'number' && (issue.publicationId === null || typeof issue.publicationId === 'number'))
  );
}

/** The same issue, whichever record it came from. */
export function sameIssue(a: IssueIds, b: IssueIds): boolean {
  return a.documentId !== null && a.documentId === b.documentId;
}

/**
 * The application folder: the cached catalogue metadata, the downloaded issues under "doc/" and the
 * archive of their records. Paths it hands out are relative to the documents folder, which is how
 * the files facility takes them; `appFolderPath` is the folder itself, for display.
 */
export class FileManager {
  readonly boxStore: BoxStore;
  readonly appFolderPathJob: JobOnlyResult<string>;
  /** Told when every archive record went at once (another user's login), so lists showing them reload. */
  readonly archiveClearedCommand: JobSync<boolean, boolean> = valueJob<boolean>();
  private readonly files: Files;
  private readonly issueCleaners: IssueCleaner[] = [];
  /** Boxes holding what a user downloaded or read: compacted whenever such records go for good. */
  private readonly userBoxes = new Set<string>([ARCHIVE_BOX, READING_POSITION_BOX]);
  private readonly openIssues: IssueIds[] = [];

  /**
   * The issues removed by the last deletion, whoever asked for it; every list of downloaded issues
   * and every detail screen follows it, so one delete shows everywhere at once.
   */
  readonly deletedIssuesCommand = valueJob<IssueIds[]>([]);
  /** The once-per-run search for issue folders that outlived their record. */
  private recovery: Promise<void> | null = null;

  /**
   * @param tabs what the app's other open copies on this device hear: a deletion made in one tab
   *   reaches the lists and detail screens of every other
   */
  constructor(
    files: Files = sl.get(PlatformServices).files,
    private readonly tabs: TabChannel = new SilentTabChannel(),
  ) {
    this.files = files;
    tabs.onMessage((message) => {
      if (isIssuesDeletedMessage(message)) void this.forgetDeletedElsewhere(message.issues, message.kind === 'issues-deleted');
    });
    this.boxStore = new BoxStore(files);
    this.boxStore.init('');
    this.boxStore.registerAdapter(new ArchivePublicationAdapter());
    this.appFolderPathJob = new JobOnlyResult(() => this.files.documentsPath());
    void this.appFolderPathJob.call();
  }

  /** The found application folder, or the empty text while the platform has not answered. */
  get appFolderPath(): string {
    return this.appFolderPathJob.value ?? '';
  }

  /** Asks the platform for the application folder each time. */
  get documentDirectoryPath(): Promise<string> {
    return this.files.documentsPath();
  }

  /** The cached catalogue metadata; fails when it was never written. */
  readFile(): Promise<string> {
    return this.files.readText(ALL_DETAILS_FILE);
  }

  /** Replaces the cached catalogue metadata as a whole. */
  createFileAndWrite(text: string): Promise<void> {
    return this.files.writeText(ALL_DETAILS_FILE, text);
  }

  /** Removes the files of every downloaded issue; their archive records stay (see `clearArchive`). */
  deleteDownloadedFile(): Promise<void> {
    return this.files.delete(DOWNLOADS_FOLDER);
  }

  /**
   * At a log-out: the issues that are not free leave the archive and wait, sealed, for their user's next
   * login; their files and what the reader kept of them stay. The archive box is compacted, so it holds no
   * trace of them meanwhile. A record that does not say it is free counts as paid.
   */
  async lockPaidIssues(): Promise<void> {
    const box = await this.archiveBox();
    const paid = box.keys.map((key) => box.get(key)).filter((record): record is ArchivePublication => record instanceof ArchivePublication && record.isFree !== true);
    if (paid.length === 0) return;
    // Set aside before they leave the box: an interrupted lock leaves an issue in both, never in neither.
    await this.lockedIssues.add(paid);
    for (const record of paid) await box.delete(record.documentId as number);
    await this.compactUserBoxes();
    this.announceDeleted(paid.map((record) => ({ publicationId: record.publicationId, documentId: record.documentId })), 'issues-locked');
  }

  /** At the login of the user who locked them: the issues come back as they were, those whose PDF is still here. */
  async unlockIssues(): Promise<void> {
    const locked = await this.lockedIssues.read();
    if (locked.length === 0) return;
    const box = await this.archiveBox();
    for (const record of locked) {
      if (record.documentId !== null && (await this.hasPdf(record))) await box.put(record.documentId, record);
    }
    await this.lockedIssues.forget();
    this.archiveClearedCommand.call(true);
  }

  /**
   * At another user's login: the locked issues go for good, with what others keep for them; their files go
   * with `deleteDownloadedFile`.
   */
  async discardLockedIssues(): Promise<void> {
    const locked = await this.lockedIssues.read();
    await this.lockedIssues.forget();
    for (const record of locked) await this.runCleaners(record);
  }

  /** Adds a box that holds records of what a user downloaded or read, compacted with the others. */
  registerUserBox(name: string): void {
    this.userBoxes.add(name);
  }

  /**
   * Rewrites every user box with its live records only. A deleted record stays in a box file as an older
   * frame until then, so after records went for another user or at "Tümünü Sil" nothing of them remains.
   */
  async compactUserBoxes(): Promise<void> {
    for (const name of this.userBoxes) {
      const box = await this.boxStore.openBox(name);
      try {
        await box.compact();
      } finally {
        await box.close();
      }
    }
    // The copies a repair kept of a damaged box hold the same records, so they go too.
    const damaged = (await this.files.list('')).filter((file) => [...this.userBoxes].some((name) => damagedCopyOf(name).test(file)));
    for (const file of damaged) await this.files.delete(file);
  }

  /** Forgets every archive record, for when the downloaded files went away with `deleteDownloadedFile`. */
  async clearArchive(): Promise<void> {
    const box = await this.archiveBox();
    const gone: IssueIds[] = [];
    for (const key of box.keys) {
      const record = box.get(key);
      await box.delete(key);
      if (record instanceof ArchivePublication) gone.push({ publicationId: record.publicationId, documentId: record.documentId });
    }
    // The files went with `deleteDownloadedFile`; what others keep for these issues goes now.
    for (const issue of gone) await this.runCleaners(issue);
    await this.compactUserBoxes();
    if (gone.length > 0) this.announceDeleted(gone);
    this.archiveClearedCommand.call(true);
  }

  /** The issue's folder "doc/<publicationId>/<documentId>", made when missing. */
  async directoryPath(issue: IssueIds): Promise<string> {
    const path = issueFolder(issue);
    await this.files.createFolder(path);
    return path;
  }

  async pdfPath(issue: IssueIds): Promise<string> {
    return `${await this.directoryPath(issue)}/${issue.documentId}.pdf`;
  }

  /** Always ".jpg", whatever the cover's format. */
  async imagPath(issue: IssueIds): Promise<string> {
    return `${await this.directoryPath(issue)}/${issue.documentId}.jpg`;
  }

  /** Keeps the record of a finished download under its documentId, then closes the box. */
  async addToArchive(record: ArchivePublication): Promise<void> {
    const key = documentKey('addToArchive', record);
    const box = await this.archiveBox();
    try {
      await box.put(key, record);
    } finally {
      await box.close();
    }
  }

  /**
   * Whether the issue has its record and its PDF. A record whose PDF has gone (removed outside the app,
   * lost with another user's downloads) would offer "Oku" on nothing: it is dropped with its folder.
   */
  async isDownloaded(issue: IssueIds): Promise<boolean> {
    if (issue.documentId === null) return false;
    if (!(await this.archiveBox()).containsKey(issue.documentId)) return false;
    if (await this.hasPdf(issue)) return true;
    await this.deleteFromArchive(issue);
    return false;
  }

  /** Whether the issue's PDF is in its folder; looks without making the folder. */
  hasPdf(issue: IssueIds): Promise<boolean> {
    return this.files.exists(`${issueFolder(issue)}/${String(issue.documentId)}.pdf`);
  }

  /** Every archived issue in the store's key order; a record that does not read fails the list. */
  async archiveList(): Promise<Publication[]> {
    const box = await this.archiveBox();
    const publications: Publication[] = [];
    for (const key of box.keys) {
      const record = box.get(key);
      if (record instanceof ArchivePublication) publications.push(record.toPublication());
    }
    await new Promise((resolve) => setTimeout(resolve, ARCHIVE_LIST_DELAY_MS));
    return publications;
  }

  /** The records of the archive as stored, without the list's pause. */
  async archiveRecords(): Promise<ArchivePublication[]> {
    const box = await this.archiveBox();
    return box.keys.map((key) => box.get(key)).filter((record): record is ArchivePublication => record instanceof ArchivePublication);
  }

  /** Bytes the issue's files take on the device (its PDF and cover); a missing file counts nothing. */
  async issueSpace(issue: IssueIds): Promise<number> {
    const folder = issueFolder(issue);
    const sizes = await Promise.all(
      [`${folder}/${issue.documentId}.pdf`, `${folder}/${issue.documentId}.jpg`].map((path) => this.files.size(path).catch(() => 0)),
    );
    return sizes[0]! + sizes[1]!;
  }

  /** Where a PDF transfer keeps what it received until the file is checked and takes its name. */
  async partialPdfPath(issue: IssueIds): Promise<string> {
    return `${await this.pdfPath(issue)}${PARTIAL_SUFFIX}`;
  }

  /** Forgets what an unfinished PDF transfer of the issue received. */
  async discardPartialPdf(issue: IssueIds): Promise<void> {
    await this.files.delete(`${issueFolder(issue)}/${issue.documentId}.pdf${PARTIAL_SUFFIX}`);
  }

  /**
   * Adds state that goes with an issue when it is deleted (the reader's position, thumbnails, text
   * index). Every deletion runs through `deleteFromArchive`/`deleteIssues`, which call each cleaner.
   * Gives the removal of the cleaner.
   */
  registerIssueCleaner(cleaner: IssueCleaner): () => void {
    this.issueCleaners.push(cleaner);
    return () => {
      const at = this.issueCleaners.indexOf(cleaner);
      if (at >= 0) this.issueCleaners.splice(at, 1);
    };
  }

  /** The reader holds the issue open until the returned release is called; automatic clean-up leaves it alone. */
  holdOpen(issue: IssueIds): () => void {
    const held = { publicationId: issue.publicationId, documentId: issue.documentId };
    this.openIssues.push(held);
    return () => {
      const at = this.openIssues.indexOf(held);
      if (at >= 0) this.openIssues.splice(at, 1);
    };
  }

  /** `holdOpen` for the issue whose PDF lies at `pdfPath`; a path outside the issue folders holds nothing. */
  holdOpenPdf(pdfPath: string): () => void {
    const issue = issueOfPdfPath(pdfPath);
    return issue ? this.holdOpen(issue) : () => undefined;
  }

  isOpen(issue: IssueIds): boolean {
    return this.openIssues.some((open) => sameIssue(open, issue));
  }

  /** Removes the issue's folder with its files, then its record, then the state others keep for it. */
  async deleteFromArchive(issue: IssueIds): Promise<boolean> {
    await this.deleteIssues([issue]);
    return true;
  }

  /**
   * The one way an issue leaves the device: its folder, its record, every registered cleaner's state;
   * then one notice for all of them. A cleaner that fails does not keep the issue.
   */
  async deleteIssues(issues: readonly IssueIds[]): Promise<void> {
    const deleted: IssueIds[] = [];
    try {
      for (const issue of issues) {
        const key = documentKey('deleteFromArchive', issue);
        await this.files.delete(await this.directoryPath(issue));
        await (await this.archiveBox()).delete(key);
        deleted.push({ publicationId: issue.publicationId, documentId: issue.documentId });
        await this.runCleaners(issue);
      }
    } finally {
      if (deleted.length > 0) this.announceDeleted(deleted);
    }
  }

  private get lockedIssues(): LockedIssues {
    return new LockedIssues(sl.get(PlatformServices).secureStorage);
  }

  private announceDeleted(issues: IssueIds[], kind: IssuesDeletedMessage['kind'] = 'issues-deleted'): void {
    this.deletedIssuesCommand.call(issues);
    const message: IssuesDeletedMessage = { kind, issues };
    this.tabs.post(message);
  }

  /**
   * Issues another copy of the app removed from the shared storage: the files are gone already; this
   * copy drops the records it still holds in memory (which it would otherwise write back) and, unless they
   * were only locked away, what its cleaners keep, and tells its screens.
   */
  private async forgetDeletedElsewhere(issues: IssueIds[], clean: boolean): Promise<void> {
    try {
      const box = await this.archiveBox();
      for (const issue of issues) {
        await box.delete(documentKey('forgetDeletedElsewhere', issue));
        if (clean) await this.runCleaners(issue);
      }
    } catch {
      // A record this copy could not drop is dropped when it is next opened and its PDF is missing.
    }
    this.deletedIssuesCommand.call(issues);
  }

  private async runCleaners(issue: IssueIds): Promise<void> {
    for (const cleaner of [...this.issueCleaners]) {
      await Promise.resolve()
        .then(() => cleaner(issue))
        .catch(() => {
          // The issue is gone already; state a cleaner could not remove is orphaned, not harmful.
        });
    }
  }

  /** The archive box; its first opening in a run first gives back the records lost from it. */
  private async archiveBox(): Promise<Box> {
    const box = await this.boxStore.openBox(ARCHIVE_BOX);
    this.recovery ??= this.recoverFromFolders(box).catch(() => {
      // Recovery only adds what was lost; when the folders cannot be walked the archive stays as read.
    });
    await this.recovery;
    return box;
  }

  /**
   * An issue folder with a PDF but no record lost its frame (a damaged box file, a crash between the
   * file and its record). The folder layout "doc/<publicationId>/<documentId>" still names the issue,
   * so it gets a record again rather than staying as unreferenced bytes; its name, dates and server
   * cover address are gone with the frame.
   */
  private async recoverFromFolders(box: Box): Promise<void> {
    // A locked issue has its folder but, by design, no record: it is not lost.
    const locked = new Set((await this.lockedIssues.read()).map((record) => record.documentId));
    for (const titleFolder of await this.files.list(DOWNLOADS_FOLDER)) {
      const publicationId = folderId(titleFolder);
      if (publicationId === null) continue;
      for (const issueFolderName of await this.files.list(`${DOWNLOADS_FOLDER}/${titleFolder}`)) {
        const documentId = folderId(issueFolderName);
        if (documentId === null || box.containsKey(documentId) || locked.has(documentId)) continue;
        const issue = { publicationId, documentId };
        if (!(await this.hasPdf(issue))) continue;
        const folder = issueFolder(issue);
        const pdf = `${folder}/${documentId}.pdf`;
        const cover = `${folder}/${documentId}.jpg`;
        const record = ArchivePublication.fromFolder(issue, pdf, (await this.files.exists(cover)) ? cover : null, await this.files.size(pdf));
        await box.put(documentId, record);
      }
    }
  }
}

/** The name the box store gives the copy of a damaged box file it repaired: "<box>.box.<time>.damaged". */
function damagedCopyOf(box: string): RegExp {
  return new RegExp(`^${box}\\.box\\.\\d+\\.damaged$`);
}

/** The id a folder of the layout is named after; null for anything else found there. */
function folderId(name: string): number | null {
  if (!/^\d{1,15}$/.test(name)) return null;
  return Number(name);
}

function issueFolder(issue: IssueIds): string {
  return `${DOWNLOADS_FOLDER}/${String(issue.publicationId)}/${String(issue.documentId)}`;
}

function documentKey(operation: string, issue: { documentId: number | null }): number {
  if (issue.documentId === null || issue.documentId === undefined) throw new MissingDocumentIdError(operation);
  return issue.documentId;
}

/** The issue whose PDF lies at `pdfPath` by the folder layout, or null for a path outside the issue folders. */
export function issueOfPdfPath(pdfPath: string): IssueIds | null {
  const match = new RegExp(`^${DOWNLOADS_FOLDER}/(\\d+|null)/(\\d+)/\\2\\.pdf$`).exec(pdfPath);
  if (!match) return null;
  return { publicationId: match[1] === 'null' ? null : Number(match[1]), documentId: Number(match[2]) };
}
