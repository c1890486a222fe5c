/*
 * Plays two people taking turns on one device: a subscriber downloads two issues and logs out,
 * then a visitor or another account looks at what is left. A temporary profile directory is made
 * for each test and its browser context kept in module variables, so the steps of one test share
 * cookies, caches and storage, while two tests share no browser data. The personal addresses have
 * to be collected during the subscriber's session, because the later search asks the caches for
 * exactly those addresses.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freeDaily, logIn, openDetail, paidDaily, reader, start, status, subscriber } from './detail_support';
import { logOut } from './profile_support';

// Each flow is one browser profile on disk, kept across the users, as on a shared phone.
test.describe.configure({ mode: 'serial' });

/**
 * beforeEach assigns these three anew, and the helpers read them when called, so a helper works
 * only inside a running test.
 */
let profile = '';
let context: BrowserContext;
let page: Page;

test.beforeEach(async ({ baseURL, viewport }, testInfo) => {
  // Triples the time limit: the configured 120 s become 360 s.
  test.slow();
  profile = mkdtempSync(path.join(os.tmpdir(), 'velmora-shared-'));
  // The directory is what makes storage outlive a page. Viewport and touch come from the running
  // project, so the phone and the tablet project each test their own shape.
  context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    baseURL,
    viewport: viewport ?? undefined,
    hasTouch: testInfo.project.use.hasTouch,
  });
  // A persistent context normally opens with a page of its own; a second one is made only if it
  // did not.
  page = context.pages()[0] ?? (await context.newPage());
});

