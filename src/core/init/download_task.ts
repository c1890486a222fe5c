import { Publication } from '../../api/models/publication';
import type { PdfResume } from '../../api/services/publication_service';
import { valueJob } from '../../job';
import type { ArchivePublication } from '../io/archive_publication';

/** Waiting for one of the two transfer places, or holding one. */
export type DownloadPhase = 'waiting' | 'running';

/** What the queue keeps on the device for an unfinished download. */
interface StoredTask {
  publicationId: number | null;
  publicationName: string | null;
  documentId: number;
  imageUrl: string | null;
  publishDate: string | null;
  fileSize: number | null;
  price: number | null;
  isSubscribed: boolean;
  isAdditional: boolean | null;
  queuedAt: string;
  validator: string | null;
}

/** One download in the queue: the issue, its place, the progress of its current file and its outcome. */
export class DownloadTask implements PdfResume {
  readonly phaseCommand = valueJob<DownloadPhase>('waiting');
  /** Progress of the current file in percent, 0 to 100; absent while the size is unknown. */
  readonly percentageCommand = valueJob<number>();
  /** The ETag or Last-Modified the partial PDF was received under. */
  validator: string | null = null;
  /** Told when the validator changes, so the queue keeps it with the task. */
  validatorChanged?: () => void;
  /** Cancels the running attempt, for a log-out; the partial file stays for later. */
  controller = new AbortController();
  readonly outcome: Promise<ArchivePublication>;
  private settle!: { resolve: (record: ArchivePublication) => void; reject: (error: unknown) => void };

  constructor(
    readonly publication: Publication,
    readonly queuedAt: Date = new Date(),
  ) {
    this.outcome = new Promise<ArchivePublication>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A task nobody waits for (one resumed at start) must not report its failure as unhandled.
    this.outcome.catch(() => undefined);
  }

  get documentId(): number {
    return this.publication.documentId!;
  }

  get phase(): DownloadPhase {
    return this.phaseCommand.value ?? 'waiting';
  }

  succeed(record: ArchivePublication): void {
    this.settle.resolve(record);
  }

  fail(error: unknown): void {
    this.settle.reject(error);
  }

  /** The progress callback of the transfers; a size the server did not tell gives no percentage. */
  readonly progress = (received: number, total: number): void => {
    // -1 is the unknown size; a zero length says as little and would divide by zero.
    if (total <= 0) return;
    this.percentageCommand.call((received / total) * 100);
  };

  toText(): string {
    const p = this.publication;
    const stored: StoredTask = {
      publicationId: p.publicationId,
      publicationName: p.publicationName,
      documentId: this.documentId,
      imageUrl: p.imageUrl,
      publishDate: p.publishDate?.toISOString() ?? null,
      fileSize: p.fileSize,
      price: p.price,
      isSubscribed: p.isSubscribed,
      isAdditional: p.isAdditional,
      queuedAt: this.queuedAt.toISOString(),
      validator: this.validator,
    };
    return JSON.stringify(stored);
  }

  /** The task kept by `toText`, or null for text that is not one (it is then dropped from the queue). */
  static fromText(text: unknown): DownloadTask | null {
    if (typeof text !== 'string') return null;
    let stored: Partial<StoredTask>;
    try {
      stored = JSON.parse(text) as Partial<StoredTask>;
    } catch {
      return null;
    }
    const queuedAt = new Date(stored.queuedAt ?? '');
    if (typeof stored.documentId !== 'number' || Number.isNaN(queuedAt.getTime())) return null;
    const publication = Object.assign(new Publication(), {
      publicationId: numberOrNull(stored.publicationId),
      publicationName: typeof stored.publicationName === 'string' ? stored.publicationName : null,
      documentId: stored.documentId,
      imageUrl: typeof stored.imageUrl === 'string' ? stored.imageUrl : null,
      publishDate: stored.publishDate ? new Date(stored.publishDate) : null,
      fileSize: numberOrNull(stored.fileSize),
      price: numberOrNull(stored.price),
      isSubscribed: stored.isSubscribed === true,
      isAdditional: typeof stored.isAdditional === 'boolean' ? stored.isAdditional : null,
    });
    const task = new DownloadTask(publication, queuedAt);
    task.validator = typeof stored.validator === 'string' ? stored.validator : null;
    return task;
  }
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
