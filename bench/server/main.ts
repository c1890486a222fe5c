// Throughput and p99 latency of the demo server's catalogue routes against its health route, in the same
// run, at the seed size and at 100 times it; then the health route's rate while a search flood runs.
import autocannon, { type Request } from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import path from 'node:path';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = 64;
/**
 * Turns '1,100' into [1, 100]. Each scale gets a server of its own, one after the other, in this
 * order.
 */
const scales = (process.env.BENCH_SCALES ?? '1,100').split(',').map(Number);
/**
 * ratio and floodHealth are the lowest allowed shares of the health route's lone rate; p99 is the
 * highest allowed latency in milliseconds.
 */
const targets = { ratio: 0.25, p99: 50, floodHealth: 0.5 };

const json = { 'content-type': 'application/json' };
/**
 * body is spread last, so a load's own values win: skipCount 20 with currentPage 2 replaces the
 * defaults 0 and 1 and asks for the second page of 20.
 */
const search = (body: object): Request => ({
  method: 'POST', path: '/api/services/app/Publication/SearchMobile', headers: json,
  body: JSON.stringify({ isOrderedList: false, maxResultCount: 20, currentPage: 1, totalCount: 0, skipCount: 0, ...body }),
});
const get = (route: string): Request => ({ method: 'GET', path: route, headers: json });

/** Each connection cycles through its list, so one figure covers the kinds of call the app makes. */
const loads: Record<string, Request[]> = {
  health: [get('/api/health')],
  search: [
    search({ mediaTypeId: [3, 4] }),
    search({ mediaTypeId: [1, 2], skipCount: 20, currentPage: 2 }),
    search({ publicationName: 'ekspres' }),
    search({ publicationName: 'gü' }),
    search({ isOrderedList: true, sortByName: true, skipCount: 40, currentPage: 3 }),
    search({ mediaTypeId: [2, 4], cityId: [34, 35], contentTypeId: [1, 7] }),
  ],
  explore: Array.from({ length: 7 }, (_, number) => get(`/api/services/app/Publication/GetExplorePublications?exploreListType=${number}`)),
  detail: [get('/api/services/app/PublicationDocument/GetDetail?publicationId=1')],
};

interface Figure {
  rps: number;
  p99: number;
  errors: number;
}

async function measure(base: string, requests: Request[], duration = seconds): Promise<Figure> {
  // Two load threads each, so parsing the answers never limits what the server is measured at.
  const result = await autocannon({ url: base, requests, connections, duration, workers: 2 });
  // Answers outside 2xx count as errors, so a route that fails quickly cannot pass on its rate
  // alone.
  return { rps: result.requests.average, p99: result.latency.p99, errors: result.errors + result.timeouts + result.non2xx };
}

