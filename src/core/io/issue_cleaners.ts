import type { Files } from '../../platform/files/contract';
import { IssueReadingStore } from '../../toolkit/pdf/issue_reading_store';
import { DOWNLOADS_FOLDER, type FileManager, type IssueIds } from './file_manager';

/** The PDF path of an issue by the folder layout, without making its (already deleted) folder again. */
export function issuePdfPath(issue: IssueIds): string {
  return `${DOWNLOADS_FOLDER}/${String(issue.publicationId)}/${String(issue.documentId)}/${String(issue.documentId)}.pdf`;
}

/**
 * Hands the file manager, as it is made at start, every cleaner of what is kept of an issue beyond its
 * folder and record. A storage rule applied at start or a deletion in another tab comes before any
 * screen's code has loaded, so a cleaner registered by a screen would miss it. New per-issue state
 * adds its cleaner here.
 */
export function registerIssueCleaners(fileManager: FileManager, files: Files): FileManager {
  // The reader's remembered place (a box record), its drawn thumbnails and its text index.
  fileManager.registerIssueCleaner((issue) => IssueReadingStore.of(files, fileManager.boxStore).forget(issuePdfPath(issue)));
  return fileManager;
}
