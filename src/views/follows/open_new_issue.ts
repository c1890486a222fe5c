/*
 * Asks the file manager whether the issue is on the device and opens one of two screens by the
 * answer.
 */
import type { Publication } from '../../api/models/publication';
import { FollowManager } from '../../core/init/follow_manager';
import { FileManager } from '../../core/io/file_manager';
import { sl } from '../../core/service_locator/service_locator';
import type { BuildContext } from '../../toolkit/build_context/build_context';
import { openPdfView, openPublicationDetailView } from '../lazy_screens';

/** A tapped new-issue notification: the reader when the issue is already here, its detail otherwise. */
export async function openNewIssue(context: BuildContext, publication: Publication): Promise<void> {
  const fileManager = sl.get(FileManager);
  if (!(await fileManager.isDownloaded(publication))) {
    await openPublicationDetailView(publication);
    return;
  }
  // Not awaited, so the reader does not wait for the mark. The detail branch has returned by now,
  // so only an issue that goes to the reader is marked here.
  void sl.get(FollowManager).markOpened(publication);
  await openPdfView(context, await fileManager.pdfPath(publication), publication.publicationId, publication.publishDate, { publicationName: publication.publicationName, documentId: publication.documentId });
}
