// Reader benchmark: our PDF reader against pdf.js's own viewer component, both opening the demo
// server's 200-page issue, a generated 1,000-page file and (first page only) a generated 3,000-page
// file in headless Chromium at phone size: the first page, the renderer's memory after paging through
// every page, the first and the next search inside the issue against pdf.js reading all its text, and
// opening at a remembered page 150. On a tablet, the page mode ("Sayfa"): its first whole page against
// the viewer fitting a page, the frames of 20 page turns in portrait and in landscape spreads, and its
// memory over all pages.
//
// Memory is the renderer process's resident set (VmRSS in /proc), read after a forced garbage
// collection in the page and in its workers: canvas backing stores and the pdf.js worker's heap, which
// are what an issue costs, live outside the JavaScript heap that the Performance and Memory metrics
// report. Canvases are kept in the renderer by turning off accelerated 2D canvas for both runs.
import { createServer, type Server } from 'node:http';
import { createReadStream, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { pdfjsAssetsPlugin } from '../../src/toolkit/pdf/pdfjs_assets_vite_plugin';
import { demoIssuePdf } from './demo_issue';
import { readingOrderScore, type DrawnIssueArticles } from './reading_order';
import { measureSharpness, SHARPNESS_AFTER_MS, SHARPNESS_ZOOM, type SharpnessRun } from './sharpness';

const here = import.meta.dirname;
const work = path.join(os.tmpdir(), 'velmora-bench-reader');
// The first page is cheap to time and noisy on a busy machine: many rounds. Memory needs a scroll
// through every page: few rounds, but at least three over the long issue, whose renderer size swings
// by a tenth from one browser to the next.
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
const memoryRounds = Number(process.env.BENCH_MEMORY_ROUNDS ?? 2);
const longMemoryRounds = Number(process.env.BENCH_LONG_MEMORY_ROUNDS ?? 3);
const searchRounds = Number(process.env.BENCH_SEARCH_ROUNDS ?? 5);
const sharpnessRounds = Number(process.env.BENCH_SHARPNESS_ROUNDS ?? 5);
/** Runs only some parts, for a quick look: `BENCH_ONLY=sharpness,3000` (issues by their page count). */
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const wanted = (part: string) => !only || only.has(part);
/** The remembered page of the resume runs. */
const RESUME_PAGE = 150;
const LONG_ISSUE_PAGES = 1_000;
/** A file as long as the longest real ones: only its first page is timed. */
const LONGEST_ISSUE_PAGES = 3_000;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

type Mode = 'reader' | 'viewer' | 'resume';
interface Run {
  firstPageMs: number;
  milestones: Record<string, number>;
}
interface MemoryRun {
  firstThreeRss: number;
  allPagesRss: number;
}
interface SearchRun {
  /** Reader: the first search (text read, index built); viewer: pdf.js reading every page's text. */
  firstMs: number;
  /** Reader only: a second query on the same issue. */
  nextMs: number;
}
interface Issue {
  name: string;
  file: string;
  pages: number;
  articles?: DrawnIssueArticles;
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

/** A small page image, as the web server gives for each page of an issue. */
const thumbnailSvg = '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="104"><rect width="64" height="104" fill="#eee"/><rect x="6" y="8" width="52" height="10" fill="#357"/></svg>';

/** A static server with byte ranges, so both sides can read the issue by ranges; it also serves page thumbnails. */
function serve(root: string, pdfs: Record<string, string>): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === '/PublicationsDocument/GetFile') {
      return void response.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }).end(thumbnailSvg);
    }
    const pdf = pdfs[url.pathname];
    const file = pdf ?? path.join(root, path.posix.normalize(decodeURIComponent(url.pathname)));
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

/**
 * Forces a garbage collection in the page and in each of its workers. The pdf.js worker's garbage (the
 * buffers of every page it parsed) lives in a heap of its own, which a collection of the page leaves
 * alone; unforced, it stays until that heap fills, and would be counted as memory the issue keeps.
 */
