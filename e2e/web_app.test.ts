/*
 * Tests the app as an installable web app served over HTTP: response headers, direct addresses,
 * content policy, installability, offline start and updates. Tests that need a profile on disk run
 * inside withProfile, and serviceWorkerControls brings a page to the point where the worker
 * answers for it. That has to happen while the network is still there. The update test runs its
 * own server on a copy of the build, because it changes a served file.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDemoData } from '../server/data/demo_data.ts';
import { ServerSettings } from '../server/server_settings.ts';
import { buildServer } from '../server/velmora_server.ts';
import { logIn, openDetail, paidDaily, start, status, subscriber } from './detail_support';
import { flowsDistDir } from './run/flows_dist_dir.ts';

/** Collects every report of the page's policy: the document's violation events and the console's. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The array is returned at once and keeps filling while the page runs, so a caller compares it
  // at the end of its flow.
  const violations: string[] = [];
  // One violation may be recorded twice, by the browser's own message and by the line printed
  // below; callers ask only whether the list is empty.
  page.on('console', (message) => {
    if (/Content Security Policy|^policy violation/i.test(message.text())) violations.push(message.text());
  });
  // Init scripts run before the page's own scripts on each load, so this has to be set up before
  // the first navigation. The event exists only in the page, and the console carries it to the
  // test.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`));
  });
  return violations;
}

/**
 * Runs the callback on a new on-disk profile and removes it even when the callback throws, closing
 * the context first because the browser still uses the files.
 */
async function withProfile(baseURL: string | undefined, run: (context: BrowserContext, page: Page) => Promise<void>): Promise<void> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'velmora-webapp-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    await run(context, context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * ready resolves once a worker is active, but a page loaded before that can still be without a
 * controller. One reload puts it under the worker, and the poll covers the moment until control is
 * reported.
 */
async function serviceWorkerControls(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
}

/**
 * Ends on the detail screen with "Oku" visible, which is where the reading step of the policy test
 * carries on.
 */
async function downloadPaidIssue(page: Page): Promise<void> {
  await start(page);
  await logIn(page, subscriber);
  await openDetail(page, paidDaily);
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 20_000 });
}

test('the page is locked down, and its files come compressed with their cache lifetimes', async ({ request }) => {
  const page = await request.get('/');
  const policy = page.headers()['content-security-policy'] ?? '';
  // The semicolon closes the directive, so any further source, such as 'unsafe-inline', breaks the
  // match.
  expect(policy).toMatch(/script-src 'self'( 'wasm-unsafe-eval')?;/);
  // The opening quote matters: 'wasm-unsafe-eval' contains unsafe-eval, but not with a quote
  // directly before it.
  expect(policy).not.toContain("'unsafe-eval'");
  for (const part of ["object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]) expect(policy).toContain(part);
  expect(page.headers()['x-content-type-options']).toBe('nosniff');
  expect(page.headers()['referrer-policy']).toBe('no-referrer');
  // no-cache lets the browser store the page but makes it ask again before each use, so a new
  // build's script names are noticed.
  expect(page.headers()['cache-control']).toBe('no-cache');

  // The script's name changes with the build, so it is read from the page; the captured group has
  // no leading slash.
  const script = /src="\/(assets\/index-[^"]+\.js)"/.exec(await page.text())![1]!;
  const asset = await request.get(`/${script}`, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(asset.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
  // 31536000 s is 365 days. Such a lifetime works only because changed content gets a new file
  // name.
  expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  const worker = await request.get('/sw.js', { headers: { 'accept-encoding': 'gzip' } });
  // The worker keeps one address across builds, so unlike the assets it must be checked again.
  expect(worker.headers()['cache-control']).toBe('no-cache');
  const manifest = await request.get('/manifest.webmanifest');
  expect(await manifest.json()).toMatchObject({ name: 'Velmora', lang: 'tr', display: 'standalone', theme_color: '#022C43' });
});

test('the page opens at a screen\'s address, with its description, icons and robots file; a missing file is a 404', async ({ page, request }) => {
  const missing: string[] = [];
  // Sees the page's own traffic only; the 404 answers provoked further down through the request
  // fixture do not land here.
  page.on('response', (answer) => {
    if (answer.status() >= 400) missing.push(answer.url());
  });
  // A nested address reveals relative links: assets/x.js would be asked for as
  // /publication/assets/x.js.
  await page.goto('/publication/33');
  await expect(page.locator('[role="tab"][data-tab]')).toHaveCount(4, { timeout: 15_000 });
  expect(missing).toEqual([]);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /gazete ve dergi/);
  for (const rel of ['icon', 'apple-touch-icon']) {
    const href = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
    expect((await request.get(href!)).headers()['content-type']).toBe('image/png');
  }

  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toContain('User-agent: *');
  // The server answers screen addresses with the app's page, but a missing file must not get that
  // page with status 200. The address passed to expect names the failing case.
  for (const url of ['/assets/index-00000000.js', '/icons/icon-1024.png', '/yayin/assets/index-00000000.js', '/favicon.ico']) {
    expect((await request.get(url)).status(), url).toBe(404);
  }
  const manifest = await (await request.get('/manifest.webmanifest')).json() as { shortcuts: { name: string }[]; screenshots: { src: string }[] };
  expect(manifest.shortcuts.map((shortcut) => shortcut.name)).toEqual(['Gazeteler', 'Dergiler', 'İndirilenler']);
  for (const screenshot of manifest.screenshots) expect((await request.get(screenshot.src)).status(), screenshot.src).toBe(200);
});

test('home, detail, log-in, download and reading run without one policy violation', async ({ page }) => {
  test.setTimeout(120_000);
  const violations = await watchPolicy(page);
  await page.addInitScript(() => {
    const storage = navigator.storage;
    // Bound to its owner because the browser's method fails when called without it. The wrapper
    // counts and then passes the call on, so the app still gets the real answer.
    const persist = storage.persist.bind(storage);
    storage.persist = () => {
      const counted = window as unknown as { persistAsked?: number };
      counted.persistAsked = (counted.persistAsked ?? 0) + 1;
      return persist();
    };
  });
  await test.step('download', () => downloadPaidIssue(page));
  // The first download asks the browser to keep the library.
  await expect.poll(() => page.evaluate(() => (window as unknown as { persistAsked?: number }).persistAsked)).toBe(1);
  await test.step('read', async () => {
    await status(page).getByRole('button', { name: 'Oku' }).click();
    // Any total is accepted, but the reader has to open on page 1.
    await expect(page.getByTestId('pdf-counter')).toHaveText(/^1 \/ \d+$/, { timeout: 20_000 });
    await page.getByTestId('pdf-close').click();
  });
  await test.step('back to the catalogue', async () => {
    await page.goBack();
    await expect(page.locator('[data-tab="Profile"]')).toBeVisible();
  });
  // Checked after the last step, so it covers the whole flow, including the reader.
  expect(violations).toEqual([]);
});

test('Chromium finds the app installable', async ({ baseURL }) => {
  // An off-the-record context is never installable: a profile of its own.
  await withProfile(baseURL, async (context, page) => {
    await start(page);
    await serviceWorkerControls(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] };
    // The browser lists its reasons against installing; an empty list means it has none.
    expect(installabilityErrors).toEqual([]);
  });
});

