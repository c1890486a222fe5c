/*
 * Runs the archive list's manager against in-memory files and a real FileManager, with fake timers
 * for its pauses. The helper downloaded stores issues as a finished download would, loaded builds
 * a manager and completes its first load, and the tests then delete, clear or open issues while
 * moving the clock step by step. Issues must be stored before loaded is called, since the list is
 * read from the archive at that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mods } from '../../app_core/mods';
import { Publication } from '../../api/models/publication';
import { FileManager } from '../../core/io/file_manager';
import { ArchivePublication } from '../../core/io/archive_publication';
import { registerDownloadServices } from '../../core/init/testing/register_download_services';
import { sl } from '../../core/service_locator/service_locator';
import { MemoryFiles } from '../../platform/files/memory';
import { registerTestServices } from '../testing/register_test_services';
import { toasts } from '../../toolkit/toast/toast_controller';
import { ArchiveListWidgetManager } from './archive_list_widget_manager';

let files: MemoryFiles;
let fileManager: FileManager;

beforeEach(() => {
  vi.useFakeTimers();
  // The toast controller is shared by the whole module, so toasts left by an earlier test would
  // break the check for an empty list further down.
  for (const toast of toasts.toasts) toasts.dismiss(toast.id);
  registerTestServices();
  files = new MemoryFiles();
  fileManager = new FileManager(files);
  // The manager fetches its services while it is constructed, so the registrations here must come
  // before any test builds one.
  sl.registerSingleton(FileManager, fileManager);
  registerDownloadServices(fileManager);
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

/**
 * Writes a PDF, a cover and the archive record. All issues share publicationId 7, so they differ
 * by documentId alone.
 */
async function downloaded(documentId: number, downloadedOn: string, publishedOn = '2024-01-01'): Promise<void> {
  const issue = Object.assign(new Publication(), {
    publicationId: 7,
    documentId,
    publicationName: `Sayı ${documentId}`,
    publishDate: new Date(publishedOn),
  });
  const pdf = await fileManager.pdfPath(issue);
  const cover = await fileManager.imagPath(issue);
  await files.writeBytes(pdf, new Uint8Array([37, 80, 68, 70]));
  await files.writeBytes(cover, new Uint8Array([255, 216]));
  await fileManager.addToArchive(ArchivePublication.fromPublication(issue, pdf, cover, new Date(downloadedOn)));
}

async function loaded(): Promise<ArchiveListWidgetManager> {
  const manager = new ArchiveListWidgetManager();
  // Not awaited yet: the clock has to be moved while the load is running. Advancing by 0 ms lets
  // pending promises run and shows that the loading mode is already set.
  const loading = manager.loadArchiveCommand.call();
  await vi.advanceTimersByTimeAsync(0);
  expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
  await vi.advanceTimersByTimeAsync(300);
  await loading;
  return manager;
}