async function garbageCollector(page: Page): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  const workers: string[] = [];
  const replies = new Map<number, () => void>();
  let nextId = 1;
  session.on('Target.attachedToTarget', (event) => {
    if (event.targetInfo.type === 'worker') workers.push(event.sessionId);
  });
  session.on('Target.detachedFromTarget', (event) => {
    const at = workers.indexOf(event.sessionId);
    if (at >= 0) workers.splice(at, 1);
  });
  session.on('Target.receivedMessageFromTarget', (event) => {
    const reply = JSON.parse(event.message) as { id?: number };
    if (reply.id !== undefined) replies.get(reply.id)?.();
  });
  await session.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  const collectIn = (sessionId: string) =>
    new Promise<void>((resolve) => {
      const id = nextId++;
      replies.set(id, resolve);
      void session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method: 'HeapProfiler.collectGarbage' }) });
    });
  return async () => {
    await Promise.all(workers.map(collectIn));
    await session.send('HeapProfiler.collectGarbage');
  };
}

async function settledRss(page: Page, collect: () => Promise<void>, browserPid: number): Promise<number> {
  await collect();
  await page.waitForTimeout(400);
  return rendererRss(browserPid);
}

async function showAndWait(page: Page, pageNumber: number): Promise<void> {
  await page.evaluate((n) => window.bench.show?.(n), pageNumber);
  await page.waitForFunction((n) => window.bench.drawn.has(n) || window.bench.error, pageNumber, { timeout: 20_000 });
}

interface Measure {
  /** Page through every page and read the renderer's memory after 3 pages and after all. */
  memory: boolean;
  /** Time the search (reader) or the text extraction (viewer). */
  search: boolean;
}

interface Screen {
  viewport: { width: number; height: number };
  /** Added to the reader's address: the page mode. */
  readerQuery: string;
  /** Added to the viewer's address: how it fits a page. */
  viewerQuery: string;
}

const PHONE: Screen = { viewport: { width: 390, height: 844 }, readerQuery: 'layout=scroll', viewerQuery: '' };

async function launch(marker: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--disable-accelerated-2d-canvas', '--disable-gpu', marker] });
}

