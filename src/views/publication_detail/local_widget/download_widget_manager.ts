import type { Publication } from '../../../api/models/publication';
import { BaseWidgetManager } from '../../../core/base/base_widget_manager';
import type { ArchivePublication } from '../../../core/io/archive_publication';
import { DownloadQueueManager } from '../../../core/init/download_queue_manager';
import type { DownloadPhase, DownloadTask } from '../../../core/init/download_task';
import { sl } from '../../../core/service_locator/service_locator';
import { Job, valueJob } from '../../../job';

/**
 * The progress ring's view of one queued download: its cover, then its PDF, then its archive record,
 * done by the download queue. A download is not tied to the screen: it goes on to its end after the
 * detail screen has been closed, and a screen opened again during it follows the same download.
 */
export class DownloadWidgetManager extends BaseWidgetManager {
  private unfollow: (() => void) | null = null;

  /** Progress of the current file in percent, 0 to 100. */
  readonly downloadPercentageCommand = valueJob<number>();

  /** Whether the download holds a transfer place or waits in the queue for one. */
  readonly phaseCommand = valueJob<DownloadPhase>('waiting');

  /** The outcome: true when the record is stored, false when the attempt failed. */
  readonly isDownloadedCommand = valueJob<boolean>(null, { onEnd: () => this.onAttemptEnded() });

  readonly downloadCommand = new Job<Publication, ArchivePublication>((publication) => this.download(publication), {
    onEnd: () => {
      this.isDownloadedCommand.call(true);
    },
    onError: () => {
      this.isDownloadedCommand.call(false);
    },
  });

  readonly selectedPublicationCommand = valueJob<Publication>(null, {
    onEnd: (publication) => void this.downloadCommand.call(publication),
  });

  /**
   * `task` is a download already in the queue to follow; without it the issue given to
   * `selectedPublicationCommand` is queued. The lists follow the queue themselves, so
   * `onAttemptEnded` is only for whoever else wants to know.
   */
  constructor(
    private readonly onAttemptEnded: () => void = () => undefined,
    private task: DownloadTask | null = null,
    private readonly queue = sl.get(DownloadQueueManager),
  ) {
    super();
  }

  /** A manager following a download that is already queued. */
  static following(task: DownloadTask): DownloadWidgetManager {
    const manager = new DownloadWidgetManager(undefined, task);
    manager.selectedPublicationCommand.call(task.publication);
    return manager;
  }

  /** The queued download this manager shows, once started. */
  get queuedTask(): DownloadTask | null {
    return this.task;
  }

  /** The progress callback of both transfers; a size the server did not tell gives no percentage. */
  readonly downloadPercentage = (received: number, total: number): void => {
    // -1 is the unknown size; a zero length says as little and would divide by zero.
    if (total <= 0) return;
    this.downloadPercentageCommand.call((received / total) * 100);
  };

  private async download(publication: Publication): Promise<ArchivePublication> {
    const task = (this.task ??= this.queue.enqueue(publication));
    const percentage = task.percentageCommand;
    if (percentage.value !== null) this.downloadPercentageCommand.call(percentage.value);
    this.phaseCommand.call(task.phase);
    // End listeners hear each call once (a subscription hears a changed value twice).
    const forward = (percent: number) => void this.downloadPercentageCommand.call(percent);
    const forwardPhase = (phase: DownloadPhase) => void this.phaseCommand.call(phase);
    percentage.endListeners.push(forward);
    task.phaseCommand.endListeners.push(forwardPhase);
    this.unfollow = () => {
      percentage.endListeners.splice(percentage.endListeners.indexOf(forward), 1);
      task.phaseCommand.endListeners.splice(task.phaseCommand.endListeners.indexOf(forwardPhase), 1);
    };
    try {
      return await task.outcome;
    } finally {
      this.unfollow();
      this.unfollow = null;
    }
  }
}
