import type { Publication } from '../../api/models/publication';
import { JobOnlyResult } from '../../job';
import { BoxStore } from '../../platform/box_store/box_store';
import type { Files } from '../../platform/files/contract';
import { PlatformServices } from '../../platform/platform_services';
import { ArchivePublication } from './archive_publication';
import { ArchivePublicationAdapter } from './archive_publication_adapter';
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
 * The application folder: the cached catalogue metadata, the downloaded issues under "doc/" and the
 * archive of their records. Paths it hands out are relative to the documents folder, which is how
 * the files facility takes them; `appFolderPath` is the folder itself, for display.
 */
export class FileManager {
  readonly boxStore: BoxStore;
  readonly appFolderPathJob: JobOnlyResult<string>;
  private readonly files: Files;

  constructor(files: Files = sl.get(PlatformServices).files) {
    this.files = files;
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

  /** Forgets every archive record, for when the downloaded files went away with `deleteDownloadedFile`. */
  async clearArchive(): Promise<void> {
    const box = await this.boxStore.openBox(ARCHIVE_BOX);
    for (const key of box.keys) await box.delete(key);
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
    const box = await this.boxStore.openBox(ARCHIVE_BOX);
    try {
      await box.put(key, record);
    } finally {
      await box.close();
    }
  }

  async isDownloaded(issue: IssueIds): Promise<boolean> {
    if (issue.documentId === null) return false;
    return (await this.boxStore.openBox(ARCHIVE_BOX)).containsKey(issue.documentId);
  }

  /** Every archived issue in the store's key order; a record that does not read fails the list. */
  async archiveList(): Promise<Publication[]> {
    const box = await this.boxStore.openBox(ARCHIVE_BOX);
    const publications: Publication[] = [];
    for (const key of box.keys) {
      const record = box.get(key);
      if (record instanceof ArchivePublication) publications.push(record.toPublication());
    }
    await new Promise((resolve) => setTimeout(resolve, ARCHIVE_LIST_DELAY_MS));
    return publications;
  }

  /** Removes the issue's folder with its files, then its record. */
  async deleteFromArchive(issue: IssueIds): Promise<boolean> {
    const key = documentKey('deleteFromArchive', issue);
    await this.files.delete(await this.directoryPath(issue));
    await (await this.boxStore.openBox(ARCHIVE_BOX)).delete(key);
    return true;
  }
}

function issueFolder(issue: IssueIds): string {
  return `${DOWNLOADS_FOLDER}/${String(issue.publicationId)}/${String(issue.documentId)}`;
}

function documentKey(operation: string, issue: { documentId: number | null }): number {
  if (issue.documentId === null || issue.documentId === undefined) throw new MissingDocumentIdError(operation);
  return issue.documentId;
}
