// File downloads under a flood of logins: the download rate alone, then while 64 connections send wrong
// passwords, as a ratio in one run. Password hashing has a pool of its own, so the ratio should stay ≥ 0.5.
import autocannon from 'autocannon';
import { rmSync } from 'node:fs';
import { openDemoData } from '../../server/data/demo_data.ts';
import { ServerSettings } from '../../server/server_settings.ts';
import { seededFolder } from '../../server/test_support/demo_server_fixture.ts';
import { buildServer } from '../../server/velmora_server.ts';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const folder = await seededFolder();
// The limits are raised out of the way, so that every login of the flood reaches the hashing.
const settings = ServerSettings.fromEnv({ VELMORA_LOGIN_FAILURES_PER_ACCOUNT: '1000', VELMORA_LOGIN_FAILURES_PER_ADDRESS: '10000' })
  .withDataDir(folder, false);
const data = await openDemoData(settings);
const app = await buildServer(settings, data, { serveApp: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
const issue = data.db.prepare('SELECT id, file_size FROM documents WHERE is_additional = 1 OR price = 0 ORDER BY file_size DESC LIMIT 1').get() as { id: number; file_size: number };

const downloads = () => autocannon({
  url: `${base}/api/FileManager/GetFreePublicationPdfFile?publicationDocumentId=${issue.id}`,
  connections: 8,
  duration: seconds,
});
const flood = () => autocannon({
  url: `${base}/api/TokenAuth/Authenticate`,
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ userNameOrEmailAddress: settings.subscriber.userName, password: 'yanlis-sifre', rememberClient: false, client: 1, deviceId: '' }),
  connections: 64,
  duration: seconds + 1,
});

const alone = await downloads();
const [underFlood, logins] = await Promise.all([downloads(), flood()]);
const line = (name: string, result: { requests: { average: number }; latency: { p99: number }; errors: number; timeouts: number }) =>
  console.log(`${name.padEnd(34)} ${result.requests.average.toFixed(0).padStart(6)} req/s   p99 ${String(result.latency.p99).padStart(5)} ms   errors ${result.errors + result.timeouts}`);
const loginCount = (result: { requests: { total: number }; non2xx: number }) => `${result.requests.total} answered (${result.non2xx} of them refusals)`;
console.log(`PDF of ${(issue.file_size / 1024).toFixed(0)} KB, 8 connections, ${seconds} s each`);
line('downloads alone (anchor)', alone);
line('downloads under a login flood', underFlood);
console.log(`${'logins (64 connections, wrong)'.padEnd(34)} ${loginCount(logins)}, the rest still waiting for the hashing pool`);
console.log(`download rate under the flood: ${(underFlood.requests.average / alone.requests.average).toFixed(2)}x the rate alone (goal ≥ 0.50)`);
await app.close();
data.close();
rmSync(folder, { recursive: true, force: true });
