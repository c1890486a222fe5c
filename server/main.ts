import { openDemoData } from './data/demo_data.ts';
import { ServerSettings } from './server_settings.ts';
import { buildServer } from './velmora_server.ts';

const settings = ServerSettings.fromEnv();
const started = performance.now();
const data = await openDemoData(settings);
const app = await buildServer(settings, data);
await app.listen({ port: settings.port, host: '0.0.0.0' });

const { longIssue, longRunTitle } = data.summary;
console.log(`Velmora demo server: http://localhost:${settings.port}/  (ready in ${Math.round(performance.now() - started)} ms, data in ${settings.dataDir})`);
console.log(`  subscriber: ${settings.subscriber.userName} / ${settings.subscriber.password}`);
console.log(`  reader (no subscription): ${settings.reader.userName} / ${settings.reader.password}`);
console.log(`  200-page issue: publicationId ${longIssue.publicationId}, documentId ${longIssue.documentId} (${longIssue.name})`);
console.log(`  ${longRunTitle.issues} issues: publicationId ${longRunTitle.publicationId} (${longRunTitle.name})`);

const stop = (): void => {
  void app.close().then(() => {
    data.db.close();
    process.exit(0);
  });
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
