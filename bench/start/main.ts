// Start benchmark: what the built app loads before the home screen shows, and how long that takes
// against a static page of the same size from the same demo server in the same run.
//
// "Before home" is everything the page fetched until the first publication card is on screen. The
// time runs from navigation to that card, less the splash's fixed animation and pause (800 ms in,
// 700 ms, 800 ms out), which no amount of loading could shorten.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { openDemoData } from '../../server/data/demo_data.ts';
import { ServerSettings } from '../../server/server_settings.ts';
import { buildServer } from '../../server/velmora_server.ts';

const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const splashFixedMs = 800 + 700 + 800;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const root = path.resolve(import.meta.dirname, '../..');

const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-start-'));
const distDir = path.join(work, 'dist');
const built = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (built.status !== 0) throw new Error('bench start: the app did not build');

const settings = ServerSettings.fromEnv().withDataDir(path.join(work, 'data'), true);
// The same settings, serving this run's own build.
const served: ServerSettings = Object.assign(Object.create(Object.getPrototypeOf(settings) as object) as ServerSettings, settings, { distDir });
const data = await openDemoData(served);
const app = await buildServer(served, data);
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface HomeRun {
  homeMs: number;
  scripts: string[];
}

/** One cold start in a fresh profile: no cache, no service worker. */
async function homeRun(browser: Browser): Promise<HomeRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  let homeShown = false;
  page.on('requestfinished', (request) => {
    if (!homeShown && ['script'].includes(request.resourceType()) && request.url().startsWith(base)) scripts.add(new URL(request.url()).pathname);
  });
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="publication-card"]')) return;
      (window as unknown as { homeAt: number }).homeAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${base}/`);
  await page.waitForFunction(() => (window as unknown as { homeAt?: number }).homeAt !== undefined, null, { timeout: 30_000 });
  homeShown = true;
  const homeMs = await page.evaluate(() => (window as unknown as { homeAt: number }).homeAt);
  await context.close();
  return { homeMs, scripts: [...scripts] };
}

/** The anchor: a page whose script weighs what the app's start does, served the same way. */
async function staticRun(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${base}/bench-static.html`);
  await page.waitForFunction(() => document.querySelector('h1')?.textContent === 'Hazır', null, { timeout: 30_000 });
  const loadedMs = await page.evaluate(() => performance.now());
  await context.close();
  return loadedMs;
}

const browser = await chromium.launch({ executablePath });
try {
  const first = await homeRun(browser);
  const scriptBytes = first.scripts.map((pathname) => readFileSync(path.join(distDir, pathname)));
  const rawBytes = scriptBytes.reduce((sum, bytes) => sum + bytes.length, 0);
  const gzipBytes = scriptBytes.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0);

  // The same number of bytes of script, of the same kind, that only has to be fetched, parsed and run.
  const code = Buffer.concat(scriptBytes).toString('latin1');
  const filler = JSON.stringify(code.slice(0, Math.max(0, rawBytes - 120)));
  writeFileSync(path.join(distDir, 'bench-static.js'), `const unused = ${filler};\ndocument.querySelector('h1').textContent = 'Hazır' + (unused ? '' : '.');\n`);
  writeFileSync(path.join(distDir, 'bench-static.html'), '<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Sabit</title><script type="module" src="./bench-static.js"></script></head><body><h1>Bekliyor</h1></body></html>');

  const homeTimes: number[] = [first.homeMs];
  const staticTimes: number[] = [];
  for (let round = 1; round < rounds; round++) homeTimes.push((await homeRun(browser)).homeMs);
  for (let round = 0; round < rounds; round++) staticTimes.push(await staticRun(browser));

  const homeLessSplash = median(homeTimes) - splashFixedMs;
  const staticMs = median(staticTimes);
  console.log(`start scripts before home: ${first.scripts.length} files, ${(rawBytes / 1024).toFixed(1)} KB raw`);
  console.log(`start home visible: ${median(homeTimes).toFixed(0)} ms (less ${splashFixedMs} ms splash: ${homeLessSplash.toFixed(0)} ms); static page: ${staticMs.toFixed(0)} ms`);
  console.log(`start js-before-home gzip KB: ${(gzipBytes / 1024).toFixed(1)}`);
  console.log(`start home-visible/static-page: ${(homeLessSplash / staticMs).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  data.db.close();
  rmSync(work, { recursive: true, force: true });
}
