// Download benchmark: a 200 MB issue fetched by the app's own download path (the files facility's
// web implementation: a worker writing the private file system through a synchronous access handle)
// in headless Chromium, against curl writing the same file to disk, in one run. While the page
// downloads, the renderer's resident memory is sampled: it must stay flat, far below the file's size.
import { execFile, execFileSync } from 'node:child_process';
import { createReadStream, mkdirSync, openSync, readFileSync, readdirSync, rmSync, statSync, writeSync, closeSync } from 'node:fs';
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

/** A 200 MB issue of incompressible bytes in the bench's own data folder. */
function writeIssue(file: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  if (statSafe(file) === issueBytes) return;
  const chunk = Buffer.alloc(4 * 1024 * 1024);
  let seed = 0x2545f491;
  for (let i = 0; i < chunk.length; i += 4) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    chunk.writeInt32LE(seed | 0, i);
  }
  const fd = openSync(file, 'w');
  for (let written = 0; written < issueBytes; written += chunk.length) writeSync(fd, chunk);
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

/**
 * Serves the bench page and the issue. The issue goes out with the demo server's PDF headers: an
 * octet stream with its length, no sniffing, a sandboxing policy and an attachment name.
 */
function serve(issue: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === '/api/FileManager/GetFreePublicationPdfFile') {
      response.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-length': issueBytes,
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
        'content-disposition': 'attachment; filename="1.pdf"',
      });
      return void createReadStream(issue, { highWaterMark: 1024 * 1024 }).pipe(response);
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

/** curl runs beside this process's own server, so it must not block the event loop. */
async function curlMs(url: string, target: string): Promise<number> {
  const started = performance.now();
  await new Promise<void>((resolve, reject) =>
    execFile('curl', ['-s', '-f', '-o', target, url], (error, _out, stderr) => (error ? reject(new Error(`curl failed: ${stderr}`)) : resolve())),
  );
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

    const appMs: number[] = [];
    const curl: number[] = [];
    let worstGrowth = 0;
    for (let round = 0; round < rounds; round++) {
      curl.push(await curlMs(url, path.join(work, 'curl.pdf')));
      await page.evaluate(() => (globalThis as unknown as { gc?: () => void }).gc?.());
      const baseline = browserPid ? rendererRss(browserPid) : 0;
      let peak = baseline;
      const sampler = setInterval(() => {
        if (browserPid) peak = Math.max(peak, rendererRss(browserPid));
      }, 50);
      const result = await page.evaluate(
        ([address]) => (window as unknown as { downloadIssue: (u: string, p: string) => Promise<{ ms: number; bytes: number; size: number }> }).downloadIssue(address!, 'doc/1/1/1.pdf'),
        [url],
      );
      clearInterval(sampler);
      if (result.size !== issueBytes || result.bytes !== issueBytes) throw new Error(`the page stored ${result.size} of ${issueBytes} bytes`);
      appMs.push(result.ms);
      worstGrowth = Math.max(worstGrowth, peak - baseline);
      console.log(`round ${round + 1}: app ${result.ms.toFixed(0)} ms, curl ${curl.at(-1)!.toFixed(0)} ms, renderer memory +${mb(peak - baseline)} MB`);
    }
    const fetchOnly: number[] = [];
    for (let round = 0; round < rounds; round++) {
      fetchOnly.push(await page.evaluate(([address]) => (window as unknown as { fetchOnly: (u: string) => Promise<number> }).fetchOnly(address!), [url]));
    }
    const app = median(appMs);
    const anchor = median(curl);
    console.log(`issue: ${mb(issueBytes)} MB; app median ${app.toFixed(0)} ms, curl median ${anchor.toFixed(0)} ms`);
    // Where the time goes: a worker that only fetches, writing nothing, against the same anchor.
    console.log(`worker fetch alone/curl: ${(median(fetchOnly) / anchor).toFixed(2)}`);
    if (browserPid) console.log(`download memory growth/file size: ${(worstGrowth / issueBytes).toFixed(3)} (+${mb(worstGrowth)} MB at most)`);
    console.log(`download/curl: ${(app / anchor).toFixed(2)}`);
  } finally {
    await context.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

await main();
