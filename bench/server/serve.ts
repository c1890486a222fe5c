// The demo server on a fresh data folder, in a process of its own so the load generator does not share
// its event loop. Prints one line with the port once it listens; VELMORA_SEED_SCALE sets the catalogue size.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDemoData } from '../../server/data/demo_data.ts';
import { ServerSettings } from '../../server/server_settings.ts';
import { buildServer } from '../../server/velmora_server.ts';

const folder = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
const settings = ServerSettings.fromEnv().withDataDir(folder, true);
const started = performance.now();
const data = await openDemoData(settings);
const seeded = performance.now() - started;
const app = await buildServer(settings, data, { serveApp: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const titles = (data.db.prepare('SELECT COUNT(*) AS n FROM publications').get() as { n: number }).n;
process.stdout.write(`${JSON.stringify({ port: (app.server.address() as { port: number }).port, titles, issues: data.summary.documents, seededMs: Math.round(seeded) })}\n`);

const stop = (): void => {
  void app.close().then(() => {
    data.db.close();
    rmSync(folder, { recursive: true, force: true });
    process.exit(0);
  });
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