async function measure(origin: string, mode: Mode, issue: Issue, what: Measure, screen: Screen = PHONE): Promise<Run & Partial<MemoryRun> & Partial<SearchRun>> {
  // An unknown switch marks this run's browser process, so its renderer can be found in /proc.
  const marker = `--velmora-bench-run=${process.pid}-${Date.now()}`;
  const browser = await launch(marker);
  try {
    const pid = browserPid(marker);
    const context = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const collect = await garbageCollector(page);
    const pdf = `${origin}/${path.basename(issue.file)}`;
    // The reader as users see it: with its title and the server's page thumbnails in the strip.
    const reader = `${process.env.BENCH_DIAG ? 'diag=1&' : ''}${screen.readerQuery}&mode=reader&title=${encodeURIComponent(issue.name)}&thumbnails=${issue.pages}&pages=${issue.pages}`;
    const query = mode === 'viewer' ? `mode=viewer&${screen.viewerQuery}` : mode === 'resume' ? `${reader}&resume=${RESUME_PAGE}` : reader;
    await page.goto(`${origin}/page.html?${query}&src=${encodeURIComponent(pdf)}`);
    await page.waitForFunction(() => window.bench.firstPageDrawn !== null || window.bench.error, null, { timeout: 30_000 });
    const error = await page.evaluate(() => window.bench.error);
    if (error) throw new Error(`bench ${mode}: ${error}`);
    const { firstPageDrawn, milestones } = await page.evaluate(() => ({ firstPageDrawn: window.bench.firstPageDrawn!, milestones: window.bench.milestones }));
    const run: Run & Partial<MemoryRun> & Partial<SearchRun> = { firstPageMs: firstPageDrawn, milestones };
    if (what.search) {
      // At once after the first page: the reader also reads the text in idle moments, and the first
      // search is to be timed reading all of it.
      if (mode === 'viewer') {
        run.firstMs = (await page.evaluate(() => window.bench.extractText!())).ms;
      } else {
        const first = await page.evaluate(() => window.bench.search!('güneş'));
        const next = await page.evaluate(() => window.bench.search!('ekonomi'));
        if (!first.results || !next.results) throw new Error('bench: the searches found nothing in the issue');
        run.firstMs = first.ms;
        run.nextMs = next.ms;
      }
    }
    if (!what.memory) return run;
    // The reader reads the issue's text in idle moments, between pages and after the last one. Memory
    // is read with that text read, as in the rounds that time the search: otherwise a reading half done
    // when the renderer is measured (up to 100 MB more over 1,000 pages) counts as memory the pages keep.
    if (mode !== 'viewer' && !what.search) await page.evaluate(() => window.bench.search!('güneş'));
    for (let n = 1; n <= 3; n++) await showAndWait(page, n);
    run.firstThreeRss = await settledRss(page, collect, pid);
    for (let n = 4; n <= issue.pages; n++) await showAndWait(page, n);
    run.allPagesRss = await settledRss(page, collect, pid);
    return run;
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** A long issue made of the demo issue's pages over and over, as a 1,000-page file. */
async function longIssue(source: Issue, pages: number): Promise<Issue> {
  const file = path.join(work, `issue-${pages}.pdf`);
  const original = await PDFDocument.load(readFileSync(source.file));
  const long = await PDFDocument.create();
  const copies = await long.copyPages(original, original.getPageIndices());
  // copyPages hands out each page once; more rounds need fresh copies.
  for (let round = 0; long.getPageCount() < pages; round++) {
    const pagesOfRound = round === 0 ? copies : await long.copyPages(original, original.getPageIndices());
    for (const copy of pagesOfRound) if (long.getPageCount() < pages) long.addPage(copy);
  }
  writeFileSync(file, await long.save());
  return { name: `${source.name} (${pages} sayfa)`, file, pages };
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MB`;
const kb = (bytes: number) => `${(bytes / 2 ** 10).toFixed(0)} KB`;

async function benchIssue(origin: string, issue: Issue, memoryRounds: number, searchRounds: number): Promise<void> {
  const modes: Mode[] = ['viewer', 'reader', 'resume'];
  const runs: Record<Mode, Run[]> = { reader: [], viewer: [], resume: [] };
  const memory: Record<Mode, MemoryRun[]> = { reader: [], viewer: [], resume: [] };
  const searches: Record<Mode, SearchRun[]> = { reader: [], viewer: [], resume: [] };
  for (let round = 0; round < Math.max(rounds, memoryRounds, searchRounds); round++) {
    for (const mode of modes) {
      const what = { memory: round < memoryRounds && mode !== 'resume', search: round < searchRounds && mode !== 'resume' };
      if (round >= rounds && !what.memory && !what.search) continue;
      const run = await measure(origin, mode, issue, what);
      if (round < rounds) runs[mode].push(run);
      if (run.firstThreeRss !== undefined && run.allPagesRss !== undefined) memory[mode].push({ firstThreeRss: run.firstThreeRss, allPagesRss: run.allPagesRss });
      if (run.firstMs !== undefined) searches[mode].push({ firstMs: run.firstMs, nextMs: run.nextMs ?? NaN });
    }
  }
  const figure = (mode: Mode) => ({
    firstPage: median(runs[mode].map((run) => run.firstPageMs)),
    firstThree: memory[mode].length ? median(memory[mode].map((run) => run.firstThreeRss)) : NaN,
    all: memory[mode].length ? median(memory[mode].map((run) => run.allPagesRss)) : NaN,
  });
  const reader = figure('reader');
  const viewer = figure('viewer');
  const resume = figure('resume');
  const tag = `${issue.pages}p`;
  console.log(`\nissue: "${issue.name}", ${issue.pages} pages, ${kb(statSync(issue.file).size)}; 390x844 at DPR 2; reader with title and thumbnail strip`);
  console.log(`first page: median of ${rounds} rounds; memory: median of ${memoryRounds}; search: median of ${searchRounds}`);
  for (const [name, mode, f] of [['reader', 'reader', reader], ['pdf.js viewer', 'viewer', viewer], ['reader at page ' + RESUME_PAGE, 'resume', resume]] as const) {
    const times = runs[mode].map((run) => run.firstPageMs).sort((a, b) => a - b);
    const steps = Object.keys(runs[mode][0]?.milestones ?? {})
      .map((step) => `${step} ${median(runs[mode].map((run) => run.milestones[step] ?? NaN)).toFixed(0)} ms`)
      .join(', ');
    const rss = Number.isNaN(f.all) ? '' : `, renderer ${mb(f.firstThree)} after 3 pages, ${mb(f.all)} after all`;
    console.log(`${name}: first page ${f.firstPage.toFixed(0)} ms (${times[0]!.toFixed(0)}-${times[times.length - 1]!.toFixed(0)}; ${steps})${rss}`);
  }
  const ratios = runs.reader.map((run, round) => run.firstPageMs / runs.viewer[round]!.firstPageMs).sort((a, b) => a - b);
  console.log(`first-page ratio by round: median ${median(ratios).toFixed(2)}, ${ratios[0]!.toFixed(2)}-${ratios[ratios.length - 1]!.toFixed(2)}`);
  console.log(`reader ${tag} first-page/pdf.js-viewer: ${(reader.firstPage / viewer.firstPage).toFixed(2)}`);
  if (memoryRounds) {
    console.log(`reader ${tag} memory/pdf.js-viewer: ${(reader.all / viewer.all).toFixed(2)}`);
    console.log(`reader ${tag} memory/first-three: ${(reader.all / reader.firstThree).toFixed(2)}`);
  }
  if (searchRounds) {
    const first = median(searches.reader.map((run) => run.firstMs));
    const next = median(searches.reader.map((run) => run.nextMs));
    const extraction = median(searches.viewer.map((run) => run.firstMs));
    console.log(`search: first ${first.toFixed(0)} ms, next ${next.toFixed(1)} ms; pdf.js text of all pages ${extraction.toFixed(0)} ms`);
    console.log(`reader search-first/text-extraction: ${(first / extraction).toFixed(2)}`);
    console.log(`reader search-next/search-first: ${(next / first).toFixed(3)}`);
  }
  console.log(`reader ${tag} resume/first-page: ${(resume.firstPage / reader.firstPage).toFixed(2)}`);
}

const TABLET_PORTRAIT: Screen = { viewport: { width: 1024, height: 1366 }, readerQuery: 'layout=page', viewerQuery: 'scale=page-fit' };
const TABLET_LANDSCAPE: Screen = { viewport: { width: 1366, height: 1024 }, readerQuery: 'layout=page', viewerQuery: 'scale=page-fit' };
const SWIPES = 20;

/** A finger's swipe from right to left over the middle of the screen, one move per frame. */
async function swipeForwards(page: Page, viewport: { width: number; height: number }): Promise<void> {
  const y = viewport.height / 2;
  await page.mouse.move(viewport.width * 0.75, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(viewport.width * (0.75 - (0.5 * step) / 8), y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** 20 swipes through the issue in the page mode: the frame intervals and the turns that showed an empty page. */
async function turnPages(origin: string, issue: Issue, screen: Screen): Promise<{ frames: number[]; emptyTurns: number; turns: number }> {
  const browser = await launch(`--velmora-bench-turns=${process.pid}-${Date.now()}`);
  try {
    const context = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const pdf = `${origin}/${path.basename(issue.file)}`;
    await page.goto(`${origin}/page.html?${screen.readerQuery}&mode=reader&title=${encodeURIComponent(issue.name)}&thumbnails=${issue.pages}&pages=${issue.pages}&src=${encodeURIComponent(pdf)}`);
    await page.waitForFunction(() => window.bench.firstPageDrawn !== null || window.bench.error, null, { timeout: 30_000 });
    const error = await page.evaluate(() => window.bench.error);
    if (error) throw new Error(`bench page turns: ${error}`);
    // Settled as a reader would find it: the neighbours drawn, the strip's first images in.
    await page.waitForTimeout(1_500);
    // Now and then the page was found without its recorder after the wait: it is waited for, not assumed.
    await page.waitForFunction(() => typeof window.bench.recordTurns === 'function' && window.bench.firstPageDrawn !== null, null, { timeout: 30_000 });
    await page.evaluate(() => window.bench.recordTurns!());
    for (let swipe = 0; swipe < SWIPES; swipe++) {
      await swipeForwards(page, screen.viewport);
      // A reader glances at the page before the next swipe.
      await page.waitForTimeout(450);
    }
    return await page.evaluate(() => window.bench.turnRecord!());
  } finally {
    await browser.close();
  }
}

const textViewRounds = Number(process.env.BENCH_TEXT_VIEW_ROUNDS ?? 5);
const textViewMemoryRounds = Number(process.env.BENCH_TEXT_VIEW_MEMORY_ROUNDS ?? 3);

interface TextViewRun {
  pageTextMs: number;
  openMs: number;
  addedRss?: number;
  /** What the open view adds before it is scrolled. */
  openedRss?: number;
  order?: { order: number; headings: number };
}

/**
 * One browser over the reader: the text of page 1 read alone (a document of its own), then the text
 * view switched on over page 1 until its text is drawn; with `full`, the renderer's size with the
 * issue's text read and then with the text view laid out and scrolled through, and its reading order
 * against the articles the demo server drew.
 */
async function measureTextView(origin: string, issue: Issue, full: boolean): Promise<TextViewRun> {
  const marker = `--velmora-bench-run=${process.pid}-${Date.now()}`;
  const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-accelerated-2d-canvas', '--disable-gpu', marker] });
  try {
    const pid = browserPid(marker);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const collect = await garbageCollector(page);
    const pdf = `${origin}/${path.basename(issue.file)}`;
    await page.goto(`${origin}/page.html?mode=reader&title=${encodeURIComponent(issue.name)}&thumbnails=${issue.pages}&pages=${issue.pages}&src=${encodeURIComponent(pdf)}`);
    await page.waitForFunction(() => window.bench.firstPageDrawn !== null || window.bench.error, null, { timeout: 30_000 });
    const error = await page.evaluate(() => window.bench.error);
    if (error) throw new Error(`bench text view: ${error}`);
    // A reader looks at the first page a moment before switching.
    await page.waitForTimeout(500);
    const pageTextMs = await page.evaluate(() => window.bench.textView!.pageText(1));
    const openMs = await page.evaluate(() => window.bench.textView!.open());
    const run: TextViewRun = { pageTextMs, openMs };
    if (!full) return run;
    await page.evaluate(() => window.bench.textView!.close());
    await page.evaluate(() => window.bench.search!('güneş'));
    // The whole text laid out and kept first: the kept copy goes to the device's storage in the app
    // (the bench keeps it in memory), and it is no cost of the view being open.
    await page.evaluate(() => window.bench.textView!.laidOut());
    const before = await steadyRss(page, collect, pid);
    await page.evaluate(() => window.bench.textView!.open());
    const reading = await page.evaluate(() => window.bench.textView!.reading());
    run.openedRss = (await steadyRss(page, collect, pid)) - before;
    await page.evaluate(() => window.bench.textView!.scrollThrough());
    run.addedRss = (await steadyRss(page, collect, pid)) - before;
    if (issue.articles) run.order = readingOrderScore(issue.articles, reading);
    return run;
  } finally {
    await browser.close();
  }
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

/** The page mode on a tablet: the first whole page against pdf.js's viewer fitting a page, turning, and memory. */
async function benchPageMode(origin: string, issue: Issue): Promise<void> {
  const reader: number[] = [];
  const viewer: number[] = [];
  const memory: MemoryRun[] = [];
  for (let round = 0; round < rounds; round++) {
    viewer.push((await measure(origin, 'viewer', issue, { memory: false, search: false }, TABLET_PORTRAIT)).firstPageMs);
    const run = await measure(origin, 'reader', issue, { memory: round < memoryRounds, search: false }, TABLET_PORTRAIT);
    reader.push(run.firstPageMs);
    if (run.firstThreeRss !== undefined && run.allPagesRss !== undefined) memory.push({ firstThreeRss: run.firstThreeRss, allPagesRss: run.allPagesRss });
  }
  const tag = `${issue.pages}p`;
  console.log(`\n"Sayfa" mode, ${issue.pages} pages, 1024x1366 at DPR 2; pdf.js viewer at page-fit`);
  console.log(`sayfa first page ${median(reader).toFixed(0)} ms; pdf.js viewer ${median(viewer).toFixed(0)} ms (median of ${rounds})`);
  console.log(`sayfa ${tag} first-page/pdf.js-viewer: ${(median(reader) / median(viewer)).toFixed(2)}`);
  if (memory.length) {
    const first = median(memory.map((run) => run.firstThreeRss));
    const all = median(memory.map((run) => run.allPagesRss));
    console.log(`sayfa renderer ${mb(first)} after 3 pages, ${mb(all)} after all ${issue.pages}`);
    console.log(`sayfa ${tag} memory/first-three: ${(all / first).toFixed(2)}`);
  }
  for (const [name, screen] of [['1024x1366', TABLET_PORTRAIT], ['1366x1024 spreads', TABLET_LANDSCAPE]] as const) {
    const record = await turnPages(origin, issue, screen);
    console.log(`page-turn ${name}: ${record.turns} turns over ${SWIPES} swipes, ${record.frames.length} frames, median ${percentile(record.frames, 0.5).toFixed(1)} ms, max ${Math.max(...record.frames).toFixed(1)} ms`);
    console.log(`page-turn/frame-p95 ${name}: ${percentile(record.frames, 0.95).toFixed(1)} ms; empty turns: ${record.emptyTurns}`);
  }
}

/**
 * The renderer's size once collections have run their course: the least of three readings, each
 * after a forced collection. One reading swings by tens of MB with when the collector last ran.
 */
async function steadyRss(page: Page, collect: () => Promise<void>, pid: number): Promise<number> {
  const readings: number[] = [];
  for (let reading = 0; reading < 3; reading++) readings.push(await settledRss(page, collect, pid));
  return Math.min(...readings);
}

async function benchTextView(origin: string, issue: Issue): Promise<void> {
  const runs: TextViewRun[] = [];
  for (let round = 0; round < Math.max(textViewRounds, textViewMemoryRounds); round++) runs.push(await measureTextView(origin, issue, round < textViewMemoryRounds));
  const ratio = median(runs.map((run) => run.openMs / run.pageTextMs));
  const full = runs.filter((run) => run.addedRss !== undefined);
  console.log(`\ntext view over "${issue.name}" (${issue.pages} pages), 390x844: median of ${runs.length} rounds; memory and reading order: ${full.length}`);
  console.log(`page 1 text content alone ${median(runs.map((run) => run.pageTextMs)).toFixed(0)} ms; "Metin" to page 1's text drawn ${median(runs.map((run) => run.openMs)).toFixed(0)} ms`);
  console.log(`text-view first/page-text: ${ratio.toFixed(2)}`);
  if (full.length) console.log(`text-view memory: +${mb(median(full.map((run) => run.addedRss!)))} over the reader with the issue's text read (rounds: ${full.map((run) => mb(run.addedRss!)).join(', ')}; opened, before any scroll: ${full.map((run) => mb(run.openedRss!)).join(', ')})`);
  const order = full.find((run) => run.order)?.order;
  if (order) console.log(`text-view reading-order: ${order.order.toFixed(4)} (words in the drawn order), headings ${order.headings.toFixed(4)}`);
}

async function benchSharpness(origin: string, issue: Issue): Promise<void> {
  const pdf = `${origin}/${path.basename(issue.file)}`;
  const url = `${origin}/page.html?mode=reader&title=${encodeURIComponent(issue.name)}&thumbnails=${issue.pages}&pages=${issue.pages}&src=${encodeURIComponent(pdf)}`;
  const runs: SharpnessRun[] = [];
  for (let round = 0; round < sharpnessRounds; round++) runs.push(await measureSharpness(url, executablePath));
  const sharpAfter = runs.map((run) => run.sharpAfterMs);
  console.log(`\nzoom to ${SHARPNESS_ZOOM}x on "${issue.name}" at 1024x1366, DPR 2: median of ${sharpnessRounds} rounds`);
  console.log(`sharpness at the zoom's end ${median(runs.map((run) => run.atEnd)).toFixed(2)}, ${SHARPNESS_AFTER_MS} ms later ${median(runs.map((run) => run.after)).toFixed(2)}; 0.98 reached after ${sharpAfter.map((ms) => (Number.isNaN(ms) ? '-' : ms.toFixed(0))).join(', ')} ms`);
  console.log(`reader zoom/sharpness: ${median(runs.map((run) => run.after)).toFixed(2)}`);
}

async function main(): Promise<void> {
  mkdirSync(work, { recursive: true });
  const demo = await demoIssuePdf(work);
  const long = await longIssue(demo, LONG_ISSUE_PAGES);
  const longest = await longIssue(demo, LONGEST_ISSUE_PAGES);
  const dist = path.join(work, 'page');
  await buildPage(dist);
  const { server, origin } = await serve(dist, { [`/${path.basename(demo.file)}`]: demo.file, [`/${path.basename(long.file)}`]: long.file, [`/${path.basename(longest.file)}`]: longest.file });
  try {
    if (wanted(String(demo.pages))) await benchIssue(origin, demo, memoryRounds, searchRounds);
    if (wanted(String(long.pages))) await benchIssue(origin, long, longMemoryRounds, 0);
    if (wanted(String(longest.pages))) await benchIssue(origin, longest, 0, 0);
    if (wanted('sharpness')) await benchSharpness(origin, demo);
    if (wanted('text-view')) await benchTextView(origin, demo);
    if (wanted('sayfa')) await benchPageMode(origin, demo);
  } finally {
    server.close();
  }
}

await main();
