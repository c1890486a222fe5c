/*
 * Exercises the download queue against real stored bytes: two running downloads and a third
 * waiting, resuming after a cut, going on after a restart, and the storage rules. Route handlers
 * stand between app and server to hold, cut or rewrite PDF answers, and the untouched body they
 * keep is the reference for the stored file. `storedPdf` reads the browser's private file system
 * and gives a hash to compare with that reference. The setup only logs in, so a test installs its
 * route first and then opens a detail screen.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { earlierIssues, freeDaily, logIn, openDetail, paidDaily, start, status, subscriber } from './detail_support';
import { expectAccessible } from './accessibility_support';
import { openProfileDrawer } from './shell_drawer';

/**
 * Covers the paid and the free endpoint alike, as the queue test mixes both kinds. The escaped
 * question mark requires a query string.
 */
const pdfPaths = /\/api\/FileManager\/Get(Free)?PublicationPdfFile\?/;
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The SHA-256 of the one stored PDF of the issue folders, and every name found under them. */
async function storedPdf(page: Page): Promise<{ names: string[]; digest: string | null; partBytes: number | null }> {
  // The function is serialised into the page and can use nothing from this module; what it returns
  // must be plain data. With several PDFs stored, `digest` would hold the last one visited, so
  // callers compare it while a single issue is stored.
  return page.evaluate(async () => {
    const names: string[] = [];
    let digest: string | null = null;
    let partBytes: number | null = null;
    async function walk(folder: FileSystemDirectoryHandle, prefix: string): Promise<void> {
      for await (const [name, entry] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        names.push(prefix + name);
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else if (name.endsWith('.pdf')) {
          const bytes = await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer();
          // Each byte must give two hex digits to match Node's `digest('hex')`: 10 becomes "0a",
          // where without the padding it would be "a" and the hashes would differ.
          digest = [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
        } else if (name.endsWith('.pdf.velmora-resume')) partBytes = (await (entry as FileSystemFileHandle).getFile()).size;
      }
    }
    const root = await navigator.storage.getDirectory();
    // `getDirectoryHandle` throws for a folder that does not exist. The result is then no names
    // and two nulls, which lets a test poll before the first byte is stored.
    try {
      await walk(await (await root.getDirectoryHandle('documents')).getDirectoryHandle('doc'), 'doc/');
    } catch {
      // No issue folder yet.
    }
    return { names, digest, partBytes };
  });
}

/** The first PDF answer comes back cut after `cut` bytes while announcing the whole length. */
async function cutFirstAnswer(route: Route, cut: (size: number) => number): Promise<Buffer> {
  const response = await route.fetch();
  const body = await response.body();
  // The real length is written after the copied headers so that it wins over theirs. For a
  // 1000-byte file cut at 400, the page is told 1000 and receives 400, which is how the loss can
  // be noticed.
  await route.fulfill({ status: 200, headers: { ...response.headers(), 'content-length': String(body.length) }, body: body.subarray(0, cut(body.length)) });
  // The uncut body goes back to the caller, which takes the expected size and hash from it.
  return body;
}

async function startDownload(page: Page): Promise<void> {
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByTestId('download-progress')).toBeVisible();
}

/** Closes the detail screen and waits until it has gone, so the next one opened is the only one. */
async function closeDetail(page: Page): Promise<void> {
  // A dialog that opened the screen (the earlier issues) may still be fading out with a back button of its own.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('detail-name')).toHaveCount(0);
}

async function openDownloads(page: Page): Promise<void> {
  await page.locator('[data-tab="Profile"]').click();
  await page.getByRole('tab', { name: 'İndirilenler' }).click();
}

test.beforeEach(async ({ page }) => {
  await start(page);
  await logIn(page, subscriber);
});

