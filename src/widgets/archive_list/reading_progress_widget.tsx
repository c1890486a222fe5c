/*
 * Shows how far a downloaded issue has been read, as text and a thin bar. The hook looks up the
 * PDF's path, reads the stored position for it and reads again when the store reports a change for
 * that path. The component turns the result into a share of the pages and draws nothing while
 * there is no position.
 */
import { useEffect, useState } from 'react';
import type { Publication } from '../../api/models/publication';
import { FileManager } from '../../core/io/file_manager';
import { sl } from '../../core/service_locator/service_locator';
import { PlatformServices } from '../../platform/platform_services';
import { IssueReadingStore } from '../../toolkit/pdf/issue_reading_store';

interface Progress {
  page: number;
  pageCount: number;
}

/** The remembered place of a downloaded issue, following the reader as it saves it. */
function useReadingProgress(publication: Publication): Progress | null {
  const [progress, setProgress] = useState<Progress | null>(null);
  useEffect(() => {
    let live = true;
    const fileManager = sl.get(FileManager);
    const store = IssueReadingStore.of(sl.get(PlatformServices).files, fileManager.boxStore);
    // Stays null until the path lookup ends; `read` does nothing before that, so the order in
    // which lookup and store events arrive does not matter.
    let pdfPath: string | null = null;
    const read = () => {
      if (!pdfPath) return;
      store.readPosition(pdfPath).then(
        (state) => live && setProgress(state ? { page: state.currentPage, pageCount: state.pageCount } : null),
        () => {
          // No place can be read: the item simply shows no progress.
        },
      );
    };
    // Subscribed before the path is known. A change that comes too early matches no path, but the
    // first read after the lookup picks it up.
    const stop = store.subscribe((changed) => {
      if (changed === pdfPath) read();
    });
    // Without a document id no path is looked up, so no position is ever read for this
    // publication.
    if (publication.documentId !== null) {
      void fileManager.pdfPath(publication).then((path) => {
        pdfPath = path;
        read();
      }, () => undefined);
    }
    return () => {
      live = false;
      stop();
    };
  }, [publication]);
  return progress;
}

/** "s. 12 / 24" and a thin line under it, for an issue the user has started reading. */
export function ReadingProgressWidget({ publication }: { publication: Publication }) {
  const progress = useReadingProgress(publication);
  if (!progress) return null;
  // Page 12 of 24 gives 0.5 and a width of 50.0%. A page count of 0 divides by 1 instead, and a
  // page beyond the count is capped at a full bar.
  const share = Math.min(1, progress.page / Math.max(1, progress.pageCount));
  return (
    <span className="vel-reading-progress" data-testid="archive-progress">
      <span className="vel-reading-progress__text">{`s. ${progress.page} / ${progress.pageCount}`}</span>
      <span
        className="vel-reading-progress__line"
        role="progressbar"
        aria-label="Okuma ilerlemesi"
        aria-valuemin={1}
        aria-valuemax={progress.pageCount}
        aria-valuenow={progress.page}
        aria-valuetext={`Sayfa ${progress.page} / ${progress.pageCount}`}
      >
        <span style={{ width: `${(share * 100).toFixed(1)}%` }} />
      </span>
    </span>
  );
}
