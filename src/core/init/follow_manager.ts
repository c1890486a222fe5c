import type { Publication } from '../../api/models/publication';
import { valueJob } from '../../job';
import { sortTurkish } from '../../toolkit/text/turkish_text';
import type { IssueIds } from '../io/file_manager';
import { FileManager } from '../io/file_manager';
import { sl } from '../service_locator/service_locator';
import { FollowedTitle } from './followed_title';

export const FOLLOW_BOX = 'follows';

/**
 * The titles the reader follows, kept on the device in the box "follows" (the server knows nothing of
 * them): they stay through log-outs and restarts, for visitors as for users. Every change goes
 * through `update`, which reads the record as it is at that moment, so a check that ran a while and
 * an opening of the issue meanwhile do not undo each other.
 */
export class FollowManager {
  /** The followed titles, ordered by name. */
  readonly followsCommand = valueJob<FollowedTitle[]>([]);
  /** Every title followed anew; its newest issue is to be learnt. */
  readonly followedCommand = valueJob<FollowedTitle>();
  /** The kept follows have been read back. */
  readonly loaded: Promise<void>;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly fileManager: FileManager = sl.get(FileManager)) {
    this.loaded = this.load();
  }

  get follows(): FollowedTitle[] {
    return this.followsCommand.value ?? [];
  }

  get hasFollows(): boolean {
    return this.follows.length > 0;
  }

  followOf(publicationId: number | null): FollowedTitle | undefined {
    return publicationId === null ? undefined : this.follows.find((title) => title.publicationId === publicationId);
  }

  isFollowing(publicationId: number | null): boolean {
    return this.followOf(publicationId) !== undefined;
  }

  /** Follows the issue's title; its newest issue is learnt by the next check, without a "Yeni". */
  follow(publication: Publication): Promise<void> {
    const publicationId = publication.publicationId;
    if (publicationId === null || publicationId === undefined) return Promise.resolve();
    let followed: FollowedTitle | null = null;
    return this.update(publicationId, (current) => current ?? (followed = FollowedTitle.of(publication))).then(() => {
      if (followed) this.followedCommand.call(followed);
    });
  }

  unfollow(publicationId: number): Promise<void> {
    return this.update(publicationId, () => null);
  }

  /** The issue was opened (its detail or the reader): it no longer wears "Yeni". Never fails. */
  markOpened(issue: IssueIds): Promise<void> {
    const title = this.followOf(issue.publicationId);
    if (!title || issue.documentId === null || title.unopenedDocumentId !== issue.documentId) return Promise.resolve();
    return this.update(title.publicationId, (current) => (current && current.unopenedDocumentId === issue.documentId ? current.with({ unopenedDocumentId: null }) : current)).catch(() => {
      // The mark stays until the next opening; nothing else depends on it.
    });
  }

  /** The newest known issue of every followed title that still has one, newest first. */
  latestIssues(): Array<{ title: FollowedTitle; publication: Publication }> {
    return this.follows
      .filter((title) => !title.vanished)
      .flatMap((title) => {
        const publication = title.latestPublication();
        return publication ? [{ title, publication }] : [];
      })
      .sort((a, b) => (b.publication.publishDate?.getTime() ?? 0) - (a.publication.publishDate?.getTime() ?? 0));
  }

  /**
   * Changes one title's record: `change` gets the record as it is now (undefined when not followed)
   * and gives the new one, or null to forget the title. Changes are applied one after another.
   */
  update(publicationId: number, change: (current: FollowedTitle | undefined) => FollowedTitle | null | undefined): Promise<void> {
    const run = this.writes.then(async () => {
      await this.loaded;
      const current = this.followOf(publicationId);
      const next = change(current);
      if (next === current) return;
      const others = this.follows.filter((title) => title.publicationId !== publicationId);
      this.followsCommand.call(sortTurkish(next ? [...others, next] : others, (title) => title.publicationName));
      const box = await this.fileManager.boxStore.openBox(FOLLOW_BOX);
      if (next) await box.put(publicationId, next.toText());
      else await box.delete(publicationId);
    });
    this.writes = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<void> {
    try {
      const box = await this.fileManager.boxStore.openBox(FOLLOW_BOX);
      const titles = box.keys.map((key) => FollowedTitle.fromText(readQuietly(() => box.get(key)))).filter((title): title is FollowedTitle => title !== null);
      this.followsCommand.call(sortTurkish(titles, (title) => title.publicationName));
    } catch {
      // A follow box that cannot be read leaves the list empty; titles can be followed again.
    }
  }
}

/** A damaged record reads as nothing: it costs its own title, not the whole list. */
function readQuietly(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return null;
  }
}
