/*
 * Checks that deleting an issue also removes the reader's state for it when no screen has opened
 * in that run. Two starts share one in-memory file store: the first downloads and reads two
 * issues, the second deletes one. What remains on those files is then read back for both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Publication } from '../../api/models/publication';
import { MemoryFiles } from '../../platform/files/memory';
import { PlatformServices } from '../../platform/platform_services';
import { memoryPlatformServices } from '../../platform/testing/memory_platform_services';
import { IssueReadingStore, readerFolderOf } from '../../toolkit/pdf/issue_reading_store';
import { registerRows, serviceRows } from '../init/service_rows';
import { sl } from '../service_locator/service_locator';
import { ArchivePublication } from './archive_publication';
import { FileManager } from './file_manager';

afterEach(() => sl.reset());

function issue(documentId: number): Publication {
  return Object.assign(new Publication(), { publicationId: 12, documentId, publicationName: `Sayı ${documentId}`, fileSize: 4 });
}

/** A start as the app makes it, up to the file manager, on the device's files: no screen has opened. */
function start(files: MemoryFiles): FileManager {
  sl.reset();
  // The FileManager constructor registers no cleaner itself, so the one under test has to come
  // with these two rows.
  const rows = serviceRows(() => memoryPlatformServices({ files })).filter((row) => row.key === PlatformServices || row.key === FileManager);
  registerRows(rows);
  return sl.get(FileManager);
}

const place = { pageCount: 24, pageNumber: 12, pageOffset: 0.25, zoom: 1.5, columnX: 10, currentPage: 12 };

describe('the cleaners registered at start', () => {
  it('take what the reader kept of an issue with it, though no screen opened since, and only of that issue', async () => {
    const files = new MemoryFiles();
    // An earlier run downloaded two issues and read them.
    const before = start(files);
    const reading = IssueReadingStore.of(files, before.boxStore);
    // Both issues lie under doc/12, so a deletion that reached the publication's folder would take
    // 556 along with 555.
    for (const paper of [issue(555), issue(556)]) {
      const pdf = await before.pdfPath(paper);
      await files.writeBytes(pdf, new Uint8Array([37, 80, 68, 70]));
      await before.addToArchive(ArchivePublication.fromPublication(paper, pdf, null, new Date()));
      await reading.writePosition(pdf, place);
      await reading.writeThumbnail(pdf, 4, 1, new Uint8Array([1]));
      await files.writeText(`${readerFolderOf(pdf)}/text.json`, '{}');
    }

    // This run deletes one at once, as a storage rule does, before the reader's code was ever loaded.
    const fileManager = start(files);
    // Cleaners are awaited in here but their failures are swallowed, so a broken one shows only in
    // the expectations below.
    await fileManager.deleteIssues([issue(555)]);

    const after = new IssueReadingStore(files, fileManager.boxStore);
    // The position is kept in a box outside doc/12/555, so removing the folder alone would leave
    // it readable; null means the cleaner ran.
    expect(await after.readPosition('doc/12/555/555.pdf')).toBeNull();
    expect(await files.exists('doc/12/555')).toBe(false);
    expect(await after.readPosition('doc/12/556/556.pdf')).toEqual(place);
    expect(await after.readThumbnail('doc/12/556/556.pdf', 4, 1)).toEqual(new Uint8Array([1]));
    expect(await files.exists('doc/12/556/556.reader/text.json')).toBe(true);
  });
});
