// File downloads under a flood of logins: the download rate alone, then while 64 connections send wrong
// passwords, as a ratio in one run. Two floods: with the login limits raised out of the way, so every login
// is hashed (the hashing pool is what is measured), and at the default limits, where the flood is refused
// with 429s. Either way the ratio should stay ≥ 0.5.
// Then logins under a flood of registrations: one reader logging in alone, then while 64 connections
// register (limits raised, so every registration is hashed): the login p99 under the flood ÷ alone should
// stay ≤ 2, with no login refused.
import autocannon from 'autocannon';
import { rmSync } from 'node:fs';
import { openDemoData } from '../../server/data/demo_data.ts';
import { ServerSettings } from '../../server/server_settings.ts';
import { seededFolder } from '../../server/test_support/demo_server_fixture.ts';
import { buildServer } from '../../server/velmora_server.ts';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);

interface Figures { requests: { average: number; total: number }; latency: { p99: number }; errors: number; timeouts: number; non2xx: number }

const line = (name: string, result: Figures) =>
  console.log(`  ${name.padEnd(32)} ${result.requests.average.toFixed(0).padStart(6)} req/s   p99 ${String(result.latency.p99).padStart(5)} ms   errors ${result.errors + result.timeouts}`);

async function startServer(env: NodeJS.ProcessEnv) {
  const folder = await seededFolder();
  const settings = ServerSettings.fromEnv(env).withDataDir(folder, false);
  const data = await openDemoData(settings);
  const app = await buildServer(settings, data, { serveApp: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const stop = async () => {
    await app.close();
    data.close();
    rmSync(folder, { recursive: true, force: true });
  };
  return { settings, data, base, stop };
}

async function scenario(title: string, env: NodeJS.ProcessEnv): Promise<number> {
  const { settings, data, base, stop } = await startServer(env);
  const issue = data.db.prepare('SELECT id, file_size FROM documents WHERE is_additional = 1 OR price = 0 ORDER BY file_size DESC LIMIT 1')
    .get() as { id: number; file_size: number };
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
  const ratio = underFlood.requests.average / alone.requests.average;
  console.log(`${title} (PDF of ${(issue.file_size / 1024).toFixed(0)} KB, 8 connections, ${seconds} s each)`);
  line('downloads alone (anchor)', alone);
  line('downloads under the flood', underFlood);
  console.log(`  ${'logins (64 connections, wrong)'.padEnd(32)} ${logins.requests.total} answered, ${logins.non2xx} of them refusals`);
  console.log(`  download rate under the flood: ${ratio.toFixed(2)}x the rate alone (goal ≥ 0.50)`);
  await stop();
  return ratio;
}

interface LoginTimes { latencies: number[]; refused: number }

/**
 * One reader logging in again and again for the given time, each login timed from its request to its
 * answer; the last one started is waited for, so a login held up past the end still counts in full.
 */
async function timedLogins(base: string, body: string): Promise<LoginTimes> {
  const times: LoginTimes = { latencies: [], refused: 0 };
  const end = performance.now() + seconds * 1000;
  while (performance.now() < end) {
    const start = performance.now();
    const answer = await fetch(`${base}/api/TokenAuth/Authenticate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    await answer.arrayBuffer();
    times.latencies.push(performance.now() - start);
    if (!answer.ok) times.refused += 1;
  }
  return times;
}

const p99 = (latencies: number[]): number => [...latencies].sort((a, b) => a - b)[Math.ceil(latencies.length * 0.99) - 1] ?? Number.POSITIVE_INFINITY;

/** Login p99 while registrations flood the hashing pool, over the p99 alone; and the logins refused meanwhile. */
async function loginsUnderRegistrations(): Promise<{ ratio: number; refused: number }> {
  const { settings, base, stop } = await startServer({ VELMORA_REGISTRATIONS_PER_ADDRESS: '1000000', VELMORA_REGISTRATIONS_IN_TOTAL: '1000000' });
  const login = JSON.stringify({ userNameOrEmailAddress: settings.subscriber.userName, password: settings.subscriber.password, rememberClient: false, client: 1, deviceId: '' });
  // One address again and again: a 409 after the first, made after the same hashing as a new account.
  const registrations = () => autocannon({
    url: `${base}/api/services/app/Account/Register`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailAddress: 'sel@velmora.app', password: 'sel-sifre-123' }),
    connections: 64,
    duration: seconds + 1,
  });
  const alone = await timedLogins(base, login);
  const [underFlood, flood] = await Promise.all([timedLogins(base, login), registrations()]);
  const ratio = p99(underFlood.latencies) / p99(alone.latencies);
  const row = (name: string, times: LoginTimes) =>
    console.log(`  ${name.padEnd(32)} ${String(times.latencies.length).padStart(6)} logins   p99 ${p99(times.latencies).toFixed(0).padStart(5)} ms   refused ${times.refused}`);
  console.log(`logins under a flood of registrations (1 reader logging in, 64 connections registering, ${seconds} s each)`);
  row('logins alone (anchor)', alone);
  row('logins during the flood', underFlood);
  console.log(`  ${'registrations (64 connections)'.padEnd(32)} ${flood.requests.total} answered, ${flood.non2xx} of them refusals`);
  console.log(`  login p99 during a register flood ÷ alone: ${ratio.toFixed(2)} (goal ≤ 2), ${underFlood.refused} logins refused (goal 0)`);
  await stop();
  return { ratio, refused: underFlood.refused };
}

const ratios = [
  await scenario('every login hashed (limits raised)', { VELMORA_LOGIN_FAILURES_PER_ACCOUNT: '1000', VELMORA_LOGIN_FAILURES_PER_ADDRESS: '10000' }),
  await scenario('default limits (the flood is refused with 429)', {}),
];
const logins = await loginsUnderRegistrations();
if (ratios.some((ratio) => ratio < 0.5)) {
  console.error('bench login_flood: downloads fell below half their rate');
  process.exit(1);
}
if (logins.ratio > 2 || logins.refused > 0) {
  console.error('bench login_flood: registrations slowed logins down more than twice, or had logins refused');
  process.exit(1);
}