test('two downloads run at once and a third waits, each screen with its own ring, all landing among the stored issues', async ({ page }) => {
  test.slow();
  // The promise's executor runs at once, so `release` is set before anything can call it; the `!`
  // tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const started: string[] = [];
  await page.route(pdfPaths, async (route) => {
    // Recorded before the gate, so the list counts requests that have begun, not those that have
    // finished.
    started.push(route.request().url());
    await gate;
    await route.continue();
  });

  // An earlier issue first: the ring of a running download leaves no way to the earlier issues.
  await openDetail(page, paidDaily);
  await earlierIssues(page).click();
  // `nth` counts from zero, so this is the second card.
  await page.getByTestId('history-grid').getByTestId('publication-card').nth(1).click();
  await startDownload(page);
  await closeDetail(page);
  await openDetail(page, paidDaily);
  await startDownload(page);
  await closeDetail(page);
  await openDetail(page, freeDaily);
  await startDownload(page);
  await expect(status(page).getByText('Sırada')).toBeVisible();
  await closeDetail(page);

  // Opened again during its download, the first screen shows its own ring.
  await openDetail(page, paidDaily);
  await expect(status(page).getByTestId('download-progress')).toBeVisible();
  await expect(status(page).getByText('Yayın İndiriliyor...')).toBeVisible();
  await closeDetail(page);

  await openDownloads(page);
  const queued = page.getByTestId('queued-download');
  await expect(queued).toHaveCount(3);
  // An array given to `toHaveText` checks number and order together: the two running downloads
  // come first and the waiting one last.
  await expect(queued.getByTestId('queued-state')).toHaveText(['İndiriliyor', 'İndiriliyor', 'Sırada']);
  await expect(queued.nth(2)).toContainText(freeDaily);
  await expectAccessible(page, 'İndirilenler', undefined, '[data-testid="download-queue"]');
  // The gate is still closed, so two requests here mean that the waiting download has not asked
  // the server for its PDF yet.
  await expect.poll(() => started.length).toBe(2);

  // A resolved promise stays resolved: the third download, whose request comes later, passes the
  // same gate without waiting.
  release();
  await expect(queued).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('archive-item')).toHaveCount(3);
  await expect(page.getByTestId('archive-item').filter({ hasText: freeDaily })).toHaveCount(1);
});

