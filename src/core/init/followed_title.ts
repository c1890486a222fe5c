import { Publication } from '../../api/models/publication';

/** The newest issue of a followed title the device knows of. */
export interface KnownIssue {
  documentId: number;
  publishDate: Date | null;
  imageUrl: string | null;
  price: number | null;
  fileSize: number | null;
  mediaType: number | null;
}

/** What the device keeps of a title the reader follows. */
export interface FollowedTitleFields {
  publicationId: number;
  publicationName: string;
  followedAt: Date;
  /** Null until the first check after the follow has found the title's newest issue. */
  latest: KnownIssue | null;
  /** The issue that arrived as new and has not been opened yet. */
  unopenedDocumentId: number | null;
  /** The issue that arrived as new and still waits for its automatic download. */
  pendingDownloadId: number | null;
  /** The catalogue no longer has the title. */
  vanished: boolean;
}

function dateOrNull(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function knownIssueFrom(value: unknown): KnownIssue | null {
  if (!value || typeof value !== 'object') return null;
  const stored = value as Record<string, unknown>;
  const documentId = numberOrNull(stored.documentId);
  if (documentId === null) return null;
  return {
    documentId,
    publishDate: dateOrNull(stored.publishDate),
    imageUrl: typeof stored.imageUrl === 'string' ? stored.imageUrl : null,
    price: numberOrNull(stored.price),
    fileSize: numberOrNull(stored.fileSize),
    mediaType: numberOrNull(stored.mediaType),
  };
}

/** One followed title, immutable: every change makes a new record, which the follow box keeps. */
export class FollowedTitle implements FollowedTitleFields {
  readonly publicationId: number;
  readonly publicationName: string;
  readonly followedAt: Date;
  readonly latest: KnownIssue | null;
  readonly unopenedDocumentId: number | null;
  readonly pendingDownloadId: number | null;
  readonly vanished: boolean;

  constructor(fields: FollowedTitleFields) {
    this.publicationId = fields.publicationId;
    this.publicationName = fields.publicationName;
    this.followedAt = fields.followedAt;
    this.latest = fields.latest;
    this.unopenedDocumentId = fields.unopenedDocumentId;
    this.pendingDownloadId = fields.pendingDownloadId;
    this.vanished = fields.vanished;
  }

  static of(publication: Publication, followedAt: Date = new Date()): FollowedTitle {
    return new FollowedTitle({
      publicationId: publication.publicationId!,
      publicationName: publication.publicationName ?? '',
      followedAt,
      latest: null,
      unopenedDocumentId: null,
      pendingDownloadId: null,
      vanished: false,
    });
  }

  with(changes: Partial<FollowedTitleFields>): FollowedTitle {
    return new FollowedTitle({ ...this, ...changes });
  }

  /** The newest known issue is new and not opened yet: it wears "Yeni". */
  get isNew(): boolean {
    return this.unopenedDocumentId !== null && this.unopenedDocumentId === this.latest?.documentId;
  }

  /** The newest known issue as the catalogue's issue record, for cards and the download queue. */
  latestPublication(): Publication | null {
    const latest = this.latest;
    if (!latest) return null;
    return Object.assign(new Publication(), {
      publicationId: this.publicationId,
      publicationName: this.publicationName,
      isAdditional: false,
      documentId: latest.documentId,
      imageUrl: latest.imageUrl,
      publishDate: latest.publishDate,
      price: latest.price,
      fileSize: latest.fileSize,
      mediaType: latest.mediaType,
    });
  }

  toText(): string {
    return JSON.stringify({ ...this, followedAt: this.followedAt.toISOString(), latest: this.latest && { ...this.latest, publishDate: this.latest.publishDate?.toISOString() ?? null } });
  }

  /** The record kept by `toText`, or null for anything else (it is then left out of the list). */
  static fromText(text: unknown): FollowedTitle | null {
    if (typeof text !== 'string') return null;
    let stored: Record<string, unknown>;
    try {
      stored = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return null;
    }
    const publicationId = numberOrNull(stored?.publicationId);
    const followedAt = dateOrNull(stored?.followedAt);
    if (publicationId === null || followedAt === null) return null;
    return new FollowedTitle({
      publicationId,
      publicationName: typeof stored.publicationName === 'string' ? stored.publicationName : '',
      followedAt,
      latest: knownIssueFrom(stored.latest),
      unopenedDocumentId: numberOrNull(stored.unopenedDocumentId),
      pendingDownloadId: numberOrNull(stored.pendingDownloadId),
      vanished: stored.vanished === true,
    });
  }
}

/** The known issue of a catalogue record. */
export function knownIssueOf(publication: Publication): KnownIssue | null {
  if (publication.documentId === null || publication.documentId === undefined) return null;
  return {
    documentId: publication.documentId,
    publishDate: publication.publishDate,
    imageUrl: publication.imageUrl,
    price: publication.price,
    fileSize: publication.fileSize,
    mediaType: publication.mediaType,
  };
}
