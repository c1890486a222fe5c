// Lighthouse benchmark: three cold visits on the mobile preset (simulated slow 4G, 4× CPU) and three on
// the desktop preset against the demo server serving this run's own build; prints the medians against
// their goals, and the first visit's transfer with what the service worker fetches for its precache.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse, { type Config, type RunnerResult } from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { saveArtifacts } from 'lighthouse/core/lib/asset-saver.js';
import { openDemoData } from '../../server/data/demo_data.ts';
import { ServerSettings } from '../../server/server_settings.ts';
import { buildServer } from '../../server/velmora_server.ts';

/**
 * At least 1 is needed, because the medians and the precache figure read the first run; an odd
 * count gives a true middle value.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
// BENCH_REPORTS=<folder> keeps each visit's report and its gathered artifacts (trace, network log) there,
// for a closer look at what set a figure.
const reportsDir = process.env.BENCH_REPORTS;
/**
 * Shared by both presets and by repeated visits, so every saved report gets a name of its own.
 */
let visits = 0;
const root = path.resolve(import.meta.dirname, '../..');
const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-lighthouse-'));
const distDir = path.join(work, 'dist');
/**
 * The status is null when the process could not start or was killed by a signal, so the test
 * against 0 covers those cases too.
 */
const built = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (built.status !== 0) throw new Error('bench lighthouse: the app did not build');

const settings = ServerSettings.fromEnv().withDataDir(path.join(work, 'data'), true);
/**
 * A copy that keeps the prototype, and with it the class's methods, which an object spread would
 * drop; `settings` itself keeps its own `distDir`.
 */
const served: ServerSettings = Object.assign(Object.create(Object.getPrototypeOf(settings) as object) as ServerSettings, settings, { distDir });
const data = await openDemoData(served);
const app = await buildServer(served, data);
// Port 0 lets the system choose a free port, so `base` can be built only after listening, from the
// address actually bound.
await app.listen({ port: Number(process.env.BENCH_PORT ?? 0), host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;

// The default trace ends inside the splash; these let it run until home is drawn and settled.
const waits = { pauseAfterLoadMs: 5000, networkQuietThresholdMs: 5000, cpuQuietThresholdMs: 5000 };
const mobile: Config = { extends: 'lighthouse:default', settings: { ...waits, onlyCategories: ['performance'] } };
/**
 * Order matters in the spread: the preset's settings come first, so that the longer waits and the
 * single category override them.
 */
const desktop: Config = { ...desktopConfig, settings: { ...desktopConfig.settings, ...waits, onlyCategories: ['performance'] } };

/**
 * The numbers feed the medians, `urls` tells the precache count what the page already loaded, and
 * `largest` and `lcpElement` are text for the verbose printout.
 */
interface Figures {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  transferBytes: number;
  urls: string[];
  largest: string[];
  lcpElement: string;
}

/** A visit Lighthouse could not measure (its runtime error, e.g. no paint within its limits) is run again, twice at most. */
async function measuredVisit(config: Config): Promise<Figures> {
  // The loop needs no end condition: attempts 1 and 2 log and go round again, the third failure is
  // rethrown.
  for (let attempt = 1; ; attempt++) {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // retry.
      return await visit(config);
    } catch (error) {
      if (attempt === 3) throw error;
      console.log(`  a visit could not be measured (${(error as Error).message}); once more`);
    }
  }
}

async function visit(config: Config): Promise<Figures> {
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = (await lighthouse(`${base}/`, { port: chrome.port, output: 'json', logLevel: 'error' }, config)) as RunnerResult;
    const lhr = result.lhr;
    // Saved before the error checks below, so a visit that failed to measure still leaves its
    // report; its repeat takes the next number.
    if (reportsDir) {
      mkdirSync(reportsDir, { recursive: true });
      const name = `visit-${++visits}-${lhr.configSettings.formFactor}`;
      writeFileSync(path.join(reportsDir, `${name}.json`), JSON.stringify(lhr));
      await saveArtifacts(result.artifacts, path.join(reportsDir, name));
    }
    // Lighthouse can report a failed page load inside its result instead of throwing; throwing
    // here hands the visit to the retry in `measuredVisit`.
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    if (typeof lhr.categories.performance?.score !== 'number') throw new Error('no performance score');
    // A missing audit becomes NaN rather than 0, since 0 would pass every "at most" goal while a
    // NaN median compares false and prints as MISSED.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const items = (lhr.audits['network-requests']?.details as { items?: { url: string; transferSize?: number; networkRequestTime?: number }[] } | undefined)?.items ?? [];
    // Slider requests are listed whatever their size, so one that is also among the twelve largest
    // appears twice.
    const slides = items.filter((item) => item.url.includes('slider')).map((item) => `slide request at ${Math.round(item.networkRequestTime ?? 0)} ms ${item.url.replace(base, '')}`);
    const largest = [
      ...slides,
      ...[...items].sort((a, b) => (b.transferSize ?? 0) - (a.transferSize ?? 0)).slice(0, 12)
        .map((item) => `${Math.round((item.transferSize ?? 0) / 1024)} KB at ${Math.round(item.networkRequestTime ?? 0)} ms ${item.url.replace(base, '')}`),
    ];
    const longTasks = ((lhr.audits['long-tasks']?.details as { items?: { url: string; duration: number; startTime: number }[] } | undefined)?.items ?? [])
      .map((task) => `long task ${Math.round(task.duration)} ms at ${Math.round(task.startTime)} ms ${task.url.replace(base, '')}`);
    // Despite the name, this text starts with the long tasks, one per line, and ends with the
    // element's details cut to 300 characters.
    const lcpElement = [...longTasks, JSON.stringify(lhr.audits['largest-contentful-paint-element']?.details ?? null).slice(0, 300)].join('\n');
    return {
      performance: Math.round(lhr.categories.performance!.score! * 100),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      transferBytes: audit('total-byte-weight'),
      urls: items.map((item) => item.url),
      largest,
      lcpElement,
    };
  } finally {
    await chrome.kill();
  }
}

