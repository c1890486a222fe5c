/*
 * Runs whole downloads against fake services on a fake clock: first through the ring's own
 * manager, then through the detail screen's manager that starts it. Each test answers or fails the
 * recorded cover and PDF requests by hand and moves the clock on where a pause is expected, so the
 * order of the two transfers is part of what is checked. The outcome is read from the managers,
 * the archive box, the counter calls and the reload callback. The registry is shared by the tests
 * of both groups and replaced before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerDetailTestServices, issue, type DetailTestRegistry } from '../testing/detail_test_registry';
import { detailResponse } from '../testing/fake_publication_service';
import { settle } from '../testing/settle';
import { DetailStatus } from './detail_status';
import { DetailWidgetManager } from './detail_widget_manager';
import { DownloadWidgetManager } from './download_widget_manager';

let registry: DetailTestRegistry;

beforeEach(() => {
  registry = registerDetailTestServices();
  vi.useFakeTimers();
});

// Real timers come back after each test, so a fake clock cannot stall code that runs later.
afterEach(() => {
  vi.useRealTimers();
});

describe('DownloadWidgetManager', () => {
  // The full path of a successful download. The record, counter and reload are checked only at the
  // end, since the outcome is still open when the PDF has just arrived.
  it('fetches the cover, then the PDF, stores the record, raises the counter once and reloads the archive list', async () => {
    registry.session.sessionInfo = { deviceId: 'device-1' };
    const reloads = vi.fn();
    const manager = new DownloadWidgetManager(reloads);
    // The spy is set before the issue is selected, because selecting it starts the download and
    // the first percentages would otherwise be missed. It still calls through to the real command.
    const percentages = vi.spyOn(manager.downloadPercentageCommand, 'call');
    const publication = issue({ documentId: 70 });
    manager.selectedPublicationCommand.call(publication);

    const image = registry.service.images.last;
    expect(image.args.publication).toBe(publication);
    image.args.onProgress?.(50, 100);
    image.args.onProgress?.(100, 100);
    await image.answer('doc/7/70/70.jpg');
    // At 999 ms no PDF has been requested; one more millisecond completes the second that follows
    // an arrived cover.
    await vi.advanceTimersByTimeAsync(999);
    expect(registry.service.pdfs.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);

    const pdf = registry.service.pdfs.last;
    // Both transfers carry the same signal, so a single abort reaches whichever one is running.
    expect(pdf.args.signal).toBe(image.args.signal);
    pdf.args.onProgress?.(379, 1000);
    await pdf.answer('doc/7/70/70.pdf');
    // The PDF file alone does not decide the outcome: the value stays null until the next second
    // has passed and the record is stored.
    expect(manager.isDownloadedCommand.value).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();

    // The test reports 50, 100 and 379 of 1000, which is 37.9. The 0 between them comes from the
    // download itself: the ring starts again for the PDF instead of staying at 100.
    expect(percentages.mock.calls.map(([percent]) => percent)).toEqual([50, 100, 0, 37.9]);
    expect(manager.isDownloadedCommand.value).toBe(true);
    const box = await registry.fileManager.boxStore.openBox('archive');
    expect(box.get(70)).toMatchObject({ documentId: 70, pdfFilePath: 'doc/7/70/70.pdf', imageFilePath: 'doc/7/70/70.jpg' });
    expect(registry.service.counters).toEqual([expect.objectContaining({ publicationDocumentId: 70, deviceId: 'device-1' })]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a failure of the PDF stores nothing, raises no counter and still reloads the archive list', async () => {
    const reloads = vi.fn();
    const manager = new DownloadWidgetManager(reloads);
    manager.selectedPublicationCommand.call(issue({ documentId: 70 }));
    await registry.service.images.last.answer('doc/7/70/70.jpg');
    await vi.advanceTimersByTimeAsync(1000);
    // No clock step follows a failure: the outcome must be false as soon as the failed request has
    // been worked through.
    await registry.service.pdfs.last.fail();

    expect(manager.isDownloadedCommand.value).toBe(false);
    expect(await registry.fileManager.isDownloaded(issue({ documentId: 70 }))).toBe(false);
    expect(registry.service.counters).toEqual([]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a failure of the cover goes on to the PDF and stores the issue without a cover file', async () => {
    const manager = new DownloadWidgetManager(() => undefined);
    manager.selectedPublicationCommand.call(issue({ documentId: 70 }));
    // A failed cover is followed by settling only, without the one-second step an arrived cover
    // needs.
    await registry.service.images.last.fail();
    await settle();
    await registry.service.pdfs.last.answer('doc/7/70/70.pdf');
    await vi.advanceTimersByTimeAsync(1000);
    await settle();

    expect(manager.isDownloadedCommand.value).toBe(true);
    const box = await registry.fileManager.boxStore.openBox('archive');
    expect(box.get(70)).toMatchObject({ documentId: 70, pdfFilePath: 'doc/7/70/70.pdf', imageFilePath: null });
  });

  // A total of zero or less is dropped before the division, so the command keeps its initial null;
  // 0 of 0 would otherwise give NaN.
  it.each([
    [379, 1000, 37.9],
    [5, -1, null],
    [0, 0, null],
  ])('%i of %i bytes gives %s percent', (received, total, percent) => {
    const manager = new DownloadWidgetManager(() => undefined);
    manager.downloadPercentage(received, total);
    expect(manager.downloadPercentageCommand.value).toBe(percent);
  });
});

describe('DetailWidgetManager download start', () => {
  // Brings the detail manager to the state from which a download can start: a signed-in user and a
  // free issue published today. The status check at the end makes a broken setup fail here and not
  // in the test that uses it.
  async function readyToDownload(): Promise<DetailWidgetManager> {
    registry.session.isAuthenticated = true;
    const detail = new DetailWidgetManager();
    detail.selectedPublicationCommand.call(issue({ documentId: 70 }));
    await settle();
    await registry.service.details.last.answer(detailResponse({ price: 0, documentId: 70, publishDate: new Date() }));
    await settle();
    expect(detail.status).toBe(DetailStatus.download);
    return detail;
  }

  it.each([
    [true, DetailStatus.read],
    [false, DetailStatus.download],
  ])('shows the ring while it runs, then the stored outcome %s gives %s', async (stored, expected) => {
    const detail = await readyToDownload();
    detail.startDownloadCommand.call();
    // Kept for the comparison below: a second start after a failure must get a new manager, not
    // the one that already ended with false.
    const first = detail.downloadManager;
    expect(detail.status).toBe(DetailStatus.downloading);
    expect(registry.service.images.last.args.publication).toBe(detail.publication);

    await registry.service.images.last.answer('doc/7/70/70.jpg');
    await vi.advanceTimersByTimeAsync(1000);
    if (stored) {
      await registry.service.pdfs.last.answer('doc/7/70/70.pdf');
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
    } else {
      await registry.service.pdfs.last.fail();
    }
    expect(detail.status).toBe(expected);
    if (!stored) {
      detail.startDownloadCommand.call();
      expect(detail.downloadManager).not.toBe(first);
    }
  });

  // The download of issue 70 outlives the switch to issue 80. Signing out first gives issue 80 the
  // login status, which differs from the read status a finished download brings, so a stray update
  // would show.
  it('leaves the status of the issue the screen switched to when an earlier download ends', async () => {
    const detail = await readyToDownload();
    detail.startDownloadCommand.call();
    registry.session.isAuthenticated = false;
    detail.selectedPublicationCommand.call(issue({ documentId: 80 }));
    await settle();
    expect(detail.status).toBe(DetailStatus.login);

    await registry.service.images.last.answer('doc/7/70/70.jpg');
    await vi.advanceTimersByTimeAsync(1000);
    await registry.service.pdfs.last.answer('doc/7/70/70.pdf');
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    // The download did end with true, so the unchanged status below is not just the result of a
    // download that never finished.
    expect(detail.downloadManager?.isDownloadedCommand.value).toBe(true);
    expect(detail.status).toBe(DetailStatus.login);
  });
});
