// Requests per second and p99 latency of the demo server's busiest catalogue routes, on a fresh data folder.
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDemoData } from '../../server/data/demo_data.ts';
import { ServerSettings } from '../../server/server_settings.ts';
import { buildServer } from '../../server/velmora_server.ts';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const folder = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
const settings = ServerSettings.fromEnv().withDataDir(folder, true);
const data = await openDemoData(settings);
const app = await buildServer(settings, data, { serveApp: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;

const routes = [
  {
    name: 'search (POST SearchMobile, page 1)',
    method: 'POST' as const,
    path: '/api/services/app/Publication/SearchMobile',
    body: JSON.stringify({ mediaTypeId: [3, 4], isOrderedList: false, maxResultCount: 20, currentPage: 1, totalCount: 0, skipCount: 0 }),
  },
  { name: 'explore (latest issues)', method: 'GET' as const, path: '/api/services/app/Publication/GetExplorePublications?exploreListType=0' },
  { name: 'detail (issue detail)', method: 'GET' as const, path: '/api/services/app/PublicationDocument/GetDetail?publicationId=1' },
  { name: 'health (anchor)', method: 'GET' as const, path: '/api/health' },
];

let failed = false;
const figures: { name: string; rps: number; p99: number }[] = [];
for (const route of routes) {
  const result = await autocannon({
    url: `${base}${route.path}`,
    method: route.method,
    headers: { 'content-type': 'application/json' },
    body: route.body,
    connections: 10,
    duration: seconds,
  });
  const errors = result.errors + result.timeouts + result.non2xx;
  if (errors > 0) failed = true;
  figures.push({ name: route.name, rps: result.requests.average, p99: result.latency.p99 });
  console.log(`${route.name.padEnd(36)} ${result.requests.average.toFixed(0).padStart(7)} req/s   p99 ${String(result.latency.p99).padStart(4)} ms   errors ${errors}`);
}
const anchor = figures.find((figure) => figure.name.startsWith('health'));
if (anchor) {
  for (const figure of figures.slice(0, -1)) {
    console.log(`${figure.name.padEnd(36)} ${(figure.rps / anchor.rps).toFixed(2)}x the health route's throughput`);
  }
}
await app.close();
data.db.close();
rmSync(folder, { recursive: true, force: true });
if (failed) {
  console.error('bench server: some requests failed');
  process.exit(1);
}