/** What the service worker's precache fetches that the page did not load itself, as served compressed. */
async function precacheExtraBytes(loaded: ReadonlySet<string>): Promise<number> {
  // The list is read from the built worker's text, so it relies on entries written exactly as
  // `url:"..."`; another spelling would match nothing and count 0 bytes. Resolving against `base`
  // gives absolute addresses that can be compared with the page's own requests.
  const worker = readFileSync(path.join(distDir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => new URL(match[1]!, `${base}/`).href);
  let bytes = 0;
  for (const url of urls) {
    if (loaded.has(url)) continue;
    // The request goes straight into the server without a browser, and `rawPayload` is the body
    // still compressed. Response headers are not counted.
    const answer = await app.inject({ url: new URL(url).pathname, headers: { 'accept-encoding': 'br, gzip' } });
    bytes += answer.rawPayload.length;
  }
  return bytes;
}

/**
 * Sorts a copy with a numeric comparison, as the default sort would order numbers as text. With an
 * even count it takes the upper middle: for 4 values, index 2.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Only chooses the printed word; a missed goal leaves the exit code alone.
 */
const check = (ok: boolean) => (ok ? 'ok' : 'MISSED');
try {
  const mobileRuns: Figures[] = [];
  // Visits run one after another, so that no two browsers compete for the processor.
  for (let i = 0; i < rounds; i++) mobileRuns.push(await measuredVisit(mobile));
  const desktopRuns: Figures[] = [];
  for (let i = 0; i < rounds; i++) desktopRuns.push(await measuredVisit(desktop));

  const performance = median(mobileRuns.map((run) => run.performance));
  const lcp = median(mobileRuns.map((run) => run.lcpMs));
  const tbt = median(mobileRuns.map((run) => run.tbtMs));
  const cls = median(mobileRuns.map((run) => run.cls));
  const page = median(mobileRuns.map((run) => run.transferBytes));
  // Uses the first mobile visit's requests, while `page` is the median over all of them. Files
  // that visit loaded are left out so they are not counted twice: a 0.9 MB page with 0.3 MB of
  // further precache makes 1.2 MB, a ratio of 0.80 to the goal.
  const precache = await precacheExtraBytes(new Set(mobileRuns[0]!.urls));
  const firstVisit = page + precache;
  const desktopPerformance = median(desktopRuns.map((run) => run.performance));

  console.log(`lighthouse 12.2.3, ${rounds} runs each, medians; load average ${os.loadavg()[0]!.toFixed(0)} on ${os.availableParallelism()} cores (the simulated throttle multiplies what a busy machine adds)`);
  console.log(`  mobile performance   ${performance} (goal ≥ 90) ${check(performance >= 90)}   runs: ${mobileRuns.map((run) => run.performance).join(', ')}`);
  console.log(`  mobile LCP           ${(lcp / 1000).toFixed(2)} s (goal ≤ 3.0 s) ${check(lcp <= 3000)}`);
  console.log(`  mobile TBT           ${Math.round(tbt)} ms (goal ≤ 150 ms) ${check(tbt <= 150)}`);
  console.log(`  mobile CLS           ${cls.toFixed(3)} (goal ≤ 0.05) ${check(cls <= 0.05)}`);
  console.log(`  first visit          ${(firstVisit / 1e6).toFixed(2)} MB = page ${(page / 1e6).toFixed(2)} MB + precache beyond it ${(precache / 1e6).toFixed(2)} MB (goal ≤ 1.5 MB) ${check(firstVisit <= 1.5e6)}`);
  console.log(`  desktop performance  ${desktopPerformance} (goal ≥ 98) ${check(desktopPerformance >= 98)}   runs: ${desktopRuns.map((run) => run.performance).join(', ')}`);
  if (process.env.BENCH_VERBOSE) for (const run of [mobileRuns[0]!, desktopRuns[0]!]) console.log(run.largest.join('\n'), '\n', run.lcpElement);
  console.log(`  ratio first visit / 1.5 MB goal: ${(firstVisit / 1.5e6).toFixed(2)}`);
} finally {
  // The server stops before its database closes, and the folder holding the data and the build
  // goes last.
  await app.close();
  data.db.close();
  rmSync(work, { recursive: true, force: true });
}
