// Follow benchmark: one check of 100 followed titles for new issues, through the app's own managers in
// headless Chromium against the demo server seeded at VELMORA_SEED_SCALE (100 unless set), timed against
// its anchor, the same 100 requests sent bare from the same page with the same six in flight. Also
// prints the most requests the check had in flight and the longest main-thread task during it.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { openDemoData } from '../../server/data/demo_data.ts';
import { ServerSettings } from '../../server/server_settings.ts';
import { buildServer } from '../../server/velmora_server.ts';
import { checksInFlight } from '../../src/core/init/new_issue_check_manager.ts';

const here = import.meta.dirname;
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const titles = 100;
const budgetMs = 1500;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const scale = process.env.VELMORA_SEED_SCALE ?? '100';

const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-follow-'));
const distDir = path.join(work, 'dist');
await build({ configFile: false, logLevel: 'warn', root: here, base: './', build: { outDir: distDir, emptyOutDir: true, target: 'es2022' } });

const settings = ServerSettings.fromEnv({ VELMORA_SEED_SCALE: scale }).withDataDir(path.join(work, 'data'), true);
// The same settings, serving the bench page as the app.
const served: ServerSettings = Object.assign(Object.create(Object.getPrototypeOf(settings) as object) as ServerSettings, settings, { distDir });
const seeding = performance.now();
const data = await openDemoData(served);
console.log(`demo server seeded at scale ${scale} in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
const app = await buildServer(served, data);
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface Measured {
  ms: number;
  requests: number;
  mostInFlight: number;
  longestTaskMs: number;
}

const browser = await chromium.launch({ executablePath, args: ['--headless=new'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${base}/index.html`);
  await page.waitForFunction(() => window.followBench?.ready === true || window.followBench?.error !== undefined, null, { timeout: 30_000 });
  const failure = await page.evaluate(() => window.followBench.error);
  if (failure) throw new Error(`bench follow: the page did not start: ${failure}`);
  await page.evaluate((count) => window.followBench.follow(count), titles);

  const checks: Measured[] = [];
  const bares: Measured[] = [];
  for (let round = 0; round < rounds; round++) {
    // Alternating, so both sides see the same machine load.
    checks.push(await page.evaluate(() => window.followBench.check()));
    bares.push(await page.evaluate(({ count, inFlight }) => window.followBench.bare(count, inFlight), { count: titles, inFlight: checksInFlight }));
  }
  const checkMs = median(checks.map((run) => run.ms));
  const bareMs = median(bares.map((run) => run.ms));
  const mostInFlight = Math.max(...checks.map((run) => run.mostInFlight));
  const longestTask = Math.max(...checks.map((run) => run.longestTaskMs));
  const requests = checks.map((run) => run.requests);
  console.log(`check of ${titles} followed titles, median of ${rounds}: ${checkMs.toFixed(0)} ms (budget ${budgetMs} ms)`);
  console.log(`anchor, the same ${titles} requests bare with ${checksInFlight} in flight: ${bareMs.toFixed(0)} ms`);
  console.log(`ratio check / anchor: ${(checkMs / bareMs).toFixed(2)}`);
  console.log(`requests per check: ${[...new Set(requests)].join(', ')}; most in flight: ${mostInFlight} (limit ${checksInFlight})`);
  console.log(`longest main-thread task during a check: ${longestTask.toFixed(0)} ms (limit 50 ms)`);
  const met = checkMs <= budgetMs && mostInFlight <= checksInFlight && longestTask <= 50;
  console.log(met ? 'follow: within its figures' : 'follow: OUTSIDE its figures');
  if (!met) process.exitCode = 1;
} finally {
  await browser.close();
  await app.close();
  data.close();
  rmSync(work, { recursive: true, force: true });
}
