// Reader benchmark: our PDF reader against pdf.js's own viewer component, both opening the demo
// server's 200-page issue in headless Chromium at phone size.
//
// Memory is the renderer process's resident set (VmRSS in /proc), read after a forced garbage
// collection: canvas backing stores and the pdf.js worker's heap, which are what an issue costs, live
// outside the JavaScript heap that the Performance and Memory metrics report. Canvases are kept in the
// renderer by turning off accelerated 2D canvas for both runs.
import { createServer, type Server } from 'node:http';
import { createReadStream, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { pdfjsAssetsPlugin } from '../../src/toolkit/pdf/pdfjs_assets_vite_plugin';
import { demoIssuePdf } from './demo_issue';

const here = import.meta.dirname;
const work = path.join(os.tmpdir(), 'velmora-bench-reader');
// The first page is cheap to time and noisy on a busy machine: many rounds. Memory needs a scroll
// through every page and varies little: few rounds.
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
const memoryRounds = Number(process.env.BENCH_MEMORY_ROUNDS ?? 2);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

type Mode = 'reader' | 'viewer';
interface Run {
  firstPageMs: number;
  milestones: Record<string, number>;
}
interface MemoryRun {
  firstThreeRss: number;
  allPagesRss: number;
}

async function buildPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: here,
    base: './',
    plugins: [react(), pdfjsAssetsPlugin()],
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: path.join(here, 'page.html') } },
  });
}

const types: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.pdf': 'application/pdf', '.wasm': 'application/wasm', '.svg': 'image/svg+xml',
};

/** A static server with byte ranges, so both sides can read the issue by ranges. */
function serve(root: string, pdf: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const file = url.pathname === '/issue.pdf' ? pdf : path.join(root, path.posix.normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) && file !== pdf) return void response.writeHead(403).end();
    let size: number;
    try {
      const stat = statSync(file);
      if (!stat.isFile()) throw new Error('not a file');
      size = stat.size;
    } catch {
      return void response.writeHead(404).end();
    }
    const headers = { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', 'accept-ranges': 'bytes' };
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
    if (range) {
      const start = Number(range[1]);
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      response.writeHead(206, { ...headers, 'content-length': end - start + 1, 'content-range': `bytes ${start}-${end}/${size}` });
      if (request.method === 'HEAD') return void response.end();
      return void createReadStream(file, { start, end }).pipe(response);
    }
    response.writeHead(200, { ...headers, 'content-length': size });
    if (request.method === 'HEAD') return void response.end();
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    resolve({ server, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
  }));
}

function children(): Map<number, number[]> {
  const tree = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const parent = Number(/^PPid:\s+(\d+)/m.exec(readFileSync(`/proc/${entry}/status`, 'utf8'))?.[1]);
      tree.set(parent, [...(tree.get(parent) ?? []), Number(entry)]);
    } catch {
      // A process that ended while the tree was read.
    }
  }
  return tree;
}

function browserPid(marker: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const cmdline = readFileSync(`/proc/${entry}/cmdline`, 'utf8');
      if (cmdline.includes(marker) && !cmdline.includes('--type=')) return Number(entry);
    } catch {
      // Gone meanwhile.
    }
  }
  throw new Error('bench: the browser process was not found');
}

/** The resident set of the largest renderer process under the browser, in bytes. */
function rendererRss(browserPid: number): number {
  const tree = children();
  const stack = [browserPid];
  let largest = 0;
  while (stack.length) {
    const pid = stack.pop()!;
    stack.push(...(tree.get(pid) ?? []));
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer')) continue;
      const kb = Number(/^VmRSS:\s+(\d+)/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
      largest = Math.max(largest, kb * 1024);
    } catch {
      // Gone meanwhile.
    }
  }
  return largest;
}

async function settledRss(page: Page, browserPid: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(400);
  return rendererRss(browserPid);
}

async function showAndWait(page: Page, pageNumber: number): Promise<void> {
  await page.evaluate((n) => window.bench.show?.(n), pageNumber);
  await page.waitForFunction((n) => window.bench.drawn.has(n) || window.bench.error, pageNumber, { timeout: 20_000 });
}

