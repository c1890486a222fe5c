/*
 * Checks that deleting an issue from the archive also deletes what the reader stored for it. Two
 * issues get a file, an archive entry, a reading position and a thumbnail in memory; one is
 * deleted, and the store is then read by path for both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Publication } from '../../api/models/publication';
import { ArchivePublication } from '../../core/io/archive_publication';
import { FileManager } from '../../core/io/file_manager';
import { NetworkManager } from '../../core/io/network_manager';
import { sl } from '../../core/service_locator/service_locator';
import { MemoryFiles } from '../../platform/files/memory';
import { PlatformServices } from '../../platform/platform_services';
import { memoryPlatformServices } from '../../platform/testing/memory_platform_services';
import { AppPdfReaderServices } from './app_pdf_reader_services';

let files: MemoryFiles;

beforeEach(() => {
  files = new MemoryFiles();
  sl.reset();
  sl.registerSingleton(PlatformServices, memoryPlatformServices({ files }));
  sl.registerSingleton(FileManager, new FileManager());
  // AppPdfReaderServices looks up the network manager while it is constructed, so one has to be
  // registered; an empty object will do because the test calls nothing on it.
  sl.registerSingleton(NetworkManager, {} as NetworkManager);
});

afterEach(() => sl.reset());

/**
 * Both issues share publication 12 and differ in the document id, so their files lie side by side:
 * 555 gives doc/12/555/555.pdf and 556 gives doc/12/556/556.pdf.
 */
function issue(documentId: number): Publication {
  return Object.assign(new Publication(), { publicationId: 12, documentId, publicationName: `Sayı ${documentId}`, fileSize: 4 });
}

describe('AppPdfReaderServices', () => {
  it('takes what the reader kept of an issue (its place, thumbnails, text) with it, and only of that issue', async () => {
    const services = new AppPdfReaderServices();
    const fileManager = sl.get(FileManager);
    const reading = services.readingStore;
    const state = { pageCount: 24, pageNumber: 12, pageOffset: 0.25, zoom: 1.5, columnX: 10, currentPage: 12 };
    for (const paper of [issue(555), issue(556)]) {
      const pdf = await fileManager.pdfPath(paper);
      await files.writeBytes(pdf, new Uint8Array([37, 80, 68, 70]));
      await fileManager.addToArchive(ArchivePublication.fromPublication(paper, pdf, null, new Date()));
      await reading.writePosition(pdf, state);
      // The thumbnail is kept under the file size, 4 as in the four bytes written above, and the
      // page, here 1.
      await reading.writeThumbnail(pdf, 4, 1, new Uint8Array([1]));
    }
    await fileManager.deleteFromArchive(issue(555));
    expect(await reading.readPosition('doc/12/555/555.pdf')).toBeNull();
    expect(await files.exists('doc/12/555')).toBe(false);
    expect(await reading.readPosition('doc/12/556/556.pdf')).toEqual(state);
    expect(await reading.readThumbnail('doc/12/556/556.pdf', 4, 1)).toEqual(new Uint8Array([1]));
  });
});
