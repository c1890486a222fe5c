/*
 * Exercises the follow list over an in-memory device store. Several tests make their changes
 * through one manager and read them through a second one built over the same store, which plays a
 * restart and shows what was really written rather than what is held in memory. The store is
 * replaced before each test, so the follows of one test never reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Publication } from '../../api/models/publication';
import { MemoryFiles } from '../../platform/files/memory';
import { FileManager } from '../io/file_manager';
import { FOLLOW_BOX, FollowManager } from './follow_manager';

let files: MemoryFiles;

function issue(publicationId: number, documentId: number, day: number, name = `Yayın ${publicationId}`): Publication {
  return Object.assign(new Publication(), { publicationId, documentId, publicationName: name, price: 0, publishDate: new Date(2026, 0, day) });
}

/** A start of the app over the device's storage as it is. */
async function start(): Promise<FollowManager> {
  const follows = new FollowManager(new FileManager(files));
  // Until this resolves the list is still its empty starting value, and a test would judge storage
  // that has not been read yet.
  await follows.loaded;
  return follows;
}

/** Follows the title and lets a check tell its newest issue. */
async function followWithLatest(follows: FollowManager, publication: Publication, unopened = false): Promise<void> {
  // Has to come first: for a title not followed, the change below gets undefined and gives
  // undefined back, so `update` writes nothing.
  await follows.follow(publication);
  await follows.update(publication.publicationId!, (current) =>
    current?.with({ latest: { documentId: publication.documentId!, publishDate: publication.publishDate, imageUrl: null, price: 0, fileSize: 10, mediaType: 1 }, unopenedDocumentId: unopened ? publication.documentId : null }),
  );
}

beforeEach(() => {
  files = new MemoryFiles();
});

describe('FollowManager', () => {
  it('keeps follows, their newest issue and its "Yeni" through a restart, ordered by Turkish name', async () => {
    const follows = await start();
    await followWithLatest(follows, issue(1, 10, 3, 'Zaman Dergisi'), true);
    await followWithLatest(follows, issue(2, 20, 2, 'Çınar'));
    await follows.follow(issue(3, 30, 1, 'Cumhur'));
    const again = await start();
    // Plain character-code order would put "Çınar" last, after "Zaman Dergisi"; in Turkish Ç comes
    // right after C.
    expect(again.follows.map((title) => title.publicationName)).toEqual(['Cumhur', 'Çınar', 'Zaman Dergisi']);
    expect(again.followOf(1)?.isNew).toBe(true);
    expect(again.followOf(1)?.latestPublication()?.publishDate).toEqual(new Date(2026, 0, 3));
  });

  it('unfollows for good', async () => {
    const follows = await start();
    await follows.follow(issue(1, 10, 3));
    await follows.unfollow(1);
    expect(follows.isFollowing(1)).toBe(false);
    expect((await start()).hasFollows).toBe(false);
  });

  it('takes "Yeni" off only when that very issue is opened', async () => {
    const follows = await start();
    await followWithLatest(follows, issue(1, 10, 3), true);
    // Document 9 is not the unopened 10, so `markOpened` returns before it writes anything.
    await follows.markOpened({ publicationId: 1, documentId: 9 });
    expect(follows.followOf(1)?.isNew).toBe(true);
    await follows.markOpened({ publicationId: 1, documentId: 10 });
    expect((await start()).followOf(1)?.isNew).toBe(false);
  });

  it('gives the newest issues newest first, leaving out vanished titles and titles not checked yet', async () => {
    const follows = await start();
    await followWithLatest(follows, issue(1, 10, 3));
    await followWithLatest(follows, issue(2, 20, 9));
    await followWithLatest(follows, issue(3, 30, 12));
    // Title 3 has the latest date of those checked, day 12, and would lead the list if vanished
    // titles counted.
    await follows.update(3, (current) => current?.with({ vanished: true }));
    // Following alone leaves `latest` null, so this title has no issue to give although day 20 is
    // the newest date of all.
    await follows.follow(issue(4, 40, 20));
    expect(follows.latestIssues().map(({ publication }) => publication.documentId)).toEqual([20, 10]);
  });

  it('skips a damaged record and keeps the others', async () => {
    const follows = await start();
    await follows.follow(issue(1, 10, 3));
    const box = await new FileManager(files).boxStore.openBox(FOLLOW_BOX);
    // The JSON breaks off before its closing brace, so parsing throws, `fromText` gives null and
    // `load` filters the record out.
    await box.put(2, '{"publicationId": "zwei"');
    await box.close();
    expect((await start()).follows.map((title) => title.publicationId)).toEqual([1]);
  });
});
