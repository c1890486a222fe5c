/*
 * Drives the download queue against in-memory files, connectivity and preferences, with a fake
 * clock. PDF requests stay open until a test settles them, so each test decides when a transfer
 * ends and how. `start` builds the services and a queue over the storage shared by the whole test,
 * which makes a second call act as a restart. Pauses and retry waits are timers, so the clock has
 * to be advanced between steps, and a PDF can be answered only once the queue has asked for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Publication } from '../../api/models/publication';
import type { PdfResume, ReceiveProgress } from '../../api/services/publication_service';
import { PublicationService } from '../../api/services/publication_service';
import { valueJob } from '../../job';
import { MemoryConnectivity } from '../../platform/connectivity/memory';
import { DownloadError, NO_ANSWER, TransferDroppedError } from '../../platform/files/contract';
import { IncompleteDownloadError } from '../../platform/files/pdf_file_check';
import { MemoryFiles } from '../../platform/files/memory';
import { PlatformServices } from '../../platform/platform_services';
import { memoryPlatformServices } from '../../platform/testing/memory_platform_services';
import { FileManager } from '../io/file_manager';
import { sl } from '../service_locator/service_locator';
import { SessionManager } from './session_manager';
import { DownloadQueueManager, retryWaitsMs } from './download_queue_manager';
import { StorageRulesManager } from './storage_rules_manager';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { toasts } from '../../toolkit/toast/toast_controller';

interface PdfCall {
  documentId: number | null;
  /**
   * The queue passes the task itself here, which is how a test can see which validator a try would
   * resume with.
   */
  resume: PdfResume | undefined;
  progress: ReceiveProgress | undefined;
  resolve: (path: string) => void;
  reject: (error: unknown) => void;
}

/** A publication service whose PDF answers the test gives by hand; covers come at once. */
class ScriptedService {
  readonly pdfs: PdfCall[] = [];
  readonly counted: Array<number | null> = [];
  async downloadImage(publication: Publication): Promise<string> {
    if (publication.imageUrl === brokenCover) throw new DownloadError(brokenCover, 404, null);
    return `doc/${publication.publicationId}/${publication.documentId}/${publication.documentId}.jpg`;
  }
  downloadPdfFile(publication: Publication, progress?: ReceiveProgress, _signal?: AbortSignal, resume?: PdfResume): Promise<string> {
    // The promise stays open until a test settles it, and the abort signal is ignored, so a
    // log-out test has to reject the call itself.
    return new Promise((resolve, reject) => this.pdfs.push({ documentId: publication.documentId, resume, progress, resolve, reject }));
  }
  async increaseDownloadCount(request: { publicationDocumentId: number | null }): Promise<boolean> {
    this.counted.push(request.publicationDocumentId);
    return true;
  }
  /** The PDF arrives: its file is written, then its path given. */
  async answer(documentId: number): Promise<void> {
    // Tries and logins can add several calls for one document; the newest is the one the queue is
    // waiting on.
    const call = this.pdfs.filter((pdf) => pdf.documentId === documentId).at(-1)!;
    const path = `doc/7/${documentId}/${documentId}.pdf`;
    await files.writeText(path, '%PDF-1.7 %%EOF');
    call.resolve(path);
  }
}

/** A body that ended early at `size` of an announced `total`, under `validator`. */
const dropped = (size: number, total: number, validator: string) => new TransferDroppedError('u', size, 'the connection dropped', { validator, total });

const brokenCover = '/api/FileManager/DownloadFileFromStorage?filePath=covers%2Fyok.jpg';

let files: MemoryFiles;
let service: ScriptedService;
let connectivity: MemoryConnectivity;
/**
 * It has no value at first, neither true nor false, so a new queue stays paused until a test logs
 * in or calls `enqueue`.
 */
let authenticated: ReturnType<typeof valueJob<boolean>>;
let preferences: MemoryPreferences;

function issue(documentId: number, publicationId = 7): Publication {
  // For ids 1 to 27 a higher id means a later issue: id 2 is published on 2 January 2026. Id 28
  // would give day 0, the last day of December 2025.
  return Object.assign(new Publication(), { publicationId, documentId, publicationName: `Yayın ${publicationId}`, price: 0, publishDate: new Date(2026, 0, documentId % 28) });
}

/** A fresh start of the app over the same device storage. */
function start(): { queue: DownloadQueueManager; fileManager: FileManager } {
  sl.reset();
  // All registrations come before the queue is built, because its constructor looks up the file
  // and session managers and starts reading the kept queue at once.
  sl.registerSingleton(PlatformServices, memoryPlatformServices({ files, connectivity, preferences }));
  const fileManager = new FileManager(files);
  sl.registerSingleton(FileManager, fileManager);
  // The queue uses just these two members of the session. `authenticated` is shared by all starts
  // within a test, so a queue from before a restart hears later log-ins too.
  sl.registerSingleton(SessionManager, { isUserAuthenticatedCommand: authenticated, sessionInfo: { deviceId: 'cihaz-1' } } as unknown as SessionManager);
  sl.registerSingleton(PublicationService, service as unknown as PublicationService);
  const rules = new StorageRulesManager(fileManager, preferences);
  sl.registerSingleton(StorageRulesManager, rules);
  const queue = new DownloadQueueManager(rules);
  return { queue, fileManager };
}

