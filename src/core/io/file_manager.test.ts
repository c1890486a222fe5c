/*
 * Exercises the file manager against in-memory files, from storing a downloaded issue through
 * listing, deleting, locking and recovering it. Every test starts with new files and a registry
 * holding only the platform services, so a manager built without arguments works on the same files
 * the test inspects. Issues are brought in by writing the PDF and cover at the manager's own paths
 * and then adding the record, and most lists are read with fake timers because listing waits 300
 * ms. A second manager over the same files stands for either a later run or another open copy,
 * since each manager holds its own records in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Publication } from '../../api/models/publication';
import { BoxFormatError } from '../../platform/box_store/box_format_error';
import { BoxStore } from '../../platform/box_store/box_store';
import { MemoryFiles } from '../../platform/files/memory';
import { PlatformServices } from '../../platform/platform_services';
import { memoryPlatformServices } from '../../platform/testing/memory_platform_services';
import { ArchivePublication } from './archive_publication';
import { sl } from '../service_locator/service_locator';
import { FileManager, MissingDocumentIdError } from './file_manager';
import { MemoryTabChannels } from '../../platform/tab_channel/memory';

/**
 * The recorded size of 2048 differs on purpose from the few bytes written to disk, so an assertion
 * on a size shows whether it came from the record or from the files.
 */
function issue(publicationId: number | null, documentId: number | null, name = `Sayı ${documentId}`): Publication {
  return Object.assign(new Publication(), { publicationId, documentId, publicationName: name, fileSize: 2048 });
}

let files: MemoryFiles;

// The registry has to be filled before a manager is constructed, and the new files object keeps
// one test's boxes and folders out of the next.
beforeEach(() => {
  files = new MemoryFiles();
  sl.reset();
  sl.registerSingleton(PlatformServices, memoryPlatformServices({ files }));
});

afterEach(() => {
  // Listing through the helper leaves the fake timers switched on, so they are undone here, also
  // after a failed test.
  vi.useRealTimers();
  sl.reset();
});

/**
 * Follows the order of a real download: files first, record last. The PDF has 4 bytes and the
 * cover 2, which gives the 6 that the space test counts. Both paths are asked of the manager, so
 * the helper doesn't fix the folder layout itself.
 */
async function download(manager: FileManager, publication: Publication, when = new Date('2024-03-01T10:00:00Z')) {
  const pdf = await manager.pdfPath(publication);
  const cover = await manager.imagPath(publication);
  await files.writeBytes(pdf, new Uint8Array([37, 80, 68, 70]));
  await files.writeBytes(cover, new Uint8Array([255, 216]));
  await manager.addToArchive(ArchivePublication.fromPublication(publication, pdf, cover, when));
}

async function listNow(manager: FileManager): Promise<Publication[]> {
  vi.useFakeTimers();
  // The list is started but not awaited until the clock has moved; awaiting it first would hang,
  // because the fake 300 ms would never pass.
  const listing = manager.archiveList();
  await vi.advanceTimersByTimeAsync(300);
  return listing;
}

