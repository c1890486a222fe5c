/*
 * Checks the storage figures and the deletions against a real FileManager working on in-memory
 * files. The downloaded helper puts issues of a known byte size on disk and in the archive, and a
 * started StorageViewManager then reads them. Reading runs in the background after start and after
 * each deletion, so the tests wait for the expected total before they go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Publication } from '../../api/models/publication';
import { registerDownloadServices } from '../../core/init/testing/register_download_services';
import { ArchivePublication } from '../../core/io/archive_publication';
import { FileManager } from '../../core/io/file_manager';
import { sl } from '../../core/service_locator/service_locator';
import { MemoryFiles } from '../../platform/files/memory';
import { PlatformServices } from '../../platform/platform_services';
import { MemoryStorageInfo } from '../../platform/storage_info/memory';
import { memoryPlatformServices } from '../../platform/testing/memory_platform_services';
import { registerTestServices } from '../../widgets/testing/register_test_services';
import { startManager } from '../../widgets/testing/start_manager';
import { StorageViewManager } from './storage_view_manager';

let files: MemoryFiles;
let fileManager: FileManager;

beforeEach(() => {
  registerTestServices();
  files = new MemoryFiles();
  sl.registerSingleton(PlatformServices, memoryPlatformServices({ files, storageInfo: new MemoryStorageInfo({ freeBytes: 5_000_000, persistent: false }) }));
  // The very same instance is registered here and handed to the download services below, so the
  // manager under test and the tests act on one archive.
  fileManager = new FileManager(files);
  sl.registerSingleton(FileManager, fileManager);
  registerDownloadServices(fileManager);
});

afterEach(() => sl.reset());

/**
 * Stores one issue as a finished download: first a file of exactly the given size, then the
 * archive record pointing at it. Both are needed, as the records name the issues and the files
 * give the space.
 */
async function downloaded(publicationId: number, name: string, documentId: number, bytes: number): Promise<void> {
  const issue = Object.assign(new Publication(), { publicationId, publicationName: name, documentId });
  const pdf = await fileManager.pdfPath(issue);
  await files.writeBytes(pdf, new Uint8Array(bytes));
  await fileManager.addToArchive(ArchivePublication.fromPublication(issue, pdf, null, new Date()));
}

describe('StorageViewManager', () => {
  // Each title takes 300 bytes, so only the name decides: C sorts before Ç in Turkish, and Z comes
  // last. The issues are added in a different order, so the result cannot be mere insertion order.
  it('sums the space per title, largest first, equal sizes in Turkish order, with what the device tells', async () => {
    await downloaded(1, 'Zaman Postası', 11, 300);
    await downloaded(2, 'Çınar Dergisi', 21, 100);
    await downloaded(2, 'Çınar Dergisi', 22, 200);
    await downloaded(3, 'Cumhur', 31, 300);
    const manager = startManager(new StorageViewManager());
    await vi.waitFor(() => expect(manager.summary?.total).toBe(900));
    expect(manager.summary?.titles.map((title) => [title.publicationName, title.bytes, title.issues.length])).toEqual([
      ['Cumhur', 300, 1],
      ['Çınar Dergisi', 300, 2],
      ['Zaman Postası', 300, 1],
    ]);
    expect(manager.summary?.device).toEqual({ freeBytes: 5_000_000, persistent: false });
  });

  it('deletes one title through the file manager, leaves an issue open in the reader, and reads again', async () => {
    await downloaded(2, 'Çınar Dergisi', 21, 100);
    await downloaded(2, 'Çınar Dergisi', 22, 200);
    await downloaded(3, 'Cumhur', 31, 300);
    const manager = startManager(new StorageViewManager());
    await vi.waitFor(() => expect(manager.summary?.total).toBe(600));
    // Marks issue 22 as open in the reader until release is called; the path has to be the one its
    // PDF was stored under.
    const release = fileManager.holdOpenPdf('doc/2/22/22.pdf');
    await manager.deleteTitle(manager.summary!.titles.find((title) => title.publicationId === 2)!);
    release();
    // Of title 2 only issue 21 (100 bytes) is gone, which leaves 200 + 300 = 500.
    expect((await fileManager.archiveRecords()).map((record) => record.documentId)).toEqual([22, 31]);
    await vi.waitFor(() => expect(manager.summary?.total).toBe(500));

    // Waiting for 500 first matters: deleteAll works from the manager's current summary, which
    // would otherwise still list issue 21. Issue 22 has been released by now, so it goes too.
    await manager.deleteAll();
    await vi.waitFor(() => expect(manager.summary?.titles).toEqual([]));
    // Looks at the issue's folder rather than its PDF, so an emptied folder left behind would fail
    // the test.
    expect(await files.exists('doc/3/31')).toBe(false);
  });
});
