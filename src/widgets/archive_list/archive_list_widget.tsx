/*
 * Lists the downloaded issues below the download queue, with pull-to-refresh around both. The
 * manager decides between the loading, empty and list faces and owns the data; the components here
 * only draw it and pass taps on. A deleted issue is drawn a little longer from
 * leavingItemsCommand, merged back into the rows at its old place and without working actions, so
 * that it can leave visibly.
 */
import type { Publication } from '../../api/models/publication';
import { PublicationExtensions } from '../../api/extensions/publication_extensions';
import { BaseWidget } from '../../core/base/base_widget';
import { ModWidget } from '../../app_core/mod_widget';
import { useJob } from '../../app_core/use_job';
import { Icon } from '../../toolkit/icons/icon';
import { type IconData } from '../../toolkit/icons/icon_data';
import { icons } from '../../toolkit/icons/icon_names';
import { PullToRefresh } from '../../toolkit/pull_to_refresh/pull_to_refresh';
import { LoadingWidget } from '../page/loading_widget';
import type { ArchiveListWidgetManager } from './archive_list_widget_manager';
import { DownloadQueueWidget } from './download_queue_widget';
import { EmptyInfoWidget } from './empty_info_widget';
import { refreshAfterPause } from './list_refresh';
import { LocalCoverImage } from './local_cover_image';
import { ReadingProgressWidget } from './reading_progress_widget';
import './archive_list_widget.css';

export interface ArchiveListWidgetProps {
  manager: ArchiveListWidgetManager;
  /** Opens the issue; each host passes its own way to the reader. */
  onOpen: (publication: Publication) => void;
}

function SmallLine({ icon, text }: { icon: IconData; text: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: '#555555' }}>
      <Icon icon={icon} size={13} color="#D3A571" />
      {text}
    </span>
  );
}

/**
 * Without the two callbacks the card is still drawn but does nothing, which is how a leaving row
 * is shown. The text button has no handler of its own: its click, also when made by keyboard,
 * bubbles up to the card and opens the issue there.
 */
function ArchiveItem({ publication, onOpen, onDelete }: { publication: Publication; onOpen?: () => void; onDelete?: () => void }) {
  // imageUrl decides whether the card has a cover at all, while the picture itself is read from
  // localImagePath.
  const hasCover = Boolean(publication.imageUrl);
  return (
    // A tap anywhere on the card opens the issue; for the keyboard and screen readers the texts are the
    // open button and "Sil" stands beside it, never inside it.
    <div className="vel-list-card" data-testid="archive-item" onClick={onOpen}>
      {hasCover && <LocalCoverImage path={publication.localImagePath} width={90} />}
      <button type="button" className="vel-list-texts vel-list-open">
        <span className="vel-list-title">{publication.publicationName}</span>
        <span style={{ height: 8 }} />
        {publication.publishDate && <span style={{ fontSize: 14 }}>{PublicationExtensions.formatedDate(publication)}</span>}
        <span style={{ height: 10 }} />
        {publication.downloadedDate && <SmallLine icon={icons.download} text={PublicationExtensions.formatedDownloadedDate(publication)} />}
        <span style={{ height: 3 }} />
        <SmallLine icon={icons.fileSize} text={PublicationExtensions.formatedSize(publication)} />
      </button>
      <ReadingProgressWidget publication={publication} />
      <button
        type="button"
        aria-label="Sil"
        data-testid="archive-delete"
        onClick={(event) => {
          // Otherwise the click would bubble up to the card and open the issue that is being
          // deleted.
          event.stopPropagation();
          onDelete?.();
        }}
        style={{ alignSelf: 'center', width: 48, height: 48, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <Icon icon={icons.delete} size={24} color="#E53935" />
      </button>
    </div>
  );
}

function ArchiveList({ manager, onOpen }: ArchiveListWidgetProps) {
  // The result is not used; the call ties the list to the command, so a change redraws it and
  // manager.publications is read anew.
  useJob(manager.publicationListCommand);
  const leaving = useJob(manager.leavingItemsCommand) ?? [];
  const rows: Array<{ publication: Publication; leaving: boolean }> = manager.publications.map((publication) => ({ publication, leaving: false }));
  // Going from the lowest index up makes each insertion land at its old place: with A and D left,
  // B (1) and C (2) give A, B, D and then A, B, C, D. The array is copied because sort works in
  // place and would reorder the command's own value.
  for (const item of [...leaving].sort((a, b) => a.index - b.index)) {
    // An index beyond the end is cut back to it: 5 with two rows puts the item last.
    rows.splice(Math.min(item.index, rows.length), 0, { publication: item.publication, leaving: true });
  }
  // A new listKey makes React build the whole list afresh. The row key, in contrast, stays the
  // same when an issue starts to leave, so its element is kept and only gains the leaving class.
  return (
    <div key={manager.listKey} data-testid="archive-list">
      {rows.map(({ publication, leaving: isLeaving }) => (
        <div className="vel-list-item" key={publication.documentId ?? publication.publicationName ?? ''}>
          <div className={isLeaving ? 'vel-list-leaving' : undefined}>
            <ArchiveItem
              publication={publication}
              onOpen={isLeaving ? undefined : () => onOpen(publication)}
              onDelete={isLeaving ? undefined : () => void manager.deletePublication(publication)}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The downloaded issues with their open and delete actions; used by the profile and the offline screen. */
export function ArchiveListWidget({ manager, onOpen }: ArchiveListWidgetProps) {
  // The queue stands outside the ModWidget, so running downloads stay visible while the list is
  // loading or empty. A pull reloads the archive through refreshAfterPause.
  return (
    <BaseWidget
      manager={manager}
      builder={(m) => (
        <PullToRefresh onRefresh={() => refreshAfterPause(() => m.loadArchiveCommand.call())}>
          <DownloadQueueWidget queue={m.queue} />
          <ModWidget
            manager={m.modWidgetManager}
            onLoading={() => <div style={{ paddingTop: 40 }}><LoadingWidget /></div>}
            onEmpty={() => <EmptyInfoWidget text="İndirdiğiniz Yayın bulunmuyor" />}
            onDone={() => <ArchiveList manager={m} onOpen={onOpen} />}
          />
        </PullToRefresh>
      )}
    />
  );
}