async function startServer(scale: number): Promise<{ base: string; server: ChildProcess; titles: number; issues: number; seededMs: number }> {
  // Node runs serve.ts directly, without an npx process between, so the later SIGTERM reaches the
  // server itself. Its stdout is piped because the first line carries the port; stderr goes
  // straight to the terminal.
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'serve.ts')], {
    env: { ...process.env, VELMORA_SEED_SCALE: String(scale) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first, the ready line or the exit. Without the exit listener a
  // server that dies while seeding would leave this promise unsettled. Once the line has arrived,
  // a later exit no longer changes the result.
  const firstLine = await new Promise<string>((resolve, reject) => {
    createInterface({ input: server.stdout as NodeJS.ReadableStream }).once('line', resolve);
    server.once('exit', (code) => reject(new Error(`bench server: the demo server stopped (${code})`)));
  });
  const ready = JSON.parse(firstLine) as { port: number; titles: number; issues: number; seededMs: number };
  return { base: `http://127.0.0.1:${ready.port}`, server, ...ready };
}

interface ScaleFigures {
  scale: number;
  figures: Record<string, Figure>;
  flood: { search: Figure; health: Figure };
}

async function runScale(scale: number): Promise<ScaleFigures> {
  const { base, server, titles, issues, seededMs } = await startServer(scale);
  console.log(`\nscale ${scale}: ${titles} titles, ${issues} issues (seeded in ${seededMs} ms), ${connections} connections, ${seconds} s a route`);
  await measure(base, [...loads.search as Request[], ...loads.explore as Request[]], 1); // warm the statements and the JIT
  const figures: Record<string, Figure> = {};
  // The routes are loaded one at a time, so each figure is taken with no other route under load,
  // and the health figure can serve as the base for the ratios.
  for (const [name, requests] of Object.entries(loads)) {
    figures[name] = await measure(base, requests);
    const figure = figures[name] as Figure;
    console.log(`  ${name.padEnd(28)} ${figure.rps.toFixed(0).padStart(7)} req/s   p99 ${String(figure.p99).padStart(4)} ms   errors ${figure.errors}`);
  }
  // Both loads run at once with their own 64 connections, 128 in all, for the same duration, so
  // the health figure shows what a search flood leaves over for other requests.
  const [floodSearch, floodHealth] = await Promise.all([measure(base, loads.search as Request[]), measure(base, loads.health as Request[])]);
  console.log(`  ${'health during a search flood'.padEnd(28)} ${floodHealth.rps.toFixed(0).padStart(7)} req/s   p99 ${String(floodHealth.p99).padStart(4)} ms   errors ${floodHealth.errors}   (search ${floodSearch.rps.toFixed(0)} req/s)`);
  server.kill('SIGTERM');
  // Waits until the process is gone, so the next scale is not measured while the old server still
  // closes and deletes its data folder.
  await new Promise((resolve) => server.once('exit', resolve));
  return { scale, figures, flood: { search: floodSearch, health: floodHealth } };
}

const runs: ScaleFigures[] = [];
for (const scale of scales) runs.push(await runScale(scale));

const cell = (text: string) => text.padStart(12);
/**
 * At 2,400 requests a second for search and 8,000 for health this gives 0.30, above the 0.25
 * target.
 */
const ratioOf = (run: ScaleFigures, name: string) => (run.figures[name] as Figure).rps / (run.figures.health as Figure).rps;
console.log(`\nratios against the health route of the same run`);
console.log(`  ${''.padEnd(34)}${runs.map((run) => cell(`scale ${run.scale}`)).join('')}`);
for (const name of ['search', 'explore', 'detail']) {
  console.log(`  ${`${name} / health`.padEnd(34)}${runs.map((run) => cell(`${ratioOf(run, name).toFixed(2)}x`)).join('')}`);
  console.log(`  ${`${name} p99`.padEnd(34)}${runs.map((run) => cell(`${(run.figures[name] as Figure).p99} ms`)).join('')}`);
}
const floodRatio = (run: ScaleFigures) => run.flood.health.rps / (run.figures.health as Figure).rps;
console.log(`  ${'health in a search flood / alone'.padEnd(34)}${runs.map((run) => cell(`${floodRatio(run).toFixed(2)}x`)).join('')}`);

const misses: string[] = [];
for (const run of runs) {
  // detail is printed in the table but has no rate or latency target; its failed requests still
  // count below.
  for (const name of ['search', 'explore']) {
    const figure = run.figures[name] as Figure;
    if (ratioOf(run, name) < targets.ratio) misses.push(`${name} at scale ${run.scale} below ${targets.ratio}x of health`);
    if (figure.p99 > targets.p99) misses.push(`${name} at scale ${run.scale} p99 above ${targets.p99} ms`);
  }
  if (floodRatio(run) < targets.floodHealth) misses.push(`health in a search flood at scale ${run.scale} below ${targets.floodHealth}x`);
  // The sum starts from the two flood figures, because run.figures holds only the routes measured
  // alone: floods with 1 and 0 errors and routes with 0, 2, 0 and 0 give 3.
  const errors = Object.values(run.figures).reduce((sum, figure) => sum + figure.errors, run.flood.search.errors + run.flood.health.errors);
  if (errors > 0) misses.push(`${errors} failed requests at scale ${run.scale}`);
}
console.log(misses.length ? `\nbelow target: ${misses.join('; ')}` : `\nall targets met (ratios ≥ ${targets.ratio}x with p99 ≤ ${targets.p99} ms, health ≥ ${targets.floodHealth}x in a flood, no errors)`);
process.exit(misses.length ? 1 : 0);