describe('FileManager', () => {
  it('keeps a downloaded issue in its own folder with its record, and deletes both but not the title folder', async () => {
    const manager = new FileManager();
    const paper = issue(12, 555, 'Ekonomi Gündemi');
    await download(manager, paper);
    // The layout is doc, then the publicationId, then the documentId, with both files named after
    // the documentId.
    expect(await files.list('doc/12/555')).toEqual(['555.jpg', '555.pdf']);
    expect(await manager.isDownloaded(paper)).toBe(true);

    const [listed] = await listNow(manager);
    // The size is the 2048 of the record, not the 6 bytes on disk, and the two false flags are set
    // by the conversion back to a publication.
    expect(listed).toMatchObject({
      publicationId: 12,
      documentId: 555,
      publicationName: 'Ekonomi Gündemi',
      fileSize: 2048,
      localImagePath: 'doc/12/555/555.jpg',
      downloadedDate: new Date('2024-03-01T10:00:00Z'),
      isSubscribed: false,
      isAdditional: false,
    });

    expect(await manager.deleteFromArchive(paper)).toBe(true);
    expect(await files.exists('doc/12/555')).toBe(false);
    // The title folder is shared by all issues of publication 12, so deleting one issue must not
    // take it away.
    expect(await files.exists('doc/12')).toBe(true);
    expect(await manager.isDownloaded(paper)).toBe(false);
  });

  it('lists records in the order they were first stored, only after 300 ms', async () => {
    const manager = new FileManager();
    vi.useFakeTimers();
    const empty = manager.archiveList();
    // The flag makes the wait observable without blocking: still false at 299 ms, and the list
    // resolves one millisecond later. The delay holds for an empty archive too.
    let settled = false;
    void empty.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await empty).toEqual([]);
    vi.useRealTimers();

    for (const id of [30, 10, 20]) await download(manager, issue(1, id));
    // Issue 10 is stored again with a later date. It replaces the record under the same documentId
    // and keeps its place, so the order stays 30, 10, 20 and follows neither id nor date.
    await download(manager, issue(1, 10), new Date('2025-01-01T00:00:00Z'));
    expect((await listNow(manager)).map((p) => p.documentId)).toEqual([30, 10, 20]);
  });

  // The documentId is the key of the record in the box, so without it nothing can be stored or
  // removed. The question whether the issue is downloaded still gets a plain false instead of an
  // error.
  it('refuses to archive an issue without a documentId, with a clear error and nothing stored', async () => {
    const manager = new FileManager();
    const record = ArchivePublication.fromPublication(issue(12, null), null, null, new Date());
    await expect(manager.addToArchive(record)).rejects.toThrow(MissingDocumentIdError);
    await expect(manager.deleteFromArchive(issue(12, null))).rejects.toThrow(MissingDocumentIdError);
    expect(await manager.isDownloaded(issue(12, null))).toBe(false);
    expect(await listNow(manager)).toEqual([]);
  });

  it('fails the list when a stored record no longer reads', async () => {
    // Another writer under type id 0 that puts a text where the publicationId integer belongs.
    const foreign = new BoxStore(files);
    foreign.init('');
    // Using type id 0 makes the archive's own adapter pick up this value when the manager reads
    // the box.
    foreign.registerAdapter<{ odd: true }>({
      typeId: 0,
      handles: (value): value is { odd: true } => typeof value === 'object' && value !== null && 'odd' in value,
      write: (writer) => {
        // The bytes follow the record encoding: a field count of 1, then index 0, which is
        // publicationId, then a typed value. The text '12' looks like a number but is a string, so
        // the kind check for an integer refuses it.
        writer.writeByte(1);
        writer.writeByte(0);
        writer.writeText('12');
      },
      read: () => ({ odd: true }),
    });
    const box = await foreign.openBox('archive');
    await box.put(8, { odd: true });
    await box.close();
    // The frame itself is intact and only its content has the wrong kind, so the list rejects. A
    // frame damaged on disk is treated differently: it is set aside and the issue recovered from
    // its folder.
    await expect(new FileManager().archiveList()).rejects.toThrow(BoxFormatError);
  });

  it('keeps the catalogue cache, and deleteDownloadedFile removes only the downloads folder', async () => {
    const manager = new FileManager();
    // Reading the cache before anything was written rejects, so callers must be ready for a first
    // run without a cache.
    await expect(manager.readFile()).rejects.toThrow();
    await manager.createFileAndWrite('{"result":1}');
    await manager.createFileAndWrite('{"result":2}');
    expect(await manager.readFile()).toBe('{"result":2}');
    await download(manager, issue(3, 4));
    await manager.deleteDownloadedFile();
    // The second call meets a folder that is already gone and must still resolve.
    await manager.deleteDownloadedFile();
    expect(await files.exists('doc')).toBe(false);
    expect(await manager.readFile()).toBe('{"result":2}');
    // Removing the files leaves the records alone: issue 4 is still listed until the archive
    // itself is cleared, so a full clean-up needs both calls.
    expect((await listNow(manager)).map((listed) => listed.documentId)).toEqual([4]);
    const cleared = vi.fn();
    manager.archiveClearedCommand.endListeners.push(cleared);
    await manager.clearArchive();
    expect(await listNow(manager)).toEqual([]);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('knows the application folder once the platform has answered', async () => {
    // The folder path is fetched asynchronously, so the synchronous getter has no path right after
    // construction. Code that needs the path at once should await documentDirectoryPath instead.
    const manager = new FileManager();
    expect(manager.appFolderPath).toBe('');
    await vi.waitFor(() => expect(manager.appFolderPath).toBe('/memory/documents'));
    expect(await manager.documentDirectoryPath).toBe('/memory/documents');
  });
});

describe('FileManager deletion, the one way an issue leaves the device', () => {
  it('removes the folder, the record and every registered cleaner\'s state, then tells once for the whole batch', async () => {
    const manager = new FileManager(files);
    const first = issue(12, 555);
    const second = issue(12, 556);
    await download(manager, first);
    await download(manager, second);
    // A partial download left beside the PDF must go with the folder, although no record mentions
    // it.
    await files.writeText('doc/12/555/555.pdf.velmora-resume', 'kısmi');
    const cleaned: Array<number | null> = [];
    manager.registerIssueCleaner(async (gone) => void cleaned.push(gone.documentId));
    // A cleaner that throws must stop neither the deletion nor the other cleaners: both issues
    // still go, and the first cleaner still hears of 555 and 556.
    const stop = manager.registerIssueCleaner(() => {
      throw new Error('thumbnail cache busy');
    });
    const notices: Array<Array<number | null>> = [];
    manager.deletedIssuesCommand.endListeners.push((issues) => notices.push(issues.map((gone) => gone.documentId)));

    await manager.deleteIssues([first, second]);
    stop();

    expect(await files.exists('doc/12/555')).toBe(false);
    expect(await files.exists('doc/12/556')).toBe(false);
    expect(await manager.isDownloaded(first)).toBe(false);
    expect(await manager.isDownloaded(second)).toBe(false);
    expect(cleaned).toEqual([555, 556]);
    // One notice carries both ids, so a listening screen refreshes once per batch and not once per
    // issue.
    expect(notices).toEqual([[555, 556]]);
  });

  it('runs the cleaners and tells the lists when another user\'s login clears the archive', async () => {
    const manager = new FileManager(files);
    await download(manager, issue(12, 555));
    const cleaned: Array<number | null> = [];
    manager.registerIssueCleaner((gone) => void cleaned.push(gone.documentId));
    await manager.deleteDownloadedFile();
    await manager.clearArchive();
    // The files are already gone when the archive is cleared, so the cleaners are driven by the
    // records, and each issue is reported once.
    expect(cleaned).toEqual([555]);
    expect(manager.deletedIssuesCommand.value).toEqual([{ publicationId: 12, documentId: 555 }]);
  });

  it('tells the other open copies of the app, which drop the record they hold in memory and tell their screens', async () => {
    const tabs = new MemoryTabChannels();
    const here = new FileManager(files, tabs.open());
    const there = new FileManager(files, tabs.open());
    await download(here, issue(12, 555));
    await download(here, issue(12, 556));
    // Reading here makes the second copy load both records into its memory; without that there
    // would be nothing stale for it to drop.
    expect((await there.archiveRecords()).map((record) => record.documentId)).toEqual([555, 556]);
    const cleaned: Array<number | null> = [];
    there.registerIssueCleaner((gone) => void cleaned.push(gone.documentId));
    // The listener is attached before the deletion so that the notice cannot pass unheard.
    const heard = new Promise((resolve) => there.deletedIssuesCommand.endListeners.push(resolve));

    await here.deleteFromArchive(issue(12, 555));
    expect(await heard).toEqual([{ publicationId: 12, documentId: 555 }]);
    expect((await there.archiveRecords()).map((record) => record.documentId)).toEqual([556]);
    expect(cleaned).toEqual([555]);
    // What the other copy writes later cannot bring the record back.
    await (await there.boxStore.openBox('archive')).compact();
    // A third manager reads the box from the files, so the answer comes from neither copy's
    // memory.
    expect((await new FileManager(files).archiveRecords()).map((record) => record.documentId)).toEqual([556]);
  });

  it('holds an issue open for the reader until released', () => {
    const manager = new FileManager(files);
    // The ids are taken from the path, here 12 and 555. A path outside the layout, like the one
    // below, holds nothing open and raises no error.
    const byPath = manager.holdOpenPdf('doc/12/555/555.pdf');
    expect(manager.isOpen(issue(12, 555))).toBe(true);
    byPath();
    manager.holdOpenPdf('elsewhere/555.pdf');
    expect(manager.isOpen(issue(12, 555))).toBe(false);
    const release = manager.holdOpen(issue(12, 555));
    const again = manager.holdOpen(issue(12, 555));
    // Holds are counted per issue: after two holds, one release leaves it open and the second
    // closes it. The clean-up rules skip open issues, so a miscount could delete an issue being
    // read.
    release();
    expect(manager.isOpen(issue(12, 555))).toBe(true);
    again();
    expect(manager.isOpen(issue(12, 555))).toBe(false);
  });

  it('counts the space of an issue from its files, a missing one as nothing', async () => {
    const manager = new FileManager(files);
    await download(manager, issue(12, 555));
    // 4 bytes of PDF and 2 of cover make 6; without the cover 4 remain, and an issue with no
    // folder counts 0. The recorded 2048 plays no part.
    expect(await manager.issueSpace(issue(12, 555))).toBe(6);
    await files.delete('doc/12/555/555.jpg');
    expect(await manager.issueSpace(issue(12, 555))).toBe(4);
    expect(await manager.issueSpace(issue(12, 999))).toBe(0);
  });
});

describe('FileManager after a damaged archive', () => {
  it('lists every download again when a byte in the middle of the archive box was flipped', async () => {
    const first = new FileManager();
    for (const documentId of [501, 502, 503]) await download(first, issue(12, documentId));
    const box = await files.readBytes('archive.box');
    // A byte inside the second record's frame: the frames before and after it still hold.
    box[Math.floor(box.length / 2)]! ^= 0x5a;
    await files.writeBytes('archive.box', box);

    // A new manager is needed because the first one still holds all three records in memory and
    // would not notice the damage.
    const listed = await listNow(new FileManager());
    // Sorted before comparing, since the recovered issue need not return to its old place.
    expect(listed.map((publication) => publication.documentId).sort()).toEqual([501, 502, 503]);
    // A record rebuilt from its folder has no name, which tells it apart from the two that were
    // read. Its size is the 4 bytes of the PDF alone.
    const named = listed.filter((publication) => publication.publicationName !== null).map((publication) => publication.documentId);
    expect(named).toHaveLength(2);
    // The one whose frame was lost is found again from its folder, with what the files tell.
    expect(listed.find((publication) => !named.includes(publication.documentId!))).toMatchObject({
      publicationId: 12,
      fileSize: 4,
      localImagePath: expect.stringMatching(/^doc\/12\/50\d\/50\d\.jpg$/),
    });
    // The damaged box is kept as one separate copy rather than thrown away.
    expect((await files.list('')).filter((name) => name.endsWith('.damaged'))).toHaveLength(1);
  });

  // Recovery needs a PDF in a folder whose two levels are both numeric: a cover alone is not an
  // issue, and neither 'neu' as title nor 'tmp' as issue gives an id.
  it.each([
    ['a folder with its PDF', ['doc/12/555/555.pdf'], [555]],
    ['a folder with only a cover', ['doc/12/555/555.jpg'], []],
    ['folders outside the layout', ['doc/neu/555/555.pdf', 'doc/12/tmp/tmp.pdf'], []],
  ])('gives a record back to %s that has none', async (_, paths, documentIds) => {
    for (const path of paths) await files.writeBytes(path, new Uint8Array([37, 80, 68, 70]));
    const listed = await listNow(new FileManager());
    expect(listed.map((publication) => publication.documentId)).toEqual(documentIds);
  });
});

describe('FileManager at a log-out and the next login', () => {
  // A price of 45 makes the record not free and so subject to locking, while a price of 0 marks it
  // free and keeps it listed after a log-out.
  const paid = () => Object.assign(issue(12, 555, 'Ekonomi Gündemi'), { price: 45 });
  const free = () => Object.assign(issue(13, 777, 'Ücretsiz Ek'), { price: 0 });
  // Looks at the raw bytes of a box, because a removed record can vanish from the list while its
  // text remains in the file.
  const boxText = async (name: string) => new TextDecoder().decode(await files.readBytes(`${name}.box`));

  it('locks the paid issues away, lists only the free ones, and brings them back as they were', async () => {
    const manager = new FileManager(files);
    await download(manager, paid());
    await download(manager, free());
    await manager.lockPaidIssues();
    expect((await listNow(manager)).map((listed) => listed.documentId)).toEqual([777]);
    expect(await manager.isDownloaded(paid())).toBe(false);
    expect(await boxText('archive')).not.toContain('Ekonomi Gündemi');
    expect(manager.deletedIssuesCommand.value).toEqual([{ publicationId: 12, documentId: 555 }]);
    // A new run finds the folder without a record, and leaves it locked.
    expect((await listNow(new FileManager(files))).map((listed) => listed.documentId)).toEqual([777]);

    await manager.unlockIssues();
    const listed = await listNow(manager);
    // The first stored issue, 555, now comes last: its record left the box on locking and is
    // stored anew on unlocking.
    expect(listed.map((record) => record.documentId)).toEqual([777, 555]);
    // Name and download date show that the original record came back; one rebuilt from the folder
    // would have neither.
    expect(listed[1]).toMatchObject({ publicationName: 'Ekonomi Gündemi', downloadedDate: new Date('2024-03-01T10:00:00Z') });
    expect(await manager.isDownloaded(paid())).toBe(true);
  });

  it('discards the locked issues for another user, with what others kept of them, leaving no trace in the boxes', async () => {
    const manager = new FileManager(files);
    const cleaned: Array<number | null> = [];
    manager.registerIssueCleaner((gone) => void cleaned.push(gone.documentId));
    await download(manager, paid());
    await download(manager, free());
    await manager.lockPaidIssues();
    await manager.deleteDownloadedFile();
    await manager.discardLockedIssues();
    await manager.clearArchive();
    // Each id appears once: the discard reports 555 and the clearing reports 777, so the two steps
    // together cover both kinds of issue.
    expect(cleaned.sort()).toEqual([555, 777]);
    // Unlocking after the discard must find nothing, or the next user would get the previous
    // user's issues.
    await manager.unlockIssues();
    expect(await listNow(manager)).toEqual([]);
    expect(await boxText('archive')).not.toMatch(/Ekonomi Gündemi|Ücretsiz Ek|doc\/1[23]/);
  });

  it('has the other open copies drop the locked records they hold in memory, keeping their reading state', async () => {
    const tabs = new MemoryTabChannels();
    const here = new FileManager(files, tabs.open());
    const there = new FileManager(files, tabs.open());
    await download(here, paid());
    await download(here, free());
    expect((await there.archiveRecords()).map((record) => record.documentId)).toEqual([555, 777]);
    const cleaned: Array<number | null> = [];
    there.registerIssueCleaner((gone) => void cleaned.push(gone.documentId));
    const heard = new Promise((resolve) => there.deletedIssuesCommand.endListeners.push(resolve));
    await here.lockPaidIssues();
    expect(await heard).toEqual([{ publicationId: 12, documentId: 555 }]);
    // Unlike a deletion, locking tells the screens but runs no cleaners, because the issue may
    // return and its reading state is still wanted.
    expect(cleaned).toEqual([]);
    // What the other copy writes later cannot bring the record back into the archive.
    await (await there.boxStore.openBox('archive')).compact();
    expect((await new FileManager(files).archiveRecords()).map((record) => record.documentId)).toEqual([777]);
  });

  it('compacts every user box, so records removed for good leave no older frames behind', async () => {
    const manager = new FileManager(files);
    // Registering the box by name is what includes it in the compaction along with the archive.
    manager.registerUserBox('downloads');
    const queue = await manager.boxStore.openBox('downloads');
    await queue.put(555, '{"publicationName":"Ekonomi Gündemi","price":45}');
    await queue.delete(555);
    await download(manager, paid());
    await manager.deleteIssues([paid()]);
    // Confirms the starting point: deleting the entry only removes it from view, and its older
    // frame is still in the file. Without this check the later assertion could pass for the wrong
    // reason.
    expect(await boxText('downloads')).toContain('Ekonomi Gündemi');
    await files.writeText('archive.box.1700000000000.damaged', 'Ekonomi Gündemi');
    await files.writeText('fcm.box.1700000000000.damaged', 'başka bir kutu');
    await manager.compactUserBoxes();
    expect(await boxText('downloads')).not.toContain('Ekonomi Gündemi');
    expect(await boxText('archive')).not.toContain('Ekonomi Gündemi');
    expect(await files.exists('archive.box.1700000000000.damaged')).toBe(false);
    // Only damaged copies of the user boxes are removed; 'fcm' was not registered as one, so its
    // copy stays.
    expect(await files.exists('fcm.box.1700000000000.damaged')).toBe(true);
  });
});