async function measure(origin: string, mode: Mode, pageCount: number | null): Promise<Run & Partial<MemoryRun>> {
  // An unknown switch marks this run's browser process, so its renderer can be found in /proc.
  const marker = `--velmora-bench-run=${process.pid}-${Date.now()}`;
  const browser: Browser = await chromium.launch({
    executablePath,
    args: ['--disable-accelerated-2d-canvas', '--disable-gpu', marker],
  });
  try {
    const pid = browserPid(marker);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${origin}/page.html?mode=${mode}&src=${origin}/issue.pdf`);
    await page.waitForFunction(() => window.bench.firstPageDrawn !== null || window.bench.error, null, { timeout: 30_000 });
    const error = await page.evaluate(() => window.bench.error);
    if (error) throw new Error(`bench ${mode}: ${error}`);
    const { firstPageDrawn, milestones } = await page.evaluate(() => ({ firstPageDrawn: window.bench.firstPageDrawn!, milestones: window.bench.milestones }));
    const run = { firstPageMs: firstPageDrawn, milestones };
    if (pageCount === null) return run;
    for (let n = 1; n <= 3; n++) await showAndWait(page, n);
    const firstThreeRss = await settledRss(page, pid);
    for (let n = 4; n <= pageCount; n++) await showAndWait(page, n);
    const allPagesRss = await settledRss(page, pid);
    return { ...run, firstThreeRss, allPagesRss };
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function main(): Promise<void> {
  mkdirSync(work, { recursive: true });
  const issue = await demoIssuePdf(work);
  const { file: pdf, pages: pageCount } = issue;
  const dist = path.join(work, 'page');
  await buildPage(dist);
  const { server, origin } = await serve(dist, pdf);
  try {
    const runs: Record<Mode, Run[]> = { reader: [], viewer: [] };
    const memory: Record<Mode, MemoryRun[]> = { reader: [], viewer: [] };
    for (let round = 0; round < Math.max(rounds, memoryRounds); round++) {
      for (const mode of ['viewer', 'reader'] as const) {
        const run = await measure(origin, mode, round < memoryRounds ? pageCount : null);
        if (round < rounds) runs[mode].push(run);
        if (run.firstThreeRss !== undefined && run.allPagesRss !== undefined) memory[mode].push({ firstThreeRss: run.firstThreeRss, allPagesRss: run.allPagesRss });
      }
    }
    const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MB`;
    const kb = (bytes: number) => `${(bytes / 2 ** 10).toFixed(0)} KB`;
    const figure = (mode: Mode) => ({
      firstPage: median(runs[mode].map((run) => run.firstPageMs)),
      firstThree: median(memory[mode].map((run) => run.firstThreeRss)),
      all: median(memory[mode].map((run) => run.allPagesRss)),
    });
    const reader = figure('reader');
    const viewer = figure('viewer');
    console.log(`issue: "${issue.name}", ${pageCount} pages, ${kb(statSync(pdf).size)}; 390x844 at DPR 2`);
    console.log(`first page: median of ${rounds} rounds; memory: median of ${memoryRounds}`);
    for (const [name, mode, f] of [['reader', 'reader', reader], ['pdf.js viewer', 'viewer', viewer]] as const) {
      const times = runs[mode].map((run) => run.firstPageMs).sort((a, b) => a - b);
      const steps = Object.keys(runs[mode][0]?.milestones ?? {})
        .map((step) => `${step} ${median(runs[mode].map((run) => run.milestones[step] ?? NaN)).toFixed(0)} ms`)
        .join(', ');
      console.log(
        `${name}: first page ${f.firstPage.toFixed(0)} ms (${times[0]!.toFixed(0)}-${times[times.length - 1]!.toFixed(0)}; ${steps}), ` +
          `renderer ${mb(f.firstThree)} after 3 pages, ${mb(f.all)} after all`,
      );
    }
    const ratios = runs.reader.map((run, round) => run.firstPageMs / runs.viewer[round]!.firstPageMs).sort((a, b) => a - b);
    console.log(`first-page ratio by round: median ${median(ratios).toFixed(2)}, ${ratios[0]!.toFixed(2)}-${ratios[ratios.length - 1]!.toFixed(2)}`);
    console.log(`reader first-page/pdf.js-viewer: ${(reader.firstPage / viewer.firstPage).toFixed(2)}`);
    console.log(`reader memory/pdf.js-viewer: ${(reader.all / viewer.all).toFixed(2)}`);
    console.log(`reader memory/first-three: ${(reader.all / reader.firstThree).toFixed(2)}`);
  } finally {
    server.close();
  }
}

await main();
