/*
 * Drives the detail manager through its session, subscription and archive steps against fake
 * services. Detail requests stay open until a test answers or fails them, which makes the loading
 * status and the switch between issues observable. `settle` lets pending asynchronous work run
 * before the next check. The login tests use fake timers to stop on either side of the pause after
 * the dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArchivePublication } from '../../../core/io/archive_publication';
import { registerDetailTestServices, issue, type DetailTestRegistry } from '../testing/detail_test_registry';
import { detailResponse } from '../testing/fake_publication_service';
import { settle } from '../testing/settle';
import { DetailStatus } from './detail_status';
import { DetailWidgetManager } from './detail_widget_manager';
import { toasts } from '../../../toolkit/toast/toast_controller';

let registry: DetailTestRegistry;
let detail: DetailWidgetManager;

beforeEach(() => {
  // The services must be registered first, because the manager's constructor takes them from the
  // locator.
  registry = registerDetailTestServices();
  detail = new DetailWidgetManager();
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall timers in the tests that follow.
  vi.useRealTimers();
});

/**
 * Puts an issue into the archive under `documentId`. With `withPdf` false only the record is
 * written, which is the state left behind when the file alone has disappeared.
 */
async function archive(documentId: number, withPdf = true): Promise<void> {
  const pdf = await registry.fileManager.pdfPath(issue({ documentId }));
  if (withPdf) await registry.platform.files.writeBytes(pdf, new Uint8Array([37, 80, 68, 70]));
  await registry.fileManager.addToArchive(ArchivePublication.fromPublication(issue({ documentId }), pdf, 'a.jpg', new Date()));
}

