// Download benchmark, in one run against one local server:
// - download/curl+fsync: a 200 MB issue fetched by the app's whole download path in headless
//   Chromium (the files facility's worker writing a partial file through a synchronous access handle
//   and flushing it, the length and PDF check, the rename) against curl writing the same file and
//   then syncing it to disk, the same work the app does before it names the file. Goal <= 1.2.
// - download/fetch-only: a worker that fetches and discards, against the same anchor, for reference.
// - renderer memory growth during the app's download against the fetch-only worker's. Goal: at most
//   the fetch-only growth + 32 MB.
// - download resume/bytes-resent: the server's first answer stops at 50 % and hangs until the
//   client's stall timer drops it; the resume, guarded by If-Range, fetches this share of the file
//   again. Goal <= 0.55.
// Each figure per round and as the median.
import { execFile, execFileSync } from 'node:child_process';
import { closeSync, createReadStream, fsyncSync, mkdirSync, openSync, readFileSync, readdirSync, rmSync, statSync, writeSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';

const here = import.meta.dirname;
const work = path.join(os.tmpdir(), 'velmora-bench-download');
const dataFolder = path.join(work, 'data');
const pageFolder = path.join(work, 'page');
const issueBytes = Number(process.env.BENCH_ISSUE_MB ?? 200) * 1024 * 1024;
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/** A 200 MB issue of incompressible bytes between a PDF header and its end marker, in the bench's own data folder. */
function writeIssue(file: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  if (statSafe(file) === issueBytes && readFileSync(file).subarray(0, 5).toString() === '%PDF-') return;
  const chunk = Buffer.alloc(4 * 1024 * 1024);
  let seed = 0x2545f491;
  for (let i = 0; i < chunk.length; i += 4) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    chunk.writeInt32LE(seed | 0, i);
  }
  const header = Buffer.from('%PDF-1.7\n');
  const trailer = Buffer.from('\n%%EOF\n');
  chunk.set(header, 0);
  const fd = openSync(file, 'w');
  for (let written = 0; written < issueBytes; written += chunk.length) {
    const last = written + chunk.length >= issueBytes;
    if (last) chunk.set(trailer, chunk.length - trailer.length);
    writeSync(fd, chunk);
    if (written === 0) chunk.set(Buffer.alloc(header.length, 0x20), 0);
  }
  closeSync(fd);
}

function statSafe(file: string): number {
  try {
    return statSync(file).size;
  } catch {
    return -1;
  }
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript' };

/** Body bytes the server sent, and whether it cuts the next answer at half the file. */
const wire = { sent: 0, cutNext: false };
const etag = `"bench-${issueBytes}"`;

/**
 * Serves the bench page and the issue. The issue goes out with the demo server's PDF headers (an
 * octet stream with its length, validators, no sniffing, a sandboxing policy, an attachment name) and
 * answers a Range guarded by If-Range with 206, as the demo server does.
 */
function serve(issue: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === '/api/FileManager/GetFreePublicationPdfFile') {
      const range = /^bytes=(\d+)-$/.exec(String(request.headers.range ?? ''));
      const start = range && request.headers['if-range'] === etag ? Number(range[1]) : 0;
      const headers: Record<string, string | number> = {
        'content-type': 'application/octet-stream',
        'content-length': issueBytes - start,
        etag,
        'accept-ranges': 'bytes',
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
        'content-disposition': 'attachment; filename="1.pdf"',
      };
      if (start > 0) headers['content-range'] = `bytes ${start}-${issueBytes - 1}/${issueBytes}`;
      response.writeHead(start > 0 ? 206 : 200, headers);
      const cut = wire.cutNext;
      wire.cutNext = false;
      const stream = createReadStream(issue, { start, end: cut ? start + issueBytes / 2 - 1 : undefined, highWaterMark: 1024 * 1024 });
      stream.on('data', (chunk) => (wire.sent += chunk.length));
      // The cut sends the first half and then nothing more, as a connection that hangs: the client's
      // stall timer drops it holding exactly that half. (A connection closed early loses whatever
      // the browser still had in flight, which would measure the browser rather than the resume.)
      if (cut) response.on('close', () => stream.destroy());
      return void stream.pipe(response, { end: !cut });
    }
    const file = path.join(pageFolder, path.posix.normalize(decodeURIComponent(url.pathname === '/' ? '/page.html' : url.pathname)));
    if (!file.startsWith(pageFolder) || statSafe(file) < 0) return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    }),
  );
}

/** The browser process started on `profile`: the one whose command line names that profile folder. */
function browserProcess(profile: string): number | undefined {
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    try {
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
      if (command.includes(`--user-data-dir=${profile}`) && !command.some((part) => part.startsWith('--type='))) return pid;
    } catch {
      // The process ended while the table was read.
    }
  }
  return undefined;
}

/** Resident memory of the browser's renderer processes (the page and its worker live there). */
function rendererRss(browserPid: number): number {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      parents.set(pid, Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // The process ended while the table was read.
    }
  }
  const descends = (pid: number): boolean => {
    for (let at = parents.get(pid); at !== undefined && at > 1; at = parents.get(at)) if (at === browserPid) return true;
    return false;
  };
  let total = 0;
  for (const pid of parents.keys()) {
    if (!descends(pid)) continue;
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer')) continue;
      const rss = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
      if (rss) total += Number(rss[1]) * 1024;
    } catch {
      // As above.
    }
  }
  return total;
}

/**
 * curl runs beside this process's own server, so it must not block the event loop; the file is then
 * synced to disk, as the app flushes its file before naming it.
 */