describe('ArchiveListWidgetManager', () => {
  it('lists the downloads newest download first, whatever their publish dates', async () => {
    // The two orders are opposites: by publish date the newest first would be 1, 2, 3, by download
    // date it is 3, 2, 1, so sorting by the wrong date cannot pass.
    await downloaded(1, '2024-03-04T09:00:00Z', '2024-03-10');
    await downloaded(3, '2024-03-06T09:00:00Z', '2024-01-02');
    await downloaded(2, '2024-03-05T09:00:00Z', '2024-02-20');
    const manager = await loaded();
    expect(manager.publications.map((p) => p.documentId)).toEqual([3, 2, 1]);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.done);
    // The path is made of the publication id and the document id, here 7 and 3, with the document
    // id again as the file name.
    expect(manager.publications[0]).toMatchObject({ isSubscribed: false, isAdditional: false, localImagePath: 'doc/7/3/3.jpg' });
  });

  it('shows the empty face for an empty archive and gives a new list key on every load', async () => {
    const manager = await loaded();
    const firstKey = manager.listKey;
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.empty);
    const again = manager.loadArchiveCommand.call();
    await vi.advanceTimersByTimeAsync(300);
    await again;
    // The load counter behind the key goes up for an empty result too.
    expect(manager.listKey).not.toBe(firstKey);
  });

  it('deletes the only issue: folder and record gone, the item slides out, the empty face 500 ms later', async () => {
    await downloaded(5, '2024-03-04T09:00:00Z');
    const manager = await loaded();
    const issue = manager.publications[0]!;
    const deleting = manager.deletePublication(issue);
    // Lets the file deletion finish without moving the clock, so the slide and the pause have both
    // just begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.publications).toEqual([]);
    expect(manager.leavingItemsCommand.value).toEqual([{ publication: issue, index: 0 }]);
    // The list is already empty, but the mode must stay done, or the empty face would replace the
    // card before it has slid out.
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.done);
    await vi.advanceTimersByTimeAsync(300);
    expect(manager.leavingItemsCommand.value).toEqual([]);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.done);
    // 300 ms for the slide plus these 200 ms make up the 500 ms pause before the empty check.
    await vi.advanceTimersByTimeAsync(200);
    await deleting;
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.empty);
    expect(await files.exists('doc/7/5')).toBe(false);
    expect(await fileManager.isDownloaded(issue)).toBe(false);
  });

  it('keeps an item whose delete failed in the list', async () => {
    await downloaded(5, '2024-03-04T09:00:00Z');
    await downloaded(6, '2024-03-05T09:00:00Z');
    const manager = await loaded();
    // Only the next file deletion fails. The item at index 0 is issue 6, the later download, and
    // it must stay in its place.
    vi.spyOn(files, 'delete').mockRejectedValueOnce(new Error('disk busy'));
    const deleting = manager.deletePublication(manager.publications[0]!);
    await vi.advanceTimersByTimeAsync(500);
    await deleting;
    expect(manager.publications.map((p) => p.documentId)).toEqual([6, 5]);
    // A failed delete must not leave the command busy.
    expect(manager.deleteCommand.busy).toBe(false);
  });

  it('reloads once the records are cleared, also when the clear came during a load', async () => {
    await downloaded(5, '2024-03-04T09:00:00Z');
    const manager = await loaded();
    expect(manager.publications).toHaveLength(1);
    // The records are cleared while this load is under way, so the manager only notes that another
    // load is due and starts it when this one ends.
    const loading = manager.loadArchiveCommand.call();
    await vi.advanceTimersByTimeAsync(0);
    await fileManager.deleteDownloadedFile();
    await fileManager.clearArchive();
    await vi.advanceTimersByTimeAsync(300);
    await loading;
    // The second 300 ms belong to that follow-up load; its result, not the first one's, decides
    // the mode.
    await vi.advanceTimersByTimeAsync(300);
    expect(manager.modWidgetManager.modConfig.mod).toBe(Mods.empty);
  });

  it('opens an issue with its PDF, and drops one whose PDF has gone with a red toast', async () => {
    await downloaded(5, '2024-03-04T09:00:00Z');
    await downloaded(6, '2024-03-05T09:00:00Z');
    const manager = await loaded();
    // Only the PDF goes; the record and the cover stay, so the list still offers the issue until
    // it is tapped.
    await files.delete('doc/7/6/6.pdf');
    // Newest download first, so issue 6, whose PDF is gone, comes before issue 5.
    const [gone, kept] = manager.publications;
    expect(await manager.pdfPathToOpen(kept!)).toBe('doc/7/5/5.pdf');
    expect(toasts.toasts).toEqual([]);
    expect(await manager.pdfPathToOpen(gone!)).toBeNull();
    expect(toasts.toasts.map(({ text, kind }) => [text, kind])).toEqual([['Yayın dosyası bulunamadı', 'error']]);
    // The call returned null without waiting for the removal, so the deletion and its 500 ms pause
    // are given time to finish.
    await vi.advanceTimersByTimeAsync(500);
    expect(manager.publications.map((p) => p.documentId)).toEqual([5]);
    expect(await fileManager.isDownloaded(gone!)).toBe(false);
    expect(await fileManager.isDownloaded(kept!)).toBe(true);
  });
});