describe('DetailWidgetManager status decision', () => {
  // The columns are logged in, price, subscribed, on the device and expected status. The paid
  // issue on the device still gives buy, because the subscription step ends the decision before
  // the archive is looked at.
  it.each([
    ['a visitor on a free issue', false, 0, false, false, DetailStatus.login],
    ['a paid issue without subscription', true, 12.5, false, false, DetailStatus.buy],
    ['a paid issue without subscription, on the device', true, 12.5, false, true, DetailStatus.buy],
    ['a free issue not on the device', true, 0, false, false, DetailStatus.download],
    ['a subscribed issue not on the device', true, 12.5, true, false, DetailStatus.download],
    ['a free issue on the device', true, 0, false, true, DetailStatus.read],
    ['a subscribed issue on the device', true, 12.5, true, true, DetailStatus.read],
  ])('%s shows %s', async (_, loggedIn, price, isSubscribed, downloaded, expected) => {
    // Set before the issue is selected, since selecting it starts the session step at once.
    registry.session.isAuthenticated = loggedIn;
    if (downloaded) await archive(71);
    detail.selectedPublicationCommand.call(issue({ documentId: 70 }));
    await settle();
    if (loggedIn) {
      expect(detail.status).toBe(DetailStatus.load);
      // The detail names the issue's own document: the archive is looked up under it.
      await registry.service.details.last.answer(detailResponse({ price, isSubscribed, documentId: 71, publishDate: new Date() }));
    } else {
      // A visitor is decided by the session alone, so no detail is asked for.
      expect(registry.service.details.calls).toHaveLength(0);
    }
    expect(detail.status).toBe(expected);
  });

  it('offers a record whose PDF has gone for download again, and forgets the record', async () => {
    registry.session.isAuthenticated = true;
    await archive(71, false);
    detail.selectedPublicationCommand.call(issue({ documentId: 70 }));
    await settle();
    await registry.service.details.last.answer(detailResponse({ price: 0, isSubscribed: false, documentId: 71, publishDate: new Date() }));
    await settle();
    expect(detail.status).toBe(DetailStatus.download);
    // Looked up under 71, not the 70 first selected, because the answer has replaced the issue's
    // document id.
    expect(await registry.fileManager.isDownloaded(issue({ documentId: 71 }))).toBe(false);
    expect(await registry.platform.files.exists('doc/7/71')).toBe(false);
  });

  it('"Oku" on a PDF that went after the screen decided: a red toast, no path, the record dropped and "İndir" back', async () => {
    registry.session.isAuthenticated = true;
    await archive(71);
    detail.selectedPublicationCommand.call(issue({ documentId: 70 }));
    await settle();
    await registry.service.details.last.answer(detailResponse({ price: 0, isSubscribed: false, documentId: 71, publishDate: new Date() }));
    await settle();
    expect(detail.status).toBe(DetailStatus.read);
    expect(await detail.pdfPathToOpen()).toBe('doc/7/71/71.pdf');

    // Removes only the file, behind the manager's back: no deletion notice is sent, so the status
    // still says read until the path is asked for.
    await registry.platform.files.delete('doc/7/71/71.pdf');
    expect(await detail.pdfPathToOpen()).toBeNull();
    expect(toasts.toasts.at(-1)).toMatchObject({ kind: 'error', text: 'Yayın dosyası bulunamadı' });
    // Comes from the deletion notice that dropping the record sends. The manager reacts to it only
    // while the status is read and the deleted issue is the one on screen.
    expect(detail.status).toBe(DetailStatus.download);
    expect(await registry.fileManager.archiveRecords()).toEqual([]);
  });

  it('copies the detail into the publication on screen', async () => {
    registry.session.isAuthenticated = true;
    // Kept in a variable because the manager writes into this very object; each field starts with
    // a value different from the answer's.
    const publication = issue({ price: 5, documentId: 70, fileSize: 1, isAdditional: null });
    detail.selectedPublicationCommand.call(publication);
    await settle();
    // The request carries the id from before the answer, 70; the copy afterwards turns it into 99.
    expect(registry.service.details.last.args).toEqual({ publicationId: 7, documentId: 70 });
    const publishDate = new Date(2021, 2, 5);
    await registry.service.details.last.answer(
      detailResponse({ price: 0, isSubscribed: true, documentId: 99, fileSize: 1_572_864, publishDate, isAdditional: true }),
    );
    expect(publication).toMatchObject({ price: 0, isSubscribed: true, documentId: 99, fileSize: 1_572_864, publishDate, isAdditional: true });
    expect(detail.publicationDetailCommand.value?.documentId).toBe(99);
  });

  // An undefined result stands for a rejected request and null for an answer that carries no
  // detail. Only the rejection is an error; without a detail the issue's own price decides, so 0
  // leads to download and 3 to buy.
  it.each([
    ['a failed request', undefined, 0, DetailStatus.error],
    ['an answer without detail, free issue', null, 0, DetailStatus.download],
    ['an answer without detail, paid issue', null, 3, DetailStatus.buy],
  ])('%s shows %s', async (_, result, price, expected) => {
    registry.session.isAuthenticated = true;
    const publication = issue({ price });
    detail.selectedPublicationCommand.call(publication);
    await settle();
    if (result === undefined) await registry.service.details.last.fail();
    else await registry.service.details.last.answer(detailResponse(result));
    await settle();
    expect(detail.status).toBe(expected);
    // Neither path publishes a detail, so the earlier-issues button has nothing to show.
    expect(detail.publicationDetailCommand.value).toBeNull();
    expect(publication.isSubscribed).toBe(false);
  });

  it('drops the answer for an issue the screen has left and decides the one on screen', async () => {
    registry.session.isAuthenticated = true;
    // Both issues cost 9, so a free, subscribed answer leaking from the first to the second would
    // change its price and its outcome.
    const first = issue({ documentId: 70, price: 9 });
    const second = issue({ documentId: 80, price: 9 });
    detail.selectedPublicationCommand.call(first);
    await settle();
    detail.selectedPublicationCommand.call(second);
    await settle();
    // The second check waits for the first to finish instead of sending its own request alongside.
    expect(registry.service.details.calls).toHaveLength(1);

    // Answers the issue the screen has left, with values that would lead to download if they were
    // applied.
    await registry.service.details.calls[0]!.answer(detailResponse({ price: 0, isSubscribed: true, documentId: 70, fileSize: 5, publishDate: new Date() }));
    expect(second).toMatchObject({ documentId: 80, price: 9, isSubscribed: false });
    expect(detail.publicationDetailCommand.value).toBeNull();
    expect(detail.status).toBe(DetailStatus.load);
    // The second request goes out only once the first has been answered.
    expect(registry.service.details.calls.map((call) => call.args.documentId)).toEqual([70, 80]);

    await registry.service.details.last.answer(detailResponse({ price: 9, isSubscribed: false, documentId: 80, publishDate: new Date() }));
    // Price 9 without a subscription gives buy, decided from the second issue's own answer.
    expect(detail.status).toBe(DetailStatus.buy);
  });

  it('decides again half a second after a successful login', async () => {
    // Must come before `afterLoginDialog`, whose pause is a `setTimeout` that the test moves by
    // hand.
    vi.useFakeTimers();
    detail.selectedPublicationCommand.call(issue({ price: 0 }));
    await settle();
    expect(detail.status).toBe(DetailStatus.login);

    registry.session.isAuthenticated = true;
    const closed = detail.afterLoginDialog(true);
    // 499 ms is one short of the 500 ms pause: the session already counts as logged in, yet
    // nothing is decided until the last millisecond has passed.
    await vi.advanceTimersByTimeAsync(499);
    expect(detail.status).toBe(DetailStatus.login);
    await vi.advanceTimersByTimeAsync(1);
    await closed;
    // The new decision has passed the session step and now waits for the detail request, which is
    // still open.
    expect(detail.status).toBe(DetailStatus.load);
    await registry.service.details.last.answer(detailResponse({ price: 0, publishDate: new Date() }));
    await settle();
    expect(detail.status).toBe(DetailStatus.download);
  });

  it('decides again when the session reports the login after the half second, as on a busy device', async () => {
    vi.useFakeTimers();
    detail.selectedPublicationCommand.call(issue({ price: 0 }));
    await settle();
    let stored!: () => void;
    // The promise executor runs at once, so `stored` is assigned before it is needed. Until it is
    // called, the manager keeps waiting for the session to settle.
    registry.session.settled = new Promise((resolve) => (stored = resolve));
    const closed = detail.afterLoginDialog(true);
    // Well past the 500 ms pause, which shows that the pause alone does not start the new
    // decision.
    await vi.advanceTimersByTimeAsync(2000);
    expect(detail.status).toBe(DetailStatus.login);
    expect(registry.service.details.calls).toHaveLength(0);

    // Set before `stored()`, because the manager reads the session as soon as the wait ends.
    registry.session.isAuthenticated = true;
    stored();
    await closed;
    expect(detail.status).toBe(DetailStatus.load);
  });

  // Only an exact true decides again; undefined, a dialog closed without an answer, is treated
  // like false.
  it.each([false, undefined])('keeps "Giriş Yap" when the login dialog closes with %s', async (answer) => {
    vi.useFakeTimers();
    detail.selectedPublicationCommand.call(issue());
    await settle();
    const closed = detail.afterLoginDialog(answer);
    // The pause runs for these answers too, so without moving the clock `closed` would never
    // resolve.
    await vi.advanceTimersByTimeAsync(500);
    await closed;
    expect(detail.status).toBe(DetailStatus.login);
    expect(registry.service.details.calls).toHaveLength(0);
  });
});