test('with the network gone, a cold reload boots to the offline screen, whose downloaded issue opens in the reader', async ({ baseURL }) => {
  test.setTimeout(150_000);
  await withProfile(baseURL, async (context, page) => {
    // Both the issue and the worker have to be in place before the network goes, as neither can be
    // fetched afterwards.
    await downloadPaidIssue(page);
    await serviceWorkerControls(page);
    // The idle prefetch has brought every chunk into the worker's cache once home showed.
    await context.setOffline(true);
    // With no network, the reload can succeed only if the worker answers for the page and its
    // scripts.
    await page.reload();
    await expect(page.getByText('Offline Mod')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Aktif internet bağlantınız bulunmuyor.')).toBeVisible();
    await page.locator('[data-testid="archive-item"]', { hasText: paidDaily }).first().click();
    await expect(page.getByTestId('pdf-counter')).toHaveText(/^1 \/ \d+$/, { timeout: 20_000 });
  });
});

test('a new version waits until the reader takes it with "Yenile"', async ({ browser }) => {
  test.setTimeout(120_000);
  // A server of this test's own, whose copy of the app can change under the page.
  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-update-'));
  const distDir = path.join(work, 'dist');
  // The build directory serves the other tests too, so the change further down is made to a copy.
  cpSync(path.resolve(flowsDistDir), distDir, { recursive: true });
  const settings = ServerSettings.fromEnv({}).withDataDir(path.join(work, 'data'), true);
  // Makes a second settings object with the same prototype and values. The last source wins in
  // Object.assign, so distDir points to the copy while settings itself stays unchanged.
  const served: ServerSettings = Object.assign(Object.create(ServerSettings.prototype) as ServerSettings, settings, { distDir });
  const data = await openDemoData(served);
  const app = await buildServer(served, data);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${(app.server.address() as { port: number }).port}` });
  try {
    const page = await context.newPage();
    await start(page);
    await serviceWorkerControls(page);
    const first = await page.evaluate(() => navigator.serviceWorker.controller!.scriptURL);

    // Browsers detect a new worker by comparing its bytes, so a comment is enough to make a
    // version that behaves the same.
    appendFileSync(path.join(distDir, 'sw.js'), '\n// the next version\n');
    // Asks for the comparison now instead of waiting for the browser's own next check.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    const toast = page.getByRole('status').filter({ hasText: 'Yeni sürüm hazır' });
    await expect(toast).toBeVisible({ timeout: 20_000 });
    // It stays: nothing switches on its own.
    await page.waitForTimeout(2500);
    await expect(toast).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting !== null))).toBe(true);

    // The wait is set up before the click; a quick reload could otherwise fire its load event
    // unheard.
    const reloaded = page.waitForEvent('load');
    await toast.getByRole('button', { name: 'Yenile' }).click();
    await reloaded;
    await expect(page.locator('[role="tab"][data-tab]')).toHaveCount(4, { timeout: 15_000 });
    await expect(toast).toHaveCount(0);
    // Nothing is waiting any more, so the new worker has taken over and the toast has no reason to
    // return.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting ?? null))).toBeNull();
    // Same address as before: the update came through changed content, not through a renamed
    // worker file.
    expect(await page.evaluate(() => navigator.serviceWorker.controller!.scriptURL)).toBe(first);
  } finally {
    // Each step frees what the next one needs: the browser leaves the server, the server stops
    // before its database closes, and the files go last.
    await context.close();
    await app.close();
    data.db.close();
    rmSync(work, { recursive: true, force: true });
  }
});