test.afterEach(async () => {
  // The browser has to let go of the profile's files before the directory is removed.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

/**
 * A function, not a constant, because page is unset when the module loads and differs in each
 * test.
 */
const archiveItems = () => page.getByTestId('archive-item');

/**
 * Waits for "Oku" to appear in the status area, which is how the screen shows that the issue can
 * be read. It then goes back and waits until the detail screen is gone, so the next call does not
 * meet the previous title's screen.
 */
async function download(title: string): Promise<void> {
  await openDetail(page, title);
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('detail-name')).toHaveCount(0);
}

/**
 * The subscriber downloads a paid and a free issue and looks at the account's lists; answers the API
 * addresses the app called with the token meanwhile, which only that user may read.
 */
async function subscriberUsesTheDevice(): Promise<string[]> {
  // A set, since the app may ask the same address several times.
  const personal = new Set<string>();
  // Attached before start, so the requests of the first page load are seen too. An address counts
  // only with an Authorization header and a path under /api/.
  page.on('request', (request) => {
    if (request.headers().authorization && new URL(request.url()).pathname.startsWith('/api/')) personal.add(request.url());
  });
  await start(page);
  await logIn(page, subscriber);
  await download(paidDaily);
  await download(freeDaily);
  await page.locator('[data-tab="Profile"]').click();
  // Each tab is opened so that whatever its list requests gets collected; expectNothingPersonal
  // later insists on a GetMyPushNotifications address.
  for (const tab of ['Bildirimler', 'Abonelikler', 'İndirilenler']) await page.getByRole('tab', { name: tab }).click();
  await expect(archiveItems()).toHaveCount(2);
  await logOut(page);
  await page.locator('[data-tab="Profile"]').click({ timeout: 15_000 });
  // Shows that the app has settled in its logged-out state before a caller looks for traces.
  await expect(page.getByText('Herhangi bir hesapla giriş yapmadınız.')).toBeVisible();
  page.removeAllListeners('request');
  // Covers are the same for everyone, whoever fetched them.
  return [...personal].filter((url) => !url.includes('/TokenAuth/') && !url.includes('/DownloadFileFromStorage'));
}

/**
 * The two cache lists can hold only addresses that were passed in, while the other members
 * describe all that was found, so the caller has to search them for personal text.
 */
interface Traces {
  /** personal addresses the browser's HTTP cache still answers */
  cached: string[];
  /** Cache Storage entries of personal addresses */
  cacheStorage: string[];
  /** the text of every IndexedDB value, and of every box file */
  indexedDb: string;
  /**
   * Comes from the private file system, from files with .box anywhere in the name: library.box.tmp
   * would count as well.
   */
  boxes: string;
  /** every file under the app's documents folder */
  files: string[];
}

/** What the page's own APIs still give of the earlier user. */
function traces(personal: string[]): Promise<Traces> {
  // The function runs inside the page and cannot see this module's variables, so the addresses go
  // in as an argument and the result comes back as plain data.
  return page.evaluate(async (addresses) => {
    const cached: string[] = [];
    for (const address of addresses) {
      try {
        // With only-if-cached the browser never goes to the network: a kept answer resolves, even
        // a stale one, and a miss rejects. The mode is accepted only together with same-origin.
        await fetch(address, { cache: 'only-if-cached', mode: 'same-origin' });
        cached.push(address);
      } catch {
        // Nothing kept for it: what is wanted.
      }
    }
    const cacheStorage: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) if (addresses.includes(request.url)) cacheStorage.push(request.url);
    }
    const values: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // No version is given, so the database opens as it is and no upgrade starts.
        const open = indexedDB.open(name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // Bytes are decoded first because JSON would hide the text: "De" as a Uint8Array becomes
        // {"0":68,"1":101}, in which no name could be found.
        values.push(...all.map((value) => (value instanceof Uint8Array ? new TextDecoder().decode(value) : JSON.stringify(value))));
      }
      // A connection left open would block the app from upgrading or deleting this database later.
      db.close();
    }
    const files: string[] = [];
    const boxes: string[] = [];
    // Builds paths from the root without a leading slash: a.pdf inside docs is listed as
    // docs/a.pdf.
    const walk = async (folder: FileSystemDirectoryHandle, at: string): Promise<void> => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${at}${name}/`);
        else {
          files.push(`${at}${name}`);
          if (/\.box/.test(name)) boxes.push(await (await (handle as FileSystemFileHandle).getFile()).text());
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return { cached, cacheStorage, indexedDb: values.join('\n'), boxes: boxes.join('\n'), files };
  }, personal);
}

function expectNothingPersonal(found: Traces, personal: string[]): void {
  // Guards the two checks below: with no addresses collected, both cache lists would be empty
  // whatever the browser had kept.
  expect(personal.some((url) => url.includes('/GetMyPushNotifications'))).toBe(true);
  expect(found.cached).toEqual([]);
  expect(found.cacheStorage).toEqual([]);
  for (const text of [subscriber.email, 'Deniz', 'Yılmaz']) expect(found.indexedDb).not.toContain(text);
  // Only the paid title is checked here, because a visitor may keep the free issue.
  expect(found.boxes).not.toContain(paidDaily);
}

test('after the subscriber logs out, a visitor finds nothing of theirs and no paid issue, and the subscriber gets them back', async () => {
  const personal = await subscriberUsesTheDevice();
  await expect(archiveItems()).toHaveCount(1);
  await expect(archiveItems()).toContainText(freeDaily);
  expectNothingPersonal(await traces(personal), personal);

  // After a reload the list has to come from storage, so a removal made only in memory would show
  // up here.
  await page.reload();
  await page.locator('[data-tab="Profile"]').click({ timeout: 15_000 });
  await expect(archiveItems()).toHaveCount(1);
  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('Email Adresiniz').fill(subscriber.email);
  await page.getByLabel('Şifreniz', { exact: true }).fill(subscriber.password);
  await page.getByLabel('Şifreniz', { exact: true }).press('Enter');
  await expect(page.getByTestId('user-full-name')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'İndirilenler' }).click();
  // The test starts no download after this log-in, yet the count goes from one back to two.
  await expect(archiveItems()).toHaveCount(2);
  await expect(archiveItems().filter({ hasText: paidDaily })).toHaveCount(1);
});

test('after the subscriber logs out and another reader logs in, nothing of the subscriber is left', async () => {
  const personal = await subscriberUsesTheDevice();
  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('Email Adresiniz').fill(reader.email);
  await page.getByLabel('Şifreniz', { exact: true }).fill(reader.password);
  await page.getByLabel('Şifreniz', { exact: true }).press('Enter');
  await expect(page.getByTestId('user-full-name')).toBeVisible({ timeout: 15_000 });
  // Stricter than for a visitor: a different account does not even see the free issue.
  await expect(page.getByText('İndirdiğiniz Yayın bulunmuyor')).toBeVisible();
  const found = await traces(personal);
  expectNothingPersonal(found, personal);
  expect(found.boxes).not.toContain(freeDaily);
  // Matches an ending on a file or on a folder: both 7.pdf and 7.reader/page1 would fail the test,
  // while 7.jpg.tmp is not matched.
  expect(found.files.filter((file) => /\.(pdf|jpg|reader)(\/|$)/.test(file))).toEqual([]);
});