const phases = (queue: DownloadQueueManager) => queue.tasks.map((task) => `${task.documentId}:${task.phase}`);

beforeEach(() => {
  vi.useFakeTimers();
  files = new MemoryFiles();
  service = new ScriptedService();
  connectivity = new MemoryConnectivity('wifi');
  authenticated = valueJob<boolean>();
  preferences = new MemoryPreferences();
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

describe('DownloadQueueManager', () => {
  it('runs two at a time, the others waiting in the order started, and stores each when its PDF is in', async () => {
    const { queue, fileManager } = start();
    const tasks = [1, 2, 3].map((id) => queue.enqueue(issue(id)));
    expect(queue.enqueue(issue(2))).toBe(tasks[1]);
    // No await is needed: `enqueue` starts the run directly, and the phase is set before the first
    // await in it.
    expect(phases(queue)).toEqual(['1:running', '2:running', '3:waiting']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.pdfs.map((pdf) => pdf.documentId)).toEqual([1, 2]);

    await service.answer(2);
    // A finished PDF holds its place for the one-second step pause; only after that does the task
    // leave the list and the third one start.
    await vi.advanceTimersByTimeAsync(1000);
    expect(phases(queue)).toEqual(['1:running', '3:running']);
    expect(await fileManager.isDownloaded(issue(2))).toBe(true);
    expect(service.counted).toEqual([2]);
    await expect(tasks[1]!.outcome).resolves.toMatchObject({ documentId: 2 });
  });

  it('tries a dropped PDF again after 1, 2, 4, 8 and 16 s with its validator, then gives up and sweeps the partial file', async () => {
    const { queue, fileManager } = start();
    const task = queue.enqueue(issue(5));
    await vi.advanceTimersByTimeAsync(1000);
    // The scripted service writes no partial file, so one is put here for the final sweep to
    // remove.
    await files.writeText('doc/7/5/5.pdf.velmora-resume', 'yarım');
    for (const wait of retryWaitsMs) {
      const call = service.pdfs.at(-1)!;
      expect(call.resume).toBe(task);
      task.validator = '"v1"';
      // This error carries no announced length, so the queue has nothing to compare between
      // failures and uses up all its waits.
      call.reject(new TransferDroppedError('u', 100, 'the connection dropped'));
      // Stops one millisecond short, 999 ms for the first wait, then checks that the last
      // millisecond brings exactly one new request.
      await vi.advanceTimersByTimeAsync(wait - 1);
      const before = service.pdfs.length;
      await vi.advanceTimersByTimeAsync(1);
      expect(service.pdfs.length).toBe(before + 1);
    }
    service.pdfs.at(-1)!.reject(new TransferDroppedError('u', 100, 'the connection dropped'));
    await expect(task.outcome).rejects.toBeInstanceOf(TransferDroppedError);
    // The first try plus one after each of the five waits; the sixth failure finds no wait left
    // and ends the download.
    expect(service.pdfs).toHaveLength(6);
    expect(queue.tasks).toEqual([]);
    expect(await files.exists('doc/7/5/5.pdf.velmora-resume')).toBe(false);
    expect(await fileManager.isDownloaded(issue(5))).toBe(false);
  });

  // Two tries means the second failure matched the first and ended the download; three means it
  // differed or could not be compared. A drop at 500 of 1000 under the same validator repeats the
  // key, while 700 of 1000 or a new validator changes it. A transfer with no answer has no key, so
  // it never counts as a repeat.
  it.each([
    ['an empty file twice', 2, () => new IncompleteDownloadError('p', 'no PDF header', '"v1"'), () => new IncompleteDownloadError('p', 'no PDF header', '"v1"')],
    ['a file shorter than announced twice', 2, () => dropped(500, 1000, '"v1"'), () => dropped(500, 1000, '"v1"')],
    ['a file replaced on the server meanwhile', 3, () => new IncompleteDownloadError('p', 'no PDF header', '"v1"'), () => new IncompleteDownloadError('p', 'no PDF header', '"v2"')],
    ['a drop that made progress', 3, () => dropped(500, 1000, '"v1"'), () => dropped(700, 1000, '"v1"')],
    ['no answer twice', 3, () => new TransferDroppedError('u', 500, NO_ANSWER, { validator: '"v1"', total: 1000 }), () => new TransferDroppedError('u', 500, NO_ANSWER, { validator: '"v1"', total: 1000 })],
  ])('after %s, makes %i tries before it gives up or tries on', async (_, tries, first, second) => {
    const { queue } = start();
    const task = queue.enqueue(issue(5));
    await vi.advanceTimersByTimeAsync(1000);
    service.pdfs[0]!.reject(first());
    await vi.advanceTimersByTimeAsync(retryWaitsMs[0]!);
    service.pdfs[1]!.reject(second());
    await vi.advanceTimersByTimeAsync(retryWaitsMs[1]!);
    expect(service.pdfs).toHaveLength(tries);
    // With three tries the last request is still open, so there is no outcome to wait for.
    if (tries === 2) {
      await expect(task.outcome).rejects.toBeInstanceOf(Error);
      expect(toasts.toasts.at(-1)!.text).toMatch(/^İndirme tamamlanamadı: (dosya eksik|bağlantı kesildi)$/);
    }
  });

  it('waits for the connection to come back before the next try', async () => {
    const { queue } = start();
    queue.enqueue(issue(5));
    await vi.advanceTimersByTimeAsync(1000);
    // The connection goes before the failure is reported, because the queue asks for its state
    // only after the retry wait.
    connectivity.set('none');
    service.pdfs[0]!.reject(new TransferDroppedError('u', 100, 'no answer'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.pdfs).toHaveLength(1);
    connectivity.set('wifi');
    // The one-second wait ran out long ago, so no time has to pass: this only lets the pending
    // promises run.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.pdfs).toHaveLength(2);
  });

  it('does not try again after a refusal by the server, and says in a red toast that it gave up', async () => {
    const { queue } = start();
    const task = queue.enqueue(issue(5));
    await vi.advanceTimersByTimeAsync(1000);
    service.pdfs[0]!.reject(new DownloadError('u', 403, null));
    // No clock step is needed, since a refusal is thrown on at once without a wait.
    await expect(task.outcome).rejects.toBeInstanceOf(DownloadError);
    expect(service.pdfs).toHaveLength(1);
    expect(toasts.toasts.at(-1)).toMatchObject({ kind: 'error', text: 'İndirme tamamlanamadı: bu sayıya erişiminiz yok' });
  });

  it('goes on to the PDF when the cover cannot be had, and stores the issue without a cover file', async () => {
    const { queue, fileManager } = start();
    const task = queue.enqueue(Object.assign(issue(6), { imageUrl: brokenCover }));
    // A failed cover skips the step pause, so the PDF is requested with no time passing; a cover
    // that arrived would hold it back a second.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.pdfs.map((pdf) => pdf.documentId)).toEqual([6]);
    await service.answer(6);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(task.outcome).resolves.toMatchObject({ documentId: 6, imageFilePath: null, imageUrl: brokenCover });
    expect(await fileManager.isDownloaded(issue(6))).toBe(true);
  });

  it('keeps unfinished downloads on the device and goes on with them, in order, once a user is logged in after a restart', async () => {
    const first = start();
    first.queue.enqueue(issue(1));
    first.queue.enqueue(issue(2));
    first.queue.enqueue(issue(3));
    await vi.advanceTimersByTimeAsync(1000);
    first.queue.tasks[0]!.validator = '"v9"';
    // The entry was first stored without a validator; this call makes the queue store it again, as
    // a transfer would.
    first.queue.tasks[0]!.validatorChanged?.();
    await service.answer(2);
    await vi.advanceTimersByTimeAsync(1000);

    // Calls of the first queue stay with the old service, so those recorded here come from the
    // restarted one.
    service = new ScriptedService();
    const { queue } = start();
    await queue.restored;
    // Issue 2 was dropped from the kept queue when it finished.
    expect(phases(queue)).toEqual(['1:waiting', '3:waiting']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.pdfs).toEqual([]);
    authenticated.call(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(phases(queue)).toEqual(['1:running', '3:running']);
    expect(service.pdfs.find((pdf) => pdf.documentId === 1)?.resume?.validator).toBe('"v9"');
  });

  it('holds running downloads at log-out and goes on at the next login', async () => {
    const { queue } = start();
    authenticated.call(true);
    const task = queue.enqueue(issue(1));
    await vi.advanceTimersByTimeAsync(1000);
    const call = service.pdfs[0]!;
    authenticated.call(false);
    // The abort has already marked the signal, so the queue puts the task back in line instead of
    // failing it.
    call.reject(new DOMException('logged out', 'AbortError'));
    await vi.advanceTimersByTimeAsync(0);
    expect(phases(queue)).toEqual(['1:waiting']);
    authenticated.call(true);
    await vi.advanceTimersByTimeAsync(1000);
    await service.answer(1);
    await vi.advanceTimersByTimeAsync(1000);
    // The same outcome promise lasts through the log-out: only the second run settles it.
    await expect(task.outcome).resolves.toMatchObject({ documentId: 1 });
  });

  it('runs the clean-up rules after a completed download', async () => {
    await preferences.setInt('storage.keepLatest', 1);
    const { queue, fileManager } = start();
    queue.enqueue(issue(1));
    await vi.advanceTimersByTimeAsync(1000);
    await service.answer(1);
    await vi.advanceTimersByTimeAsync(1000);
    queue.enqueue(issue(2));
    await vi.advanceTimersByTimeAsync(1000);
    await service.answer(2);
    await vi.advanceTimersByTimeAsync(1000);
    // Issue 2 is the later one both by publish date and by download, so with one issue to keep,
    // issue 1 is removed.
    expect((await fileManager.archiveRecords()).map((record) => record.documentId)).toEqual([2]);
  });
});