// Three cut points for the same test. For a 1000-byte file they keep 1, 400 and 990 bytes: almost
// nothing, a middle part, and nearly the whole.
for (const [name, cut] of [
  ['after its first byte', () => 1],
  ['at 40 %', (size: number) => Math.floor(size * 0.4)],
  ['ten bytes before its end', (size: number) => size - 10],
] as const) {
  test(`a PDF cut ${name} is not taken as complete and resumes with Range and If-Range to an identical file`, async ({ page }) => {
    let whole: Buffer | null = null;
    const resumes: Request[] = [];
    await page.route(pdfPaths, async (route) => {
      // `whole` doubles as the marker of the first request: while it is null the answer is cut,
      // afterwards requests go through untouched and are kept for their headers.
      if (!whole) whole = await cutFirstAnswer(route, cut);
      else {
        resumes.push(route.request());
        await route.continue();
      }
    });
    await openDetail(page, paidDaily);
    await startDownload(page);
    await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
    const size = whole!.length;
    // One resume has to be enough; a further request would mean that the rest was not taken in one
    // go.
    expect(resumes).toHaveLength(1);
    const headers = await resumes[0]!.allHeaders();
    // Byte positions start at zero, so 400 kept bytes are 0 to 399 and the rest begins at 400. The
    // kept length is therefore itself the start of the range.
    expect(headers.range).toBe(`bytes=${cut(size)}-`);
    // An opening quote means a strong entity tag. A weak one would begin with W/, and HTTP does
    // not allow it in If-Range.
    expect(headers['if-range']).toMatch(/^"/);
    const stored = await storedPdf(page);
    expect(stored.digest).toBe(sha256(whole!));
    // Part and resume files carry this word in their names, so none may remain beside the finished
    // PDF.
    expect(stored.names.filter((file) => file.includes('velmora'))).toEqual([]);
  });
}

test('a server that answers the resume with the whole file starts it over cleanly', async ({ page }) => {
  let whole: Buffer | null = null;
  const statuses: number[] = [];
  await page.route(pdfPaths, async (route) => {
    if (!whole) {
      whole = await cutFirstAnswer(route, (size) => Math.floor(size / 2));
      return;
    }
    const headers = { ...route.request().headers() };
    // Without the two headers the server sees an ordinary request and sends the whole file with
    // status 200 instead of a 206 part. Playwright gives header names in lower case, hence these
    // keys.
    delete headers.range;
    delete headers['if-range'];
    const response = await route.fetch({ headers });
    statuses.push(response.status());
    await route.fulfill({ response });
  });
  await openDetail(page, paidDaily);
  await startDownload(page);
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
  expect(statuses).toEqual([200]);
  // Adding the full answer to the kept half would give a file one and a half times as long, with
  // another hash. Equality shows that the old bytes were dropped.
  expect((await storedPdf(page)).digest).toBe(sha256(whole!));
});

test('a download cut before a restart goes on from its bytes at the next start', async ({ page }) => {
  test.slow();
  let whole: Buffer | null = null;
  // While this is true, requests after the cut one fail as if offline, so the download cannot
  // complete before the restart.
  let hold = true;
  const resumes: Request[] = [];
  await page.route(pdfPaths, async (route) => {
    if (!whole) {
      whole = await cutFirstAnswer(route, (size) => Math.floor(size * 0.6));
      return;
    }
    if (hold) return route.abort('internetdisconnected');
    resumes.push(route.request());
    await route.continue();
  });
  await openDetail(page, paidDaily);
  await startDownload(page);
  // The kept part is measured once all its bytes are written, not as soon as its file is there.
  const cutAt = () => (whole ? Math.floor(whole.length * 0.6) : -1);
  // Until the first answer has been cut, `cutAt` gives -1, which neither null nor a file size can
  // equal, so the poll cannot succeed too early.
  await expect.poll(async () => (await storedPdf(page)).partBytes === cutAt(), { timeout: 30_000 }).toBe(true);

  // Released before the navigation, because the resume is expected as soon as the app starts
  // again.
  hold = false;
  // A restart opens the app at its root: a reload would reopen the detail screen at its address.
  await page.goto('/');
  await openDownloads(page);
  await expect(page.getByTestId('archive-item').filter({ hasText: paidDaily })).toBeVisible({ timeout: 30_000 });
  const size = whole!.length;
  // The last request is the one examined, whatever number of attempts came before. With 1000 bytes
  // it must ask from 600 on, which proves that the part outlived the restart.
  const headers = await resumes.at(-1)!.allHeaders();
  expect(headers.range).toBe(`bytes=${Math.floor(size * 0.6)}-`);
  expect((await storedPdf(page)).digest).toBe(sha256(whole!));
});

test('the storage screen shows the space per title, applies both rules and deletes all after asking', async ({ page }) => {
  test.slow();
  await openDetail(page, paidDaily);
  await startDownload(page);
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
  await earlierIssues(page).click();
  await page.getByTestId('history-grid').getByTestId('publication-card').nth(1).click();
  await startDownload(page);
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
  await closeDetail(page);

  await page.locator('[data-tab="Profile"]').click();
  await openProfileDrawer(page);
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Depolama' }).click();
  const view = page.getByTestId('storage-view');
  await expect(view.getByRole('heading', { name: 'Kullanılan alan' })).toBeVisible();
  // Two issues of the same title are stored, and they must share one row that counts them.
  await expect(view.getByTestId('storage-title')).toHaveCount(1);
  await expect(view.getByTestId('storage-title')).toContainText(`${paidDaily}2 sayı`);
  // Turkish notation: a decimal comma with one digit after it, as in "12,3 MB".
  await expect(view.getByTestId('storage-total')).toHaveText(/^\d+,\d (KB|MB)$/);
  await expect(view.getByTestId('storage-free')).not.toHaveText('');
  await expectAccessible(page, 'Depolama', undefined, '[data-testid="storage-view"]');

  const age = view.getByLabel('Şu kadar günden eski sayıları sil');
  const keep = view.getByLabel('Her yayından en son şu kadar sayıyı tut');
  await expect(age).toHaveValue('');
  await expect(keep).toHaveValue('');
  await age.selectOption({ label: '7 gün' });
  // Still two after the age rule, so the drop to one below can be put down to the second rule
  // alone.
  await expect(view.getByTestId('storage-title')).toContainText('2 sayı');
  await keep.selectOption({ label: '1 sayı' });
  await expect(view.getByTestId('storage-title')).toContainText('1 sayı');

  await page.getByTestId('back-button').last().click();
  await openDownloads(page);
  await expect(page.getByTestId('archive-item')).toHaveCount(1);

  await openProfileDrawer(page);
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Depolama' }).click();
  // The screen was closed in between, so the chosen age must have been saved and not just held by
  // the select.
  await expect(view.getByLabel('Şu kadar günden eski sayıları sil')).toHaveValue('7');
  await view.getByRole('button', { name: 'Tümünü Sil' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Tüm sayılar silinsin mi?' });
  await expect(dialog).toContainText('İndirilen 1 sayı bu cihazdan silinecek.');
  // The dialog's button has the same name as the one on the screen behind it; searching inside the
  // dialog picks the confirming one.
  await dialog.getByRole('button', { name: 'Tümünü Sil' }).click();
  await expect(view.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible();
  await page.getByTestId('back-button').last().click();
  await openDownloads(page);
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible();
});
