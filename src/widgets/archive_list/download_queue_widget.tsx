/*
 * Draws the download queue as a list of cards with cover, title, date, state text and progress
 * bar. The list component reads the tasks through `useJob`, and each row reads its own task's
 * phase and percentage the same way, so progress is handled in the row and not in the list.
 * Nothing here starts, orders or removes a download; the queue manager's task list decides what is
 * shown.
 */
import { PublicationExtensions } from '../../api/extensions/publication_extensions';
import { useJob } from '../../app_core/use_job';
import type { DownloadQueueManager } from '../../core/init/download_queue_manager';
import type { DownloadTask } from '../../core/init/download_task';
import { RemoteCoverImage } from '../active_subscription/remote_cover_image';

/** Gold dark enough for text on white (5.3:1); the lighter brand gold stays for frames and icons. */
const textGold = '#8A6534';

function QueuedDownloadItem({ task }: { task: DownloadTask }) {
  // A null phase, before the command has reported one, is drawn as waiting and written to
  // `data-phase` as 'waiting'.
  const phase = useJob(task.phaseCommand);
  const percentage = useJob(task.percentageCommand);
  const publication = task.publication;
  const running = phase === 'running';
  // Rounded down, so 99.9 shows as 99 and 100 appears only once it is reached. It is null when the
  // task is not running or has no percentage yet: the number is then hidden, `aria-valuenow` is
  // left out and the bar has zero width.
  const percent = running && percentage !== null ? Math.floor(percentage) : null;
  const state = running ? 'İndiriliyor' : 'Sırada';
  return (
    <li className="vel-list-item" data-testid="queued-download" data-phase={phase ?? 'waiting'}>
      <div className="vel-list-card" style={{ cursor: 'default' }}>
        <div style={{ width: 90, flex: 'none', alignSelf: 'stretch', border: '4px solid #D3A571', borderRadius: '6px 6px 0 0', overflow: 'hidden', background: '#F4EFE8' }}>
          <RemoteCoverImage imageUrl={publication.imageUrl} style={{ height: '100%', objectFit: 'cover', objectPosition: 'top' }} />
        </div>
        <div className="vel-list-texts">
          <span className="vel-list-title" style={{ color: textGold }}>{publication.publicationName}</span>
          <span style={{ height: 8 }} />
          {publication.publishDate && <span style={{ fontSize: 14 }}>{PublicationExtensions.formatedDate(publication)}</span>}
          <span style={{ height: 10 }} />
          <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', fontSize: 13, color: textGold, fontWeight: 600 }}>
            <span data-testid="queued-state">{state}</span>
            {percent !== null && <span data-testid="queued-percent">%{percent}</span>}
          </span>
          <span
            role="progressbar"
            aria-label={`${publication.publicationName ?? ''} ${state}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent ?? undefined}
            style={{ marginTop: 6, width: '100%', height: 6, borderRadius: 3, background: '#E0E0E0', overflow: 'hidden' }}
          >
            <span style={{ display: 'block', height: '100%', width: `${percent ?? 0}%`, background: '#D3A571' }} />
          </span>
        </div>
      </div>
    </li>
  );
}

/** Running and waiting downloads, in the order they were started; nothing while the queue is empty. */
export function DownloadQueueWidget({ queue }: { queue: DownloadQueueManager }) {
  // A list command that holds no value yet counts as an empty queue.
  const tasks = useJob(queue.tasksCommand) ?? [];
  // This return must stay below the hook, since React needs the same hooks to run on every render.
  if (tasks.length === 0) return null;
  return (
    <section aria-label="Süren indirmeler" data-testid="download-queue">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {tasks.map((task) => (
          <QueuedDownloadItem key={task.documentId} task={task} />
        ))}
      </ul>
    </section>
  );
}