async function curlMs(url: string, target: string): Promise<number> {
  const started = performance.now();
  await new Promise<void>((resolve, reject) =>
    execFile('curl', ['-s', '-f', '-o', target, url], (error, _out, stderr) => (error ? reject(new Error(`curl failed: ${stderr}`)) : resolve())),
  );
  const fd = openSync(target, 'r+');
  fsyncSync(fd);
  closeSync(fd);
  const ms = performance.now() - started;
  if (statSafe(target) !== issueBytes) throw new Error('curl wrote a file of the wrong size');
  rmSync(target);
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  execFileSync('curl', ['--version']);
  const issue = path.join(dataFolder, `issue-${issueBytes}.pdf`);
  writeIssue(issue);
  await build({
    configFile: false,
    logLevel: 'warn',
    root: here,
    base: './',
    build: { outDir: pageFolder, emptyOutDir: true, target: 'es2022', rollupOptions: { input: path.join(here, 'page.html') } },
  });
  const { server, origin } = await serve(issue);
  const url = `${origin}/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=1`;
  // A profile on disk, as on a device: an off-the-record context keeps its private file system in memory.
  const profile = path.join(work, `profile-${process.pid}`);
  rmSync(profile, { recursive: true, force: true });
  const context = await chromium.launchPersistentContext(profile, { executablePath, args: ['--js-flags=--expose-gc'], viewport: { width: 390, height: 844 } });
  try {
    const browserPid = browserProcess(profile);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/page.html`);
    await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);

    // One untimed round each: the file in the page cache, the worker's code compiled, the folders made.
    await curlMs(url, path.join(work, 'curl.pdf'));
    await page.evaluate(([address]) => (window as unknown as { downloadIssue: (u: string, p: string) => Promise<unknown> }).downloadIssue(address!, 'doc/1/1/1.pdf'), [url]);

    type Page = typeof page;
    /** Runs `work` in the page while sampling the renderer's resident memory; gives its result and the growth. */
    const sampled = async <T>(work: (page: Page) => Promise<T>): Promise<{ result: T; growth: number }> => {
      await page.evaluate(() => (globalThis as unknown as { gc?: () => void }).gc?.());
      const baseline = browserPid ? rendererRss(browserPid) : 0;
      let peak = baseline;
      const sampler = setInterval(() => {
        if (browserPid) peak = Math.max(peak, rendererRss(browserPid));
      }, 50);
      try {
        return { result: await work(page), growth: peak - baseline };
      } finally {
        clearInterval(sampler);
      }
    };
    type BenchWindow = {
      downloadIssue: (u: string, p: string) => Promise<{ ms: number; bytes: number; size: number }>;
      resumeIssue: (u: string, p: string) => Promise<{ cutAt: number; size: number }>;
      fetchOnly: (u: string) => Promise<number>;
    };

    const ratios: number[] = [];
    const fetchRatios: number[] = [];
    const appGrowths: number[] = [];
    const fetchGrowths: number[] = [];
    const resent: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const anchor = await curlMs(url, path.join(work, 'curl.pdf'));
      const app = await sampled((p) => p.evaluate(([address]) => (window as unknown as BenchWindow).downloadIssue(address!, 'doc/1/1/1.pdf'), [url]));
      if (app.result.size !== issueBytes) throw new Error(`the page stored ${app.result.size} of ${issueBytes} bytes`);
      const fetched = await sampled((p) => p.evaluate(([address]) => (window as unknown as BenchWindow).fetchOnly(address!), [url]));
      wire.cutNext = true;
      const sentBefore = wire.sent;
      const resumed = await page.evaluate(([address]) => (window as unknown as BenchWindow).resumeIssue(address!, 'doc/1/1/1.pdf'), [url]);
      if (resumed.size !== issueBytes) throw new Error(`the resumed file has ${resumed.size} of ${issueBytes} bytes`);
      const again = (wire.sent - sentBefore - resumed.cutAt) / issueBytes;

      ratios.push(app.result.ms / anchor);
      fetchRatios.push(fetched.result / anchor);
      appGrowths.push(app.growth);
      fetchGrowths.push(fetched.growth);
      resent.push(again);
      console.log(
        `round ${round + 1}: download/curl+fsync ${ratios.at(-1)!.toFixed(2)} (app ${app.result.ms.toFixed(0)} ms, curl+fsync ${anchor.toFixed(0)} ms), ` +
          `download/fetch-only ${fetchRatios.at(-1)!.toFixed(2)}, renderer memory +${mb(app.growth)} MB (fetch-only +${mb(fetched.growth)} MB), ` +
          `download resume/bytes-resent ${again.toFixed(2)} (cut at ${mb(resumed.cutAt)} MB)`,
      );
    }
    const appGrowth = median(appGrowths);
    const fetchGrowth = median(fetchGrowths);
    console.log(`issue: ${mb(issueBytes)} MB, ${rounds} rounds, medians:`);
    console.log(`download/curl+fsync: ${median(ratios).toFixed(2)} (goal <= 1.2)`);
    console.log(`download/fetch-only: ${median(fetchRatios).toFixed(2)} (reference)`);
    if (browserPid) {
      console.log(`download memory growth: +${mb(appGrowth)} MB against fetch-only +${mb(fetchGrowth)} MB (goal <= +${mb(fetchGrowth + 32 * 1024 * 1024)} MB)`);
    }
    console.log(`download resume/bytes-resent: ${median(resent).toFixed(2)} (goal <= 0.55)`);
  } finally {
    await context.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

await main();
